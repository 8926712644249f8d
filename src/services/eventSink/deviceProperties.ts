// The device's identifiers and properties that go with every batch to the event collector:
// installation, advertising, vendor and Adjust identifiers, geolocation, locale, app and device.
import { v1 as uuidV1 } from 'uuid';

import type { DeviceInfo } from '../../platform/deviceInfo';
import type { DeviceLocales } from '../../platform/locale';
import type { KeyValueStorage } from '../../platform/storage';

export const IDFO_KEY = '@RNOV/IDFO';
export const ADJUST_ID_KEY = '@RNOV/ADID';
export const ADJUST_ID_POLL_MS = 100;
export const ADJUST_ID_TIMEOUT_MS = 8000;

export interface DevicePropertyRecord {
  geo_city?: string;
  geo_country?: string;
  device_locale?: string;
  device_country?: string;
  app_version: string;
  device_type: 'phone' | 'tablet';
  device_vendor: string;
  os_version: string;
}

export interface DevicePropertiesDeps {
  storage: KeyValueStorage;
  deviceInfo: DeviceInfo;
  locales: DeviceLocales;
  /** The backend's base address; its "/geo" answers the caller's city and country code. */
  serverUrl: () => string;
  fetch: typeof globalThis.fetch;
  appVersion: string;
  /**
   * The Adjust device id as the attribution service knows it now; empty while it knows none, and
   * null when the service never hands out device ids (then nobody waits for one).
   */
  adjustDeviceId: () => Promise<string | undefined | null>;
  /** Firebase's identifier of this installation; null in a build without Firebase. */
  firebaseId: () => Promise<string | null>;
  /** Whether this installation has stored anything before; asked once, when the service is made. */
  hasStoredData: () => Promise<boolean>;
  randomBytes: () => Uint8Array;
}

export interface DeviceProperties {
  fetch(): Promise<DevicePropertyRecord>;
  getIDFO(): Promise<string>;
  getIDFA(): Promise<string>;
  getIDFV(): Promise<string>;
  getAdjustId(): Promise<string>;
  getFirebaseId(): Promise<string>;
  getAppVersion(): string;
  getSystemVersion(): string;
  setAppVersion(): void;
}

interface GeoAnswer {
  city?: unknown;
  country_code?: unknown;
}

/** Language and country code of a tag such as "ru-RU", "pt_BR" or "zh-Hans-CN". */
export function localeParts(tag: string): { language?: string; country?: string } {
  const [language, ...rest] = tag.split(/[-_]/);
  const country = rest.find((part) => /^[A-Za-z]{2}$|^\d{3}$/.test(part));
  return { language: language ? language.toLowerCase() : undefined, country: country?.toUpperCase() };
}

export function createDeviceProperties(deps: DevicePropertiesDeps): DeviceProperties {
  const { storage, deviceInfo } = deps;
  // Read at load, before this launch writes anything, so that a first launch can be told apart.
  const freshInstallation =
    deviceInfo.platform() === 'web'
      ? Promise.resolve(true)
      : deps.hasStoredData().then(
          (hasData) => !hasData,
          () => false,
        );

  let geoRequest: Promise<Pick<DevicePropertyRecord, 'geo_city' | 'geo_country'>> | undefined;
  let idfo: string | undefined;
  let idfoRequest: Promise<string> | undefined;
  let idfa: string | undefined;
  let adjustId: string | undefined;
  let adjustIdRequest: Promise<string> | undefined;

  async function askGeolocation() {
    const response = await deps.fetch(`${deps.serverUrl()}/geo`, { headers: { Accept: 'application/json' } });
    if (!response.ok) throw new Error(`geolocation answered ${response.status}`);
    const answer = (await response.json()) as GeoAnswer;
    const geo: Pick<DevicePropertyRecord, 'geo_city' | 'geo_country'> = {};
    if (typeof answer.city === 'string' && answer.city) geo.geo_city = answer.city;
    if (typeof answer.country_code === 'string' && answer.country_code) geo.geo_country = answer.country_code;
    return geo;
  }

  // One request per launch, shared by every caller; a failure leaves the next call to ask again.
  function geolocation() {
    geoRequest ??= askGeolocation().catch((error: unknown) => {
      console.warn('Geolocation could not be read:', error);
      geoRequest = undefined;
      return {};
    });
    return geoRequest;
  }

  function localeProperties(): Pick<DevicePropertyRecord, 'device_locale' | 'device_country'> {
    const [first] = deps.locales.getPreferredLocales();
    if (!first) return {};
    const { language, country } = localeParts(first);
    return { ...(language && { device_locale: language }), ...(country && { device_country: country }) };
  }

  async function readOrCreateIDFO(): Promise<string> {
    try {
      const stored = await storage.getItem(IDFO_KEY);
      if (stored) return (idfo = stored);
      // An older installation without one keeps sending none rather than becoming a new player.
      if (!(await freshInstallation)) return '';
      const created = uuidV1({ random: deps.randomBytes() });
      await storage.setItem(IDFO_KEY, created);
      return (idfo = created);
    } catch (error) {
      console.warn('Installation identifier could not be read:', error);
      return '';
    }
  }

  function pollAdjustId(): Promise<string> {
    return new Promise((resolve) => {
      let done = false;
      let poll: ReturnType<typeof setTimeout> | undefined;
      const finish = (value: string, fromService: boolean) => {
        if (done) return;
        done = true;
        clearTimeout(poll);
        clearTimeout(timeout);
        if (fromService) adjustId = value;
        if (value) storage.setItem(ADJUST_ID_KEY, value).catch((error: unknown) => console.warn('Adjust id could not be stored:', error));
        resolve(value);
      };
      const useStored = () => {
        storage.getItem(ADJUST_ID_KEY).then(
          (stored) => finish(stored ?? '', false),
          () => finish('', false),
        );
      };
      const ask = () => {
        deps
          .adjustDeviceId()
          .catch(() => undefined)
          .then((value) => {
            if (done) return;
            if (value === null) useStored();
            else if (value) finish(value, true);
            else poll = setTimeout(ask, ADJUST_ID_POLL_MS);
          });
      };
      const timeout = setTimeout(useStored, ADJUST_ID_TIMEOUT_MS);
      ask();
    });
  }

  return {
    async fetch() {
      const geo = await geolocation();
      return {
        ...geo,
        ...localeProperties(),
        app_version: deps.appVersion,
        device_type: deviceInfo.deviceType(),
        device_vendor: deviceInfo.manufacturer(),
        os_version: deviceInfo.osVersion(),
      };
    },
    getIDFO() {
      if (idfo !== undefined) return Promise.resolve(idfo);
      // Callers at the same time share one read, so no installation is given two identifiers.
      idfoRequest ??= readOrCreateIDFO().finally(() => (idfoRequest = undefined));
      return idfoRequest;
    },
    async getIDFA() {
      if (idfa !== undefined) return idfa;
      try {
        return (idfa = await deviceInfo.getAdvertisingId());
      } catch (error) {
        console.warn('Advertising identifier could not be read:', error);
        return '';
      }
    },
    async getIDFV() {
      try {
        return deviceInfo.getUniqueId() ?? '';
      } catch (error) {
        console.warn('Device identifier could not be read:', error);
        return '';
      }
    },
    getAdjustId() {
      if (adjustId !== undefined) return Promise.resolve(adjustId);
      adjustIdRequest ??= pollAdjustId().finally(() => (adjustIdRequest = undefined));
      return adjustIdRequest;
    },
    async getFirebaseId() {
      try {
        return (await deps.firebaseId()) ?? '';
      } catch (error) {
        console.warn('Firebase installation identifier could not be read:', error);
        return '';
      }
    },
    getAppVersion: () => deps.appVersion,
    getSystemVersion: () => deviceInfo.osVersion(),
    setAppVersion() {
      console.warn('"setAppVersion" method is not supported for iOS/Android');
    },
  };
}
