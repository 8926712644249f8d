// The phone's connection kind through netinfo, replaced at its module: every kind the library
// reports maps to ours, reachability pings and Wi-Fi names stay off, and a failed query fails.
import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';

import type { ConnectionType } from './types';

// The real `NetInfoStateType` is kept because shared.ts uses its values as the keys of its lookup
// table while loading. Only `configure` and `fetch` are stubbed, which is all that the query path
// calls.
jest.mock('@react-native-community/netinfo', () => {
  const { NetInfoStateType: types } = jest.requireActual('@react-native-community/netinfo');
  return { __esModule: true, NetInfoStateType: types, default: { configure: jest.fn(), fetch: jest.fn() } };
});

/**
 * Loads index.native and shared.ts afresh on each call, so the module-level `configured` flag
 * starts false. With a copy shared between tests, an earlier query would already have set it and
 * the configure-once test would see no call.
 */
const loadNetwork = () => {
  let loaded!: typeof import('./index.native');
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof import('./index.native')>('./index.native');
  });
  return loaded.networkInfo;
};

const answer = (type: unknown) => jest.mocked(NetInfo.fetch).mockResolvedValue({ type, isConnected: type !== 'none' } as never);

describe('phone network state', () => {
  // 'satellite' stands for a kind missing from the table: its lookup gives undefined, which `??`
  // turns into 'unknown'.
  it.each<[NetInfoStateType | string, ConnectionType]>([
    [NetInfoStateType.wifi, 'wifi'],
    [NetInfoStateType.cellular, 'cellular'],
    [NetInfoStateType.none, 'none'],
    [NetInfoStateType.unknown, 'unknown'],
    [NetInfoStateType.ethernet, 'ethernet'],
    [NetInfoStateType.bluetooth, 'bluetooth'],
    [NetInfoStateType.wimax, 'wimax'],
    [NetInfoStateType.vpn, 'vpn'],
    [NetInfoStateType.other, 'other'],
    ['satellite', 'unknown'],
  ])('reports a %s connection as %s', async (reported, expected) => {
    answer(reported);
    await expect(loadNetwork().fetch()).resolves.toEqual({ type: expected });
  });

  it('turns reachability pings and the Wi-Fi name off once, before the first query', async () => {
    answer(NetInfoStateType.wifi);
    const network = loadNetwork();
    // Loading the module must not configure netinfo; the first `fetch` does.
    expect(NetInfo.configure).not.toHaveBeenCalled();
    await network.fetch();
    await network.fetch();

    expect(NetInfo.configure).toHaveBeenCalledTimes(1);
    const options = jest.mocked(NetInfo.configure).mock.calls[0][0];
    expect(options.shouldFetchWiFiSSID).toBe(false);
    expect(options.reachabilityShouldRun?.()).toBe(false);
    // Jest numbers calls across all mocks with one counter, so the order of two different mocks
    // can be compared.
    expect(jest.mocked(NetInfo.configure).mock.invocationCallOrder[0]).toBeLessThan(jest.mocked(NetInfo.fetch).mock.invocationCallOrder[0]);
  });

  it('fails when the platform cannot answer', async () => {
    // `fetch` has no catch of its own, so the platform's error reaches the caller unchanged.
    jest.mocked(NetInfo.fetch).mockRejectedValue(new Error('connectivity service unavailable'));
    await expect(loadNetwork().fetch()).rejects.toThrow('connectivity service unavailable');
  });
});
