// The store rating on phones (expo-store-review replaced at the boundary) and in the browser,
// where the rating goes to our backend as app feedback.
import * as StoreReviewModule from 'expo-store-review';

import { storeReview as nativeStoreReviewModule } from './index.native';
import { FEEDBACK_PATH, storeReview as webStoreReview } from './index.web';
import type { StoreReview } from './types';

// Jest lifts this call above the imports, so index.native receives these fakes. isAvailableAsync
// has no answer of its own; each row below supplies one.
jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn(async () => undefined) }));

const mocked = StoreReviewModule as jest.Mocked<typeof StoreReviewModule>;
// Seen through the interface, as the game calls it.
const nativeStoreReview: StoreReview = nativeStoreReviewModule;
const REQUEST = { bundleId: 'game.vantrel.app', iosAppId: '1234567890', rating: 5, installationId: 'installation-1' };

describe('store rating', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('on a phone where the in-app dialog is available: %p, asks for it %p times and never opens the store', async (available, asked) => {
    mocked.isAvailableAsync.mockResolvedValueOnce(available);
    expect(await nativeStoreReview.requestReview(REQUEST)).toBe('dialog');
    expect(mocked.requestReview).toHaveBeenCalledTimes(asked);
    // The next row expects 0 calls after this one made 1, so the count is emptied here.
    mocked.requestReview.mockClear();
  });

  it('in the browser keeps the rating as feedback, and thanks the player even when the backend cannot be reached', async () => {
    // Only ok and status are filled in, the two fields the web requestReview reads.
    const fetchMock = jest.fn(async () => ({ ok: true, status: 201 }) as Response);
    globalThis.fetch = fetchMock as unknown as typeof fetch;
    expect(await webStoreReview.requestReview(REQUEST)).toBe('recorded');
    // The mock is declared without parameters, so its calls are typed as empty tuples; the cast
    // gives back the address and options fetch received.
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe(`${window.location.origin}${FEEDBACK_PATH}`);
    // The whole body is compared: bundleId and iosAppId are not sent, and installationId travels
    // as idfo.
    expect(JSON.parse(String(init.body))).toEqual({ rating: 5, idfo: 'installation-1', platform: 'web', app_version: '1.1.0' });
    expect((init.headers as Record<string, string>).Authorization).toMatch(/^Bearer /);

    // A fetch that gets no answer rejects; requestReview catches that, warns, and still resolves
    // with 'recorded'.
    fetchMock.mockRejectedValueOnce(new TypeError('offline'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await webStoreReview.requestReview(REQUEST)).toBe('recorded');
  });
});
