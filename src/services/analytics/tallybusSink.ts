// The analytics sink "tallybus": starts the event collector's client and forwards every event and
// user property to it, with the push-messaging token as a user property once it is known. Also
// wires this process's client and device properties to the platform: the backend as collector and
// geolocation service, the device's storage, app state and identifiers.
import type { SinkSetup } from './analyticsModule';
import { SESSION_NUMBER_KEY } from './sessionCounter';
import type { AnalyticsSink } from './types';
import { USER_PROPERTIES_KEY, type UserPropertyCache } from './userPropertyCache';
import { eventNameOf } from './vendorSinks';
import { APP_VERSION, ORVANE_TOKEN } from '../../app/buildConstants';
import { createDeviceProperties, type DeviceProperties } from '../eventSink/deviceProperties';
import { createQueueStorage, QUEUE_KEYS_KEY } from '../eventSink/queueStorage';
import { createTallybus, type TallybusClient } from '../eventSink/tallybus';
import { analyticsVendors } from '../../platform/analyticsVendors';
import { appState } from '../../platform/appState';
import { buildConfig } from '../../platform/buildConfig';
import { deviceInfo } from '../../platform/deviceInfo';
import { deviceLocales } from '../../platform/locale';
import { networkInfo } from '../../platform/network';
import { pushMessaging as platformPushMessaging, type PushMessaging } from '../../platform/pushMessaging';
import { storage } from '../../platform/storage';

export interface TallybusSinkOptions {
  client: TallybusClient;
  /** The collector's access token for this platform. */
  orvaneToken: string;
  pushMessaging: PushMessaging;
}

export function tallybusSinkSetup({ client, orvaneToken, pushMessaging }: TallybusSinkOptions): SinkSetup {
  const sink: AnalyticsSink = {
    setUserProperty: (name, value) => client.setUserProperty(name, value),
    trackEvent: (category, action, parameters) => client.trackEvent(eventNameOf(category, action), parameters),
  };
  return (core) => {
    client.init({ token: orvaneToken }).catch((error: unknown) => console.warn('Tallybus could not start:', error));
    // A device without a push token is normal (the web build has none): there is nothing to report.
    pushMessaging.getToken().then(
      (fcmToken) => client.pushFCMToken(fcmToken),
      () => undefined,
    );
    // The service may rotate the token for the life of the process; each new one is reported.
    pushMessaging.onTokenRefresh((fcmToken) => client.pushFCMToken(fcmToken));
    core.registerSink('tallybus', sink);
  };
}

// Read through globalThis at call time, so the platform's (or a test's) fetch is the one used.
const fetchFromNetwork: typeof globalThis.fetch = (input, init) => globalThis.fetch(input, init);

// Keys an earlier launch leaves behind (the queue's key list only in versions before its records
// were found by their own keys): when none is stored, this is the installation's first launch.
const KEYS_OF_AN_EARLIER_LAUNCH = [SESSION_NUMBER_KEY, USER_PROPERTIES_KEY, QUEUE_KEYS_KEY];

export const deviceProperties: DeviceProperties = createDeviceProperties({
  storage,
  deviceInfo,
  locales: deviceLocales,
  serverUrl: () => buildConfig.serverUrl(),
  fetch: fetchFromNetwork,
  appVersion: APP_VERSION,
  // Without Adjust's SDK there is no Adjust device id: the client starts without waiting for one.
  adjustDeviceId: async () => (analyticsVendors.adjust.enabled ? analyticsVendors.adjust.getAdid() : null),
  firebaseId: () => analyticsVendors.firebase.getAppInstanceId(),
  hasStoredData: async () => (await storage.multiGet(KEYS_OF_AN_EARLIER_LAUNCH)).some(([, value]) => value !== null),
  randomBytes: () => globalThis.crypto.getRandomValues(new Uint8Array(16)),
});

/** The client of this process, keeping its user properties in the given analytics cache. */
export function createTallybusClient(userProperties: () => UserPropertyCache): TallybusClient {
  return createTallybus({
    queueStorage: createQueueStorage(storage),
    deviceProperties,
    appState,
    network: networkInfo,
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
    pushMessaging: platformPushMessaging,
  });
}

/** Forgets every queued record of this process's client (the player's data is being deleted). */
export const dropEventSinkQueue = (): Promise<void> => processClient?.dropQueue() ?? Promise.resolve();
