// Hermes has no crypto.getRandomValues: the phone entry installs expo-crypto's before uuid runs.
import { getRandomValues } from 'expo-crypto';

import { installRandomValues } from './install';

// A predictable fill: the bytes run 11, 48, 85 and wrap at 256, so index 7 gives 270 % 256 = 14.
// Like the real function, it fills the given array and returns it.
jest.mock('expo-crypto', () => ({
  getRandomValues: jest.fn(<T extends Uint8Array>(array: T) => {
    array.forEach((_, index) => (array[index] = (index * 37 + 11) % 256));
    return array;
  }),
}));

describe('random values on phones', () => {
  // The whole descriptor is saved, not just the value, so a getter on the global comes back as a
  // getter.
  const engineCrypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
  afterEach(() => {
    if (engineCrypto) Object.defineProperty(globalThis, 'crypto', engineCrypto);
  });

  it('lets uuid make identifiers in an engine without crypto, from the system source', () => {
    // With crypto undefined the installer has to define the whole object, which needs the property
    // to be configurable.
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true, writable: true });
    jest.isolateModules(() => {
      // Loading this module performs the installation, so it comes before uuid is used.
      jest.requireActual('./index.native');
      const { v1 } = jest.requireActual<typeof import('uuid')>('uuid');
      expect(v1()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    });
    expect(getRandomValues).toHaveBeenCalled();
  });

  it("fills in a crypto that lacks the function and keeps an engine's own", () => {
    // Here crypto exists without the function, so it is added to that object and subtle survives.
    const partial: { crypto: { subtle?: unknown; getRandomValues?: unknown } } = { crypto: { subtle: {} } };
    installRandomValues(partial, getRandomValues);
    expect(partial.crypto.getRandomValues).toBe(getRandomValues);
    expect(partial.crypto.subtle).toEqual({});

    const own = jest.fn();
    const complete = { crypto: { getRandomValues: own } };
    installRandomValues(complete, getRandomValues);
    expect(complete.crypto.getRandomValues).toBe(own);
  });
});
