// A stand-in backend for tests, answering through a replaced global fetch: the collector's two
// paths (each can be made to fail or to hang) and the geolocation path; and the device-properties
// service of the test platform, asking it.
import { createDeviceProperties, type DevicePropertiesDeps } from './deviceProperties';
import { deviceInfo } from '../../platform/deviceInfo';
import { deviceLocales } from '../../platform/locale';
import { storage } from '../../platform/storage';

export const TEST_SERVER_URL = 'http://backend.test';

export interface CollectorRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: Record<string, unknown>;
}

type Answer = 'ok' | 'fail' | 'hang';

/** A collector that refuses, with this status, every batch the test says it must. */
type Refusal = { status: number; refuses: (body: Record<string, unknown>) => boolean };

interface FakeResponse {
  ok: boolean;
  status: number;
  json(): Promise<unknown>;
}

export function installTestBackend() {
  const requests: CollectorRequest[] = [];
  const answers = new Map<string, Answer>();
  const refusals = new Map<string, Refusal>();
  let geo: { city: string; country_code: string } | 'fail' = { city: 'Lisbon', country_code: 'PT' };
  const original = globalThis.fetch;

  const respond = (status: number, body: unknown = {}): FakeResponse => ({ ok: status < 300, status, json: async () => body });

  const fetchMock = jest.fn(async (input: unknown, init?: RequestInit) => {
    const url = String(input);
    const path = new URL(url).pathname;
    if (path === '/geo') {
      if (geo === 'fail') throw new TypeError('Network request failed');
      return respond(200, geo);
    }
    requests.push({
      url,
      method: init?.method ?? 'GET',
      headers: { ...(init?.headers as Record<string, string>) },
      body: JSON.parse(String(init?.body)) as Record<string, unknown>,
    });
    const refusal = refusals.get(path);
    if (refusal?.refuses(requests[requests.length - 1].body)) return respond(refusal.status, { error: 'refused' });
    const answer = answers.get(path) ?? 'ok';
    if (answer === 'hang') return new Promise<FakeResponse>(() => undefined);
    return respond(answer === 'ok' ? 200 : 503);
  });
  // The client needs only ok, status and json of the answer.
  globalThis.fetch = fetchMock as unknown as typeof globalThis.fetch;

  return {
    requests,
    fetchMock,
    answer: (path: string, answer: Answer) => void answers.set(path, answer),
    refuse: (path: string, refusal: Refusal) => void refusals.set(path, refusal),
    failGeolocation: () => void (geo = 'fail'),
    sentTo: (path: string) => requests.filter((request) => new URL(request.url).pathname === path),
    uninstall: () => void (globalThis.fetch = original),
  };
}

/** Device properties over the platform's test fakes; `overrides` replace single parts. */
export function testDeviceProperties(overrides: Partial<DevicePropertiesDeps> = {}) {
  return createDeviceProperties({
    storage,
    deviceInfo,
    locales: deviceLocales,
    serverUrl: () => TEST_SERVER_URL,
    fetch: (input, init) => globalThis.fetch(input, init),
    appVersion: '2.4.0',
    adjustDeviceId: async () => 'adjust-device',
    firebaseId: async () => 'firebase-installation',
    hasStoredData: async () => false,
    randomBytes: () => new Uint8Array(16).fill(3),
    ...overrides,
  });
}
