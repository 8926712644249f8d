// When what the game collects may leave the device: after the stored state is back, only with
// consent (or consent skipped), and never while an erasure is still on its way.
import { collectionAllowed, watchCollectionConsent } from './collectionConsent';
import { setGdprConsent } from './policySlice';
import { setData as setRemoteConfig } from '../../app/remoteConfig/remoteConfigSlice';
import { createTestStore } from '../../root/testing/testStore';

/**
 * Just the two slices `collectionAllowed` reads; `as never` lets the partial object pass as the
 * state type.
 */
const state = (agreedGdpr: boolean, skipGdpr: boolean) => ({ policy: { agreedGdpr }, remoteConfig: { skipGdpr } }) as never;

describe('collectionAllowed', () => {
  // Consent or the skip is enough by itself, but the count must be exactly 0: one waiting erasure
  // blocks, and so does null, the count before the stored requests are read.
  it.each([
    [false, false, 0, false],
    [true, false, 0, true],
    [false, true, 0, true],
    [true, false, 1, false],
    [true, false, null, false],
  ])('consent %p, skipped %p, erasures waiting %p: %p', (agreed, skipped, pending, allowed) => {
    expect(collectionAllowed(state(agreed, skipped), pending)).toBe(allowed);
  });
});

it('holds collection from the start and releases it once the restored state and the erasures allow it', async () => {
  const store = await createTestStore();
  const calls: string[] = [];
  const analytics = { holdCollection: () => calls.push('hold'), releaseCollection: () => calls.push('release') };
  // `pendingCount` reads this variable on each call, so assigning it changes what the next
  // decision sees.
  let pending: number | null = null;
  const listeners: (() => void)[] = [];
  const erasures = { pendingCount: () => pending, subscribe: (listener: () => void) => (listeners.push(listener), () => undefined), resume: async () => undefined };
  // The promise executor runs at once and assigns this, hence the `!`.
  let restore!: () => void;
  const persistor = { restored: new Promise<void>((resolve) => (restore = resolve)) };

  watchCollectionConsent(store, persistor, analytics, erasures);
  store.dispatch(setGdprConsent(true));
  // The dispatch did reach the store listener, but before the restore it returns early, so the
  // initial hold stays the one call.
  expect(calls).toEqual(['hold']);

  restore();
  // The watcher attached its callback to this promise first, so it has run by the time the test
  // goes on.
  await persistor.restored;
  pending = 1;
  listeners.forEach((listener) => listener());
  expect(calls.at(-1)).toBe('hold');
  pending = 0;
  listeners.forEach((listener) => listener());
  expect(calls.at(-1)).toBe('release');

  store.dispatch(setGdprConsent(false));
  expect(calls.at(-1)).toBe('hold');
  // Consent is still false here; the skip alone releases.
  store.dispatch(setRemoteConfig({ skipGdpr: true }));
  expect(calls.at(-1)).toBe('release');
});
