/*
 * Checks the race in `getAttribution` between a delivered attribution, the answer to a query and
 * the timeout. A hand-operated source lets each test choose which of them answers, and fake timers
 * place that answer before or at the timeout. The results are checked both in the resolved value
 * and in what was written to memory storage.
 */
import {
  ATTRIBUTION_KEY,
  getAttribution,
  NOT_FETCHED_ATTRIBUTION,
  ORGANIC_ATTRIBUTION,
  ownAttributionSource,
  type AttributionSource,
} from './attribution';
import type { AttributionRecord } from './types';
import { storage } from '../../platform/storage';
import { memoryStorageControl } from '../../platform/storage/memory';

/**
 * Differs from both the organic and the not-fetched record, so a match shows that the value really
 * came from the source or from storage.
 */
const PAID: AttributionRecord = { trackerName: 'Summer Campaign', network: 'Unity Ads', campaign: 'summer' };

/** A source that answers only when the test says so. */
function controlledSource() {
  // Both functions do nothing until `getAttribution` subscribes and queries, which swaps in the
  // real listener and resolver. Unsubscribing puts the empty listener back, so later deliveries
  // are lost.
  let deliver: (attribution: AttributionRecord) => void = () => undefined;
  let answerQuery: (attribution: AttributionRecord | undefined) => void = () => undefined;
  const source: AttributionSource = {
    onAttribution(listener) {
      deliver = listener;
      return () => (deliver = () => undefined);
    },
    queryAttribution: () => new Promise((resolve) => (answerQuery = resolve)),
    hasDeviceIds: true,
  };
  // The wrappers look the variables up at call time. Returning `deliver` and `answerQuery`
  // themselves would hand out the initial empty functions.
  return { source, deliver: (a: AttributionRecord) => deliver(a), answerQuery: (a?: AttributionRecord) => answerQuery(a) };
}

/**
 * With nothing stored this parses the text 'null' and gives null instead of throwing.
 */
const storedAttribution = () => JSON.parse(memoryStorageControl.entries.get(ATTRIBUTION_KEY) ?? 'null');

beforeEach(() => {
  memoryStorageControl.reset();
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('attribution', () => {
  it('answers organic at once from our own source and stores it', async () => {
    const attribution = await getAttribution(ownAttributionSource, storage);
    await jest.advanceTimersByTimeAsync(0);

    expect(attribution).toEqual(ORGANIC_ATTRIBUTION);
    expect(storedAttribution()).toEqual(ORGANIC_ATTRIBUTION);
    // The timeout is set before the query's answer arrives, so a count of 0 shows that the winner
    // cleared it.
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['the delivered attribution', (s: ReturnType<typeof controlledSource>) => s.deliver(PAID)],
    ['the query answer', (s: ReturnType<typeof controlledSource>) => s.answerQuery(PAID)],
  ])('takes %s when it has a tracker name', async (_, answer) => {
    const controlled = controlledSource();
    const pending = getAttribution(controlled.source, storage, 8000);
    // The query is made one microtask after the call, so `answerQuery` has no resolver until
    // pending promises have run.
    await jest.advanceTimersByTimeAsync(0);
    answer(controlled);

    expect(await pending).toEqual(PAID);
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each<[string, string | undefined, AttributionRecord]>([
    ['the stored attribution', JSON.stringify(PAID), PAID],
    ['the not-fetched record when none is stored', undefined, NOT_FETCHED_ATTRIBUTION],
    ['the not-fetched record when the stored one has no tracker name', JSON.stringify({ network: 'Organic' }), NOT_FETCHED_ATTRIBUTION],
    ['the not-fetched record when the stored one is not JSON', '{tracker', NOT_FETCHED_ATTRIBUTION],
  ])('falls back after the timeout to %s', async (_, stored, expected) => {
    // For the row without a stored value the key stays absent, which is a different case from
    // unreadable text such as '{tracker', where parsing throws and is caught.
    if (stored !== undefined) memoryStorageControl.entries.set(ATTRIBUTION_KEY, stored);
    const controlled = controlledSource();
    let result: AttributionRecord | undefined;
    void getAttribution(controlled.source, storage, 8000).then((attribution) => (result = attribution));

    await jest.advanceTimersByTimeAsync(0);
    // Answers without a tracker name do not count.
    controlled.deliver({ network: 'Organic' });
    controlled.answerQuery({ trackerName: '' });
    await jest.advanceTimersByTimeAsync(7999);
    expect(result).toBeUndefined();

    // 7999 ms have passed without a result; this one reaches the 8000 given above and starts the
    // read from storage.
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toEqual(expected);
    // The fallback is stored like any other winner, so the not-fetched record replaces a stored
    // value that could not be used.
    expect(storedAttribution()).toEqual(expected);
  });
});
