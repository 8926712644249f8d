/*
 * Checks the launch-time load of the remote configuration, using a real store and slice with a
 * controllable service in place of the platform one. A test scripts the service's values or
 * failures, dispatches the thunk, then compares both the resolved value and the slice. On success
 * the two hold the normalised record; on failure they are the state that was there before. The
 * service control and the `beforeFetch` mock are shared by all tests, so both are reset before
 * each one.
 */
import { applyMiddleware, combineReducers, createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { REMOTE_CONFIG_DEFAULTS } from './defaults';
import { initRemoteConfig } from './initRemoteConfig';
import { reducer, setData } from './remoteConfigSlice';
import { remoteConfigServiceControl } from '../../platform/remoteConfigService';
import type { AppDispatch } from '../store/store';

// The step the launch sequence runs before the fetch (it sets the attribution).
const beforeFetch = jest.fn<Promise<unknown>, []>();

/**
 * Each call builds a fresh store with the `remoteConfig` slice alone, so no state leaks between
 * tests. The cast is needed because `AppDispatch` belongs to the full application store, while the
 * thunk middleware here accepts the same thunks.
 */
function makeStore() {
  const store = createStore(combineReducers({ remoteConfig: reducer }), applyMiddleware(thunk));
  const dispatch = store.dispatch as unknown as AppDispatch;
  return { store, init: () => dispatch(initRemoteConfig(beforeFetch)) };
}

let warn: jest.SpyInstance;

beforeEach(() => {
  // This also runs before the `configure` test below, which still expects the call made at import;
  // the reset must therefore leave `configureCalls` in place.
  remoteConfigServiceControl.reset();
  beforeFetch.mockReset().mockResolvedValue(undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => warn.mockRestore());

it('configures the service once, with developer mode off, when the module loads', () => {
  expect(remoteConfigServiceControl.configureCalls).toEqual([{ developerMode: false }]);
});

describe('initRemoteConfig', () => {
  it('runs the step before the fetch first, then puts the normalised values in force', async () => {
    let fetchesBeforeStep: number[] | undefined;
    beforeFetch.mockImplementationOnce(async () => {
      // Copies the list at this moment, because the fetch that follows adds to it. If the step
      // never ran, the variable would stay undefined and the comparison with an empty array would
      // fail.
      fetchesBeforeStep = [...remoteConfigServiceControl.fetchCalls];
    });
    remoteConfigServiceControl.setServerValues({
      energyMaxValue: 40,
      adsParams: { showBanner: true },
      onboardingHeader: 'New\\ncase',
      keyFromANewerBuild: 'ignored',
    });
    const { store, init } = makeStore();

    const result = await init();

    const expected = {
      ...REMOTE_CONFIG_DEFAULTS,
      energyMaxValue: 40,
      adsParams: { ...REMOTE_CONFIG_DEFAULTS.adsParams, showBanner: true },
      onboardingHeader: 'New\ncase',
    };
    expect(beforeFetch).toHaveBeenCalledTimes(1);
    expect(fetchesBeforeStep).toEqual([]);
    // The cache expiry in seconds, written as a literal so that a change to the exported constant
    // shows up here.
    expect(remoteConfigServiceControl.fetchCalls).toEqual([60]);
    expect(result).toEqual(expected);
    expect(store.getState().remoteConfig).toEqual(expected);
    expect(warn).not.toHaveBeenCalled();
  });

  it('gives a key that is no longer set remotely its built-in value, not the last fetched one', async () => {
    const { store, init } = makeStore();
    remoteConfigServiceControl.setServerValues({ energyMaxValue: 40, ranks: [0, 1] });
    await init();
    expect(store.getState().remoteConfig.energyMaxValue).toBe(40);

    // The second set of values leaves out `energyMaxValue`, so after the second run it must fall
    // from 40 to the default 25, while `ranks` follows the new fetch.
    remoteConfigServiceControl.setServerValues({ ranks: [0, 2] });
    await init();

    expect(store.getState().remoteConfig.energyMaxValue).toBe(REMOTE_CONFIG_DEFAULTS.energyMaxValue);
    expect(store.getState().remoteConfig.ranks).toEqual([0, 2]);
  });

  it.each([
    ['the step before the fetch', () => beforeFetch.mockRejectedValue(new Error('attribution failed'))],
    ['the fetch', () => remoteConfigServiceControl.fail('fetch', new Error('offline'))],
    ['the activation', () => remoteConfigServiceControl.fail('activate', new Error('activation failed'))],
    ['the read', () => remoteConfigServiceControl.fail('getAll', new Error('read failed'))],
  ])('when %s fails, warns, keeps the restored slice and resolves with it', async (_, breakStep) => {
    const { store, init } = makeStore();
    // Three different values tell the outcomes apart: 40 is the restored one, 10 the server's and
    // 25 the default.
    store.dispatch(setData({ energyMaxValue: 40 }));
    remoteConfigServiceControl.setServerValues({ energyMaxValue: 10 });
    const restored = store.getState().remoteConfig;
    breakStep();

    const result = await init();

    // Identity, not just equality: the thunk returns the slice straight from `getState`, and no
    // `setData` may have replaced it, even partly.
    expect(result).toBe(restored);
    expect(store.getState().remoteConfig).toBe(restored);
    expect(warn).toHaveBeenCalledWith('fetchRemoteConfigData ERROR:', expect.any(Error));
  });

  it('does not fetch when the step before the fetch fails', async () => {
    beforeFetch.mockRejectedValue(new Error('attribution failed'));
    await makeStore().init();
    expect(remoteConfigServiceControl.fetchCalls).toEqual([]);
  });
});

describe('setData', () => {
  it('replaces the keys of the payload and keeps the others', () => {
    // The explicit `undefined` makes the reducer start from its initial state; without it,
    // `reduce` would take the first action as the state.
    const state = [setData({ energyMaxValue: 40 }), setData({ skipGdpr: true })].reduce(reducer, undefined);
    expect(state).toEqual({ ...REMOTE_CONFIG_DEFAULTS, energyMaxValue: 40, skipGdpr: true });
  });

  it('starts from the built-in defaults', () => {
    expect(reducer(undefined, { type: '@@INIT' })).toBe(REMOTE_CONFIG_DEFAULTS);
  });
});
