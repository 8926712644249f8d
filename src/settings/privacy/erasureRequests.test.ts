// The erasure requests on the device: stored before they are sent, sent again after a failure,
// when the network comes back and at the next launch, and forgotten once the backend confirmed.
import { createErasureSender, ERASURE_PATH, ERASURE_REQUESTS_KEY, FIRST_RETRY_MS, type ErasureRequest } from './erasureRequests';
import { networkInfo, networkInfoControl } from '../../platform/network';
import { memoryStorage, memoryStorageControl } from '../../platform/storage/memory';

const SERVER = 'http://backend.test';
/**
 * `request_id` and `idfo` have to be strings, because a sender drops stored entries without them
 * when it reads the list.
 */
const request = (id: string): ErasureRequest => ({
  request_id: id,
  platform: 'web',
  idfo: `installation-${id}`,
  idfv: '',
  rating_user_ids: ['session-user'],
  push_endpoints: [],
});

/**
 * One answer is used up per attempt, in order; once the list is empty every attempt succeeds.
 */
let answers: ('ok' | 'fail' | 'offline')[];
const sent: { url: string; body: ErasureRequest; authorization: string }[] = [];
const fetchMock = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
  const answer = answers.shift() ?? 'ok';
  // Thrown before the request is recorded, so `sent` holds what reached the server, including
  // requests answered with 503.
  if (answer === 'offline') throw new TypeError('Network request failed');
  sent.push({ url: String(url), body: JSON.parse(String(init?.body)), authorization: (init?.headers as Record<string, string>).Authorization });
  return { ok: answer === 'ok', status: answer === 'ok' ? 200 : 503 } as Response;
});

/** One launch of the game's sender over the shared storage. */
const launch = () =>
  createErasureSender({ storage: memoryStorage, network: networkInfo, fetch: fetchMock as typeof fetch, baseUrl: () => SERVER, token: () => 'collector-token' });

/**
 * A removed key reads as an empty list, so this cannot tell the two apart; the first test checks
 * the key itself.
 */
const stored = () => JSON.parse(memoryStorageControl.entries.get(ERASURE_REQUESTS_KEY) ?? '[]') as ErasureRequest[];

beforeEach(() => {
  // Retries run on `setTimeout`, so they fire only when a test advances the clock.
  jest.useFakeTimers();
  memoryStorageControl.reset();
  networkInfoControl.reset();
  answers = [];
  sent.length = 0;
  fetchMock.mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.useRealTimers());

it('stores a request, sends it with the collector token, and forgets it once confirmed', async () => {
  const sender = launch();
  await sender.enqueue(request('a'));
  await sender.settled();
  expect(sent).toEqual([{ url: `${SERVER}${ERASURE_PATH}`, body: request('a'), authorization: 'Bearer collector-token' }]);
  expect(memoryStorageControl.entries.has(ERASURE_REQUESTS_KEY)).toBe(false);
  expect(sender.pendingCount()).toBe(0);
});

it('made offline, waits on the device and goes out when the network is back', async () => {
  answers = ['offline'];
  const sender = launch();
  await sender.enqueue(request('a'));
  // Advancing by 0 ms lets the attempt that `enqueue` started fail, without reaching the retry
  // after 5000 ms.
  await jest.advanceTimersByTimeAsync(0);
  expect(stored()).toEqual([request('a')]);
  expect(sender.pendingCount()).toBe(1);

  // The clock is not advanced from here on, so the resend comes from the network listener and not
  // from the retry timer.
  networkInfoControl.comeOnline();
  await sender.settled();
  expect(sent.map((entry) => entry.body.request_id)).toEqual(['a']);
  expect(stored()).toEqual([]);
});

it('tries again after a failure, waiting longer each time', async () => {
  answers = ['fail', 'fail', 'ok'];
  const sender = launch();
  await sender.enqueue(request('a'));
  // The first attempt is immediate and the second is due after 5000 ms: at 4999 ms there is one
  // call, a millisecond later two. The wait then doubles, so the third comes 10000 ms after that.
  await jest.advanceTimersByTimeAsync(FIRST_RETRY_MS - 1);
  expect(fetchMock).toHaveBeenCalledTimes(1);
  await jest.advanceTimersByTimeAsync(1);
  expect(fetchMock).toHaveBeenCalledTimes(2);
  await jest.advanceTimersByTimeAsync(2 * FIRST_RETRY_MS);
  expect(fetchMock).toHaveBeenCalledTimes(3);
  expect(sender.pendingCount()).toBe(0);
});

it('sends the requests an earlier launch could not, in order, at the next launch', async () => {
  // Both failures hit `a`: adding `b` starts a new round, which posts the head of the queue first
  // and stops when it fails. `b` is stored without having been tried.
  answers = ['offline', 'offline'];
  const first = launch();
  await first.enqueue(request('a'));
  await jest.advanceTimersByTimeAsync(0);
  await first.enqueue(request('b'));
  await jest.advanceTimersByTimeAsync(0);
  // Drops the retry the first sender left behind, as closing the game would.
  jest.clearAllTimers();
  networkInfoControl.reset();

  const next = launch();
  // The new sender shares only the storage with the first; its count is null, not 0, until
  // `resume` has read the list.
  expect(next.pendingCount()).toBeNull();
  await next.resume();
  await next.settled();
  expect(sent.map((entry) => entry.body.request_id)).toEqual(['a', 'b']);
  expect(stored()).toEqual([]);
});
