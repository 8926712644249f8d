// The event collector's client and the device-properties service, wired to the platform: the
// backend as collector and geolocation service, the device's storage, app state and identifiers.
import { createDeviceProperties, type DeviceProperties } from './deviceProperties';
import { createQueueStorage, QUEUE_KEYS_KEY } from './queueStorage';
import { createTallybus, type TallybusClient } from './tallybus';
import { tallybusSinkSetup } from './tallybusSink';
import { APP_VERSION, ORVANE_TOKEN } from '../../app/buildConstants';
import type { SinkSetup } from '../analytics/analyticsModule';
import { ownAttributionSource } from '../analytics/attribution';
import { SESSION_NUMBER_KEY } from '../analytics/sessionCounter';
import { USER_PROPERTIES_KEY, type UserPropertyCache } from '../analytics/userPropertyCache';
import { appState } from '../../platform/appState';
import { buildConfig } from '../../platform/buildConfig';
import { deviceInfo } from '../../platform/deviceInfo';
import { deviceLocales } from '../../platform/locale';
import { pushMessaging } from '../../platform/pushMessaging';
import { storage } from '../../platform/storage';

export { createDeviceProperties, type DeviceProperties, type DevicePropertyRecord } from './deviceProperties';
export { createQueueStorage } from './queueStorage';
export { createTallybus, type TallybusClient } from './tallybus';
export { tallybusSinkSetup } from './tallybusSink';

// Read through globalThis at call time, so the platform's (or a test's) fetch is the one used.
const fetchFromNetwork: typeof globalThis.fetch = (input, init) => globalThis.fetch(input, init);

// Keys every launch writes: when none is stored, this is the installation's first launch.
const KEYS_OF_AN_EARLIER_LAUNCH = [SESSION_NUMBER_KEY, USER_PROPERTIES_KEY, QUEUE_KEYS_KEY];

export const deviceProperties: DeviceProperties = createDeviceProperties({
  storage,
  deviceInfo,
  locales: deviceLocales,
  serverUrl: () => buildConfig.serverUrl(),
  fetch: fetchFromNetwork,
  appVersion: APP_VERSION,
  // Our own attribution source hands out no device ids: the client starts without waiting for one.
  adjustDeviceId: async () => (ownAttributionSource.hasDeviceIds ? (await ownAttributionSource.queryAttribution())?.adid : null),
  hasStoredData: async () => (await storage.multiGet(KEYS_OF_AN_EARLIER_LAUNCH)).some(([, value]) => value !== null),
  randomBytes: () => globalThis.crypto.getRandomValues(new Uint8Array(16)),
});

/** The client of this process, keeping its user properties in the given analytics cache. */
export function createTallybusClient(userProperties: () => UserPropertyCache): TallybusClient {
  return createTallybus({
    queueStorage: createQueueStorage(storage),
    deviceProperties,
    appState,
    userProperties,
    fetch: fetchFromNetwork,
    baseUrl: () => buildConfig.serverUrl(),
    platform: deviceInfo.platform(),
    now: () => Date.now(),
  });
}

let processClient: TallybusClient | undefined;

/** The sink "tallybus" with this process's client and the platform's access token. */
export function tallybusSink(userProperties: () => UserPropertyCache): SinkSetup {
  processClient = createTallybusClient(userProperties);
  return tallybusSinkSetup({
    client: processClient,
    orvaneToken: ORVANE_TOKEN[deviceInfo.platform()],
    pushMessaging,
  });
}

/** Forgets every queued record of this process's client (the player's data is being deleted). */
export const dropEventSinkQueue = (): Promise<void> => processClient?.dropQueue() ?? Promise.resolve();
