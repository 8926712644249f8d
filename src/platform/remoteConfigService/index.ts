// Loaded under Jest: an in-memory service whose server values and failures tests set through
// `remoteConfigServiceControl`.
import { toSnapshot } from './service';
import type { RemoteConfigService, RemoteConfigSettings } from './types';

export type { RemoteConfigService, RemoteConfigSettings, RemoteConfigSnapshot, RemoteConfigValue, RemoteConfigValueSource } from './types';

type Values = Record<string, unknown>;
type Step = 'fetch' | 'activate' | 'getAll';

const state = {
  serverValues: {} as Values,
  fetchedValues: null as Values | null,
  activeValues: {} as Values,
  failures: new Map<Step, unknown>(),
};

export const remoteConfigServiceControl = {
  /** Calls of configure since the module was loaded (reset keeps them: configuring happens at load). */
  configureCalls: [] as RemoteConfigSettings[],
  /** The cache expiry of every fetch since the last reset. */
  fetchCalls: [] as number[],
  /** The values "set on the server", in their JSON form. */
  setServerValues(values: Values) {
    state.serverValues = { ...values };
  },
  /** Makes every later call of the step reject with the error, until reset. */
  fail(step: Step, error: unknown) {
    state.failures.set(step, error);
  },
  reset() {
    state.serverValues = {};
    state.fetchedValues = null;
    state.activeValues = {};
    state.failures.clear();
    remoteConfigServiceControl.fetchCalls = [];
  },
};

function check(step: Step) {
  if (state.failures.has(step)) throw state.failures.get(step);
}

export const remoteConfigService = {
  configure(settings) {
    remoteConfigServiceControl.configureCalls.push({ ...settings });
  },
  async fetch(cacheExpirySeconds) {
    remoteConfigServiceControl.fetchCalls.push(cacheExpirySeconds);
    check('fetch');
    state.fetchedValues = { ...state.serverValues };
  },
  async activate() {
    check('activate');
    if (!state.fetchedValues) return false;
    state.activeValues = state.fetchedValues;
    state.fetchedValues = null;
    return true;
  },
  getAll() {
    check('getAll');
    return toSnapshot(state.activeValues);
  },
} satisfies RemoteConfigService;
