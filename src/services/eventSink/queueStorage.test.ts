/*
 * Pins down two properties of the stored queue: the number of characters written per change, and
 * the order in which keys sort. The cost test wraps the memory storage in a counter, fills the
 * queue, then measures a single push and a single removal. The storage is shared by the tests, so
 * it is reset before each.
 */
import { compareQueueKeys, createQueueStorage, QUEUE_RECORD_PREFIX } from './queueStorage';
import { memoryStorage, memoryStorageControl } from '../../platform/storage/memory';
import type { KeyValueStorage } from '../../platform/storage';

beforeEach(() => memoryStorageControl.reset());

/** The memory storage, counting the characters of keys and values each call writes or removes. */
function countingStorage() {
  const counted = { characters: 0 };
  const add = (texts: readonly string[]) => texts.forEach((text) => (counted.characters += text.length));
  const storage: KeyValueStorage = {
    ...memoryStorage,
    setItem: (key, value) => (add([key, value]), memoryStorage.setItem(key, value)),
    multiSet: (entries) => (add(entries.flat()), memoryStorage.multiSet(entries)),
    removeItem: (key) => (add([key]), memoryStorage.removeItem(key)),
    multiRemove: (keys) => (add(keys), memoryStorage.multiRemove(keys)),
  };
  return { storage, counted };
}

const record = (index: number) => ({ event_name: 'level_started', event_time: '2020-03-07T14:05:09+03:00', event_params: { index } });
const key = (index: number) => String(1583579100000 + index);

describe('the cost of queuing and removing one record', () => {
  it.each([10, 1000, 5000])('stays the size of that record with %i records queued', async (queued) => {
    const { storage, counted } = countingStorage();
    const queue = createQueueStorage(storage);
    await queue.loadKeys();
    for (let index = 0; index < queued; index += 1) await queue.push(key(index), record(index));

    // Zeroed after the filling, so the count covers the next push alone: its prefixed key plus its
    // JSON text.
    counted.characters = 0;
    await queue.push(key(queued), record(1));
    const entry = QUEUE_RECORD_PREFIX + key(queued);
    expect(counted.characters).toBe(entry.length + JSON.stringify(record(1)).length);

    counted.characters = 0;
    await queue.remove(key(0));
    // A removal passes just the key. The length of another entry's key serves here because all
    // these keys have 13 digits.
    expect(counted.characters).toBe(entry.length);
  });
});

describe('queue key order', () => {
  it('sorts keys by creation time, then by the zeros of records made in the same millisecond', () => {
    // Plain string order would put '99' last; compared as numbers it comes first. Keys of equal
    // value are ordered by length, fewer zeros first.
    const keys = ['1583579200000', '001583579100000', '1583579100000', '99', '01583579100000'];
    expect([...keys].sort(compareQueueKeys)).toEqual(['99', '1583579100000', '01583579100000', '001583579100000', '1583579200000']);
  });
});
