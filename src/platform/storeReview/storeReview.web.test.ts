// The store rating in the browser, where the rating goes to our backend as app feedback.
import { FEEDBACK_PATH, storeReview } from './index.web';

/**
 * The two store identifiers are present because ReviewRequest requires them; the web version reads
 * just rating and installationId.
 */
const REQUEST = { bundleId: 'game.vantrel.app', iosAppId: '1234567890', rating: 5, installationId: 'installation-1' };

it('keeps the rating as feedback, and thanks the player even when the backend cannot be reached', async () => {
  const fetchMock = jest.fn(async () => ({ ok: true, status: 201 }) as Response);
  // Replaced before the call, since requestReview looks up the global fetch when it runs.
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  expect(await storeReview.requestReview(REQUEST)).toBe('recorded');
  const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
  expect(url).toBe(`${window.location.origin}${FEEDBACK_PATH}`);
  expect(JSON.parse(String(init.body))).toEqual({ rating: 5, idfo: 'installation-1', platform: 'web', app_version: '1.1.0' });
  expect((init.headers as Record<string, string>).Authorization).toMatch(/^Bearer /);

  // Applies to the next call alone and takes the catch path, where the failure becomes a console
  // warning and the outcome stays the same.
  fetchMock.mockRejectedValueOnce(new TypeError('offline'));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  expect(await storeReview.requestReview(REQUEST)).toBe('recorded');
});
