import { groupEventBatches } from './eventGroups';
import type { EventRowBatch } from './types';
import { TEST_BATCH_IDENTITY } from '../testSupport';

const batch = (key: string): EventRowBatch => ({
  ...TEST_BATCH_IDENTITY,
  events: [{ event_name: 'level_start', event_time: '2020-03-07T14:05:09+03:00', queue_key: key, params_json: '{}' }],
});

describe('event batches of one turn', () => {
  it('go to the storage together, each sender told its own result; later ones form the next group', async () => {
    const groups: string[][] = [];
    const store = groupEventBatches({
      ingestEventBatches: async (batches) => {
        groups.push(batches.map((each) => each.events[0].queue_key));
        return batches.map((_, index) => ({ stored: index, duplicates: 0 }));
      },
    });
    const together = await Promise.all([store(batch('a')), store(batch('b')), store(batch('c'))]);
    const later = await store(batch('d'));
    expect(groups).toEqual([['a', 'b', 'c'], ['d']]);
    expect(together.map((result) => result.stored)).toEqual([0, 1, 2]);
    expect(later).toEqual({ stored: 0, duplicates: 0 });
  });

  it('fail together when the storage fails, so every sender sends again', async () => {
    const store = groupEventBatches({ ingestEventBatches: async () => Promise.reject(new Error('disk full')) });
    const outcomes = await Promise.allSettled([store(batch('a')), store(batch('b'))]);
    expect(outcomes.map((outcome) => outcome.status)).toEqual(['rejected', 'rejected']);
  });
});
