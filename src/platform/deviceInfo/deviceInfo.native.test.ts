// The phones' advertising identifier: asked of the platform once the player allows tracking; the
// all-zero identifier only when they refuse, or the platform has none.
import * as TrackingTransparency from 'expo-tracking-transparency';

import { deviceInfo, ZERO_ADVERTISING_ID } from './index.native';

jest.mock('expo-tracking-transparency', () => ({
  getTrackingPermissionsAsync: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(),
  getAdvertisingId: jest.fn(() => 'E9228286-4C4E-4789-9D95-15827DCB291B'),
}));

/**
 * The tracking check reads only granted and canAskAgain; status and expires just complete the
 * answer's shape.
 */
const permission = (granted: boolean, canAskAgain: boolean) => ({ granted, canAskAgain, status: granted ? 'granted' : 'denied', expires: 'never' });

describe('phone advertising identifier', () => {
  // Each row gives the current permission, the answer to a request, the expected identifier and
  // whether a request is made. In the second row granted is false and canAskAgain true, so the
  // player is asked, and the new answer decides. In the last row canAskAgain is false, so the
  // refusal stands without a request.
  it.each([
    ['allowed before', permission(true, true), undefined, 'E9228286-4C4E-4789-9D95-15827DCB291B', false],
    ['allowed when asked', permission(false, true), permission(true, false), 'E9228286-4C4E-4789-9D95-15827DCB291B', true],
    ['refused when asked', permission(false, true), permission(false, false), ZERO_ADVERTISING_ID, true],
    ['refused before (never asked again)', permission(false, false), undefined, ZERO_ADVERTISING_ID, false],
  ])('tracking %s', async (_, current, answer, expected, asked) => {
    jest.mocked(TrackingTransparency.getTrackingPermissionsAsync).mockResolvedValue(current as never);
    if (answer) jest.mocked(TrackingTransparency.requestTrackingPermissionsAsync).mockResolvedValue(answer as never);

    await expect(deviceInfo.getAdvertisingId()).resolves.toBe(expected);
    // Two rows ask once each, so these counts hold only when the mock's recorded calls are cleared
    // between cases.
    expect(TrackingTransparency.requestTrackingPermissionsAsync).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('is all zeros on a phone without an identifier service, though tracking is allowed', async () => {
    jest.mocked(TrackingTransparency.getTrackingPermissionsAsync).mockResolvedValue(permission(true, true) as never);
    // The null applies to one call only; later calls get the factory's identifier again.
    jest.mocked(TrackingTransparency.getAdvertisingId).mockReturnValueOnce(null);
    await expect(deviceInfo.getAdvertisingId()).resolves.toBe(ZERO_ADVERTISING_ID);
  });

  // The rejection passes through getAdvertisingId uncaught instead of becoming the all-zero
  // identifier, so a caller can tell a failure from a refusal.
  it('fails when the platform cannot be asked, for the caller to handle', async () => {
    jest.mocked(TrackingTransparency.getTrackingPermissionsAsync).mockRejectedValue(new Error('module missing'));
    await expect(deviceInfo.getAdvertisingId()).rejects.toThrow('module missing');
  });
});
