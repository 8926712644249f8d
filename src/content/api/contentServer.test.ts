// Who the content server is told is asking: the device's identifier, else a time-based UUID.
import { deviceUserId } from './contentServer';
import { deviceInfoControl } from '../../platform/deviceInfo';

/**
 * The third group starts with 1, the version of a time-based UUID, and the fourth with 8, 9, a or
 * b, the standard variant.
 */
const UUID_V1 = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

afterEach(() => deviceInfoControl.reset());

describe('content server user id', () => {
  it("is the device's own identifier where it has one", () => {
    expect(deviceUserId()).toBe('test-device-id');
  });

  // The null is passed over by the check on `id`; the error is caught and logged, hence the
  // silenced console.
  it.each([
    ['offers none', () => void (deviceInfoControl.uniqueId = null)],
    ['fails to read it', () => void (deviceInfoControl.uniqueIdError = new Error('native module missing'))],
  ])('is a fresh time-based UUID when the device %s', (_, breakDevice) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    breakDevice();
    const first = deviceUserId();
    expect(first).toMatch(UUID_V1);
    // The fallback is not remembered, so a second call makes another one.
    expect(deviceUserId()).not.toBe(first);
    warn.mockRestore();
  });
});
