/*
 * Exercises the device-property service against controllable device, locale, storage and backend
 * fakes. Tests set the fakes first, call the service, then look at the answer and often at what
 * was stored or requested. Time is faked because the Adjust id is polled with timers, and storage
 * is emptied before each test so that identifiers don't carry over.
 */
import { ADJUST_ID_KEY, IDFO_KEY, localeParts } from './deviceProperties';
import { installTestBackend, testDeviceProperties as service } from './testCollector';
import { deviceInfoControl, type PlatformName } from '../../platform/deviceInfo';
import { deviceLocalesControl } from '../../platform/locale';
import { memoryStorageControl } from '../../platform/storage/memory';

let backend: ReturnType<typeof installTestBackend>;

beforeEach(() => {
  jest.useFakeTimers();
  memoryStorageControl.reset();
  deviceInfoControl.reset();
  deviceLocalesControl.setPreferredLocales(['ru-RU', 'en-US']);
  backend = installTestBackend();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  backend.uninstall();
  deviceLocalesControl.reset();
  jest.useRealTimers();
});

const geoRequests = () => backend.fetchMock.mock.calls.filter(([url]) => String(url).endsWith('/geo')).length;

describe('device properties', () => {
  it('merges geolocation, locale, app and device facts, asking the geolocation once', async () => {
    const properties = service();
    const [first, second] = await Promise.all([properties.fetch(), properties.fetch()]);
    // The two countries have separate origins: PT from geolocation, RU from the first preferred
    // locale, ru-RU.
    expect(first).toEqual({
      geo_city: 'Lisbon',
      geo_country: 'PT',
      device_locale: 'ru',
      device_country: 'RU',
      app_version: '2.4.0',
      device_type: 'phone',
      device_vendor: 'TestVendor',
      os_version: '1.0',
    });
    expect(second).toEqual(first);
    await properties.fetch();
    expect(geoRequests()).toBe(1);
  });

  it('leaves geolocation out when it fails and asks again next time', async () => {
    backend.failGeolocation();
    const properties = service();
    const offline = await properties.fetch();
    expect(offline).not.toHaveProperty('geo_city');
    expect(offline).not.toHaveProperty('geo_country');
    expect(offline).toMatchObject({ device_locale: 'ru', app_version: '2.4.0' });
    // The failed request was not kept, so this second fetch sends a new one; a success would have
    // been reused.
    await properties.fetch();
    expect(geoRequests()).toBe(2);
  });

  // The country is the first later part of two letters or three digits: in zh-Hans-CN, Hans has
  // four letters and is passed over for CN. A bare language has no country.
  it.each([
    ['ru-RU', { language: 'ru', country: 'RU' }],
    ['pt_BR', { language: 'pt', country: 'BR' }],
    ['zh-Hans-CN', { language: 'zh', country: 'CN' }],
    ['es-419', { language: 'es', country: '419' }],
    ['de', { language: 'de', country: undefined }],
  ])('reads %s as %p', (tag, parts) => {
    expect(localeParts(tag)).toEqual(parts);
  });
});

describe('installation identifier', () => {
  const UUID_V1 = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}$/;

  it.each<[string, PlatformName, boolean]>([
    ['a fresh phone installation', 'android', false],
    ['the web, even with stored data', 'web', true],
  ])('is made once and stored on %s', async (_case, platform, hasData) => {
    // Must come before service(), since the platform is read when the service is made. On the web
    // the stored-data check isn't consulted, so the identifier is made although hasData is true.
    deviceInfoControl.platform = platform;
    const properties = service({ hasStoredData: async () => hasData });
    // Simultaneous calls share one read; with two, each could find nothing stored and make its own
    // identifier.
    const [first, second] = await Promise.all([properties.getIDFO(), properties.getIDFO()]);
    expect(first).toMatch(UUID_V1);
    expect(second).toBe(first);
    expect(memoryStorageControl.entries.get(IDFO_KEY)).toBe(first);
    expect(await service().getIDFO()).toBe(first);
  });

  it('is not made for a phone installation that has data but none stored', async () => {
    deviceInfoControl.platform = 'ios';
    // Stored data without an identifier marks an older installation: the answer is empty and
    // nothing is written, so it doesn't become a new player.
    expect(await service({ hasStoredData: async () => true }).getIDFO()).toBe('');
    expect(memoryStorageControl.entries.has(IDFO_KEY)).toBe(false);
  });

  it('is empty when storage fails', async () => {
    memoryStorageControl.failRead(IDFO_KEY);
    expect(await service().getIDFO()).toBe('');
  });
});

describe('other identifiers', () => {
  it('gives empty texts when the device has none', async () => {
    deviceInfoControl.advertisingIdError = new Error('limited');
    deviceInfoControl.uniqueId = null;
    const properties = service();
    expect(await properties.getIDFA()).toBe('');
    expect(await properties.getIDFV()).toBe('');
    // The earlier failure wasn't remembered, so once the error is gone the next call gets the real
    // identifier.
    deviceInfoControl.advertisingIdError = undefined;
    expect(await properties.getIDFA()).toBe('test-ad-id');
  });

  it('polls for the Adjust id every 100 ms and stores it', async () => {
    const answers = ['', '', 'adjust-late'];
    const adjustDeviceId = jest.fn(async () => answers.shift() ?? '');
    const adjustId = service({ adjustDeviceId }).getAdjustId();
    // The first question is asked at once and the next ones at 100 and 200 ms, so 200 ms is enough
    // for the third answer.
    await jest.advanceTimersByTimeAsync(200);
    await expect(adjustId).resolves.toBe('adjust-late');
    expect(adjustDeviceId).toHaveBeenCalledTimes(3);
    expect(memoryStorageControl.entries.get(ADJUST_ID_KEY)).toBe('adjust-late');
  });

  it('falls back to the stored Adjust id after 8 s and asks the service again next time', async () => {
    memoryStorageControl.entries.set(ADJUST_ID_KEY, 'adjust-stored');
    const adjustDeviceId = jest.fn(async () => '');
    const properties = service({ adjustDeviceId });
    const first = properties.getAdjustId();
    await jest.advanceTimersByTimeAsync(7999);
    let settled = false;
    void first.then(() => (settled = true));
    // Advancing by 0 ms lets waiting promise callbacks run, so the flag would be true if the id
    // had settled before 8000 ms.
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(first).resolves.toBe('adjust-stored');

    // A stored fallback isn't kept in memory as the service's answer, so the second call polls
    // again for its own 8 s.
    const calls = adjustDeviceId.mock.calls.length;
    const second = properties.getAdjustId();
    await jest.advanceTimersByTimeAsync(8000);
    await expect(second).resolves.toBe('adjust-stored');
    expect(adjustDeviceId.mock.calls.length).toBeGreaterThan(calls);
  });

  it('takes the stored Adjust id at once from a service that never identifies devices', async () => {
    memoryStorageControl.entries.set(ADJUST_ID_KEY, 'adjust-stored');
    const adjustId = service({ adjustDeviceId: async () => null }).getAdjustId();
    // A null answer ends the polling, so the stored id arrives without any of the 8 s passing.
    await jest.advanceTimersByTimeAsync(0);
    await expect(adjustId).resolves.toBe('adjust-stored');
  });

  it.each([
    ['Firebase names the installation', async () => 'firebase-installation', 'firebase-installation'],
    ['the build carries no Firebase', async () => null, ''],
    ['Firebase cannot tell it', async () => Promise.reject(new Error('not ready')), ''],
  ])('gives the Firebase installation id when %s', async (_case, firebaseId, expected) => {
    await expect(service({ firebaseId }).getFirebaseId()).resolves.toBe(expected);
  });

  it('warns that the app version cannot be set', () => {
    service().setAppVersion();
    expect(console.warn).toHaveBeenCalledWith('"setAppVersion" method is not supported for iOS/Android');
  });
});
