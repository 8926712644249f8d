// The start-up download of the translation file, on a real store with persistence, the
// in-memory cloud storage and a stubbed network.
import { getActiveLocale, i18n, Localization } from './i18n';
import { fetchLocalization, initLocalization, TRANSLATIONS_OBJECT } from './localizationThunks';
import { initialState, setData } from './localizationSlice';
import { rootReducer } from '../../../root/rootReducer';
import { createAppStore } from '../../store/store';
import { setSettingValue } from '../../../settings/settings/settingsSlice';
import { CloudStorageError, cloudStorageControl } from '../../../platform/cloudStorage';
import { deviceLocalesControl } from '../../../platform/locale';
import { memoryStorageControl } from '../../../platform/storage/memory';

/**
 * German has no built-in table, so "Fortschritt" can only come from a merged file; before a merge
 * the same key reads "Progress".
 */
const GERMAN_FILE = { de: { HOME: { PROGRESS: 'Fortschritt' } } };
const FIRST_UPDATE = '2024-03-01T10:00:00.000Z';
const SECOND_UPDATE = '2024-04-01T10:00:00.000Z';

/**
 * Kept because beforeEach replaces the global fetch, and afterAll has to put the real one back.
 */
const realFetch = globalThis.fetch;
const network = jest.fn<Promise<Response>, [string, RequestInit?]>();

/**
 * Holds just ok, status and json; the cast hides the rest of Response, so code that reads another
 * member needs it added here. Status 500 gives ok false.
 */
function answer(body: unknown, status = 200) {
  return { ok: status >= 200 && status < 300, status, json: async () => body } as Response;
}

/** A launch of the game on a German device: fresh translator, store restored from storage. */
async function launch() {
  // Stored records survive between two calls within a test, while init drops merged texts. Calling
  // launch twice therefore acts like closing and reopening the game.
  Localization.init();
  const instance = createAppStore(rootReducer);
  // Waiting for the restore matters: a thunk dispatched earlier could see the slice's initial
  // state instead of the stored file.
  await instance.persistor.restored;
  return instance.store;
}

/**
 * A zero timeout fires after the promise callbacks already queued, which gives pending writes a
 * chance to reach the in-memory storage before another launch reads it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Clearing the storage gives each test an empty slice at its first launch. mockReset also removes
// the prepared answers, so a test that expects a download must set its own.
beforeEach(() => {
  memoryStorageControl.reset();
  cloudStorageControl.reset();
  deviceLocalesControl.setPreferredLocales(['de-DE']);
  network.mockReset();
  globalThis.fetch = network as unknown as typeof fetch;
});

afterAll(() => {
  globalThis.fetch = realFetch;
  deviceLocalesControl.reset();
});

describe('fetchLocalization', () => {
  it('downloads a new file, merges it and stores it with its update time', async () => {
    cloudStorageControl.setObject(TRANSLATIONS_OBJECT, FIRST_UPDATE);
    network.mockResolvedValue(answer(GERMAN_FILE));
    const store = await launch();

    await store.dispatch(fetchLocalization());

    // The second argument may be any value except null or undefined, so the request must be made
    // with options, whatever they hold.
    expect(network).toHaveBeenCalledWith(cloudStorageControl.downloadUrlOf(TRANSLATIONS_OBJECT), expect.anything());
    expect(store.getState().localization).toEqual({ translations: GERMAN_FILE, updated: FIRST_UPDATE });
    expect(getActiveLocale()).toBe('de');
    expect(i18n.t('HOME.PROGRESS')).toBe('Fortschritt');
  });

  it('on the next launch with an unchanged object re-applies the stored file without a download', async () => {
    cloudStorageControl.setObject(TRANSLATIONS_OBJECT, FIRST_UPDATE);
    network.mockResolvedValue(answer(GERMAN_FILE));
    await (await launch()).dispatch(fetchLocalization());
    await settle();
    // mockClear forgets the calls but keeps the prepared answer, so an unwanted download would
    // succeed and be caught by the call check below.
    network.mockClear();
    cloudStorageControl.calls = [];

    const store = await launch();
    // Proves that the relaunch dropped the merged texts, so the German text after the fetch has to
    // come from the stored file.
    expect(i18n.t('HOME.PROGRESS')).toBe('Progress');
    await store.dispatch(fetchLocalization());

    expect(network).not.toHaveBeenCalled();
    // Metadata is the one storage request made; not even a download address is asked for when the
    // update time matches.
    expect(cloudStorageControl.calls.map((call) => call.operation)).toEqual(['getMetadata']);
    expect(i18n.t('HOME.PROGRESS')).toBe('Fortschritt');
    expect(store.getState().localization.updated).toBe(FIRST_UPDATE);
  });

  it('downloads again when the object changed', async () => {
    cloudStorageControl.setObject(TRANSLATIONS_OBJECT, SECOND_UPDATE);
    network.mockResolvedValue(answer({ de: { HOME: { PROGRESS: 'Stand' } } }));
    const store = await launch();
    // Fills the slice as an earlier launch would have. The reducer only stores the file and does
    // not merge it, so the interface still shows English until the fetch.
    store.dispatch(setData({ translations: GERMAN_FILE, updated: FIRST_UPDATE }));

    await store.dispatch(fetchLocalization());

    expect(network).toHaveBeenCalledTimes(1);
    expect(i18n.t('HOME.PROGRESS')).toBe('Stand');
    expect(store.getState().localization.updated).toBe(SECOND_UPDATE);
  });

  it('downloads when the update time matches but the stored file is gone', async () => {
    cloudStorageControl.setObject(TRANSLATIONS_OBJECT, FIRST_UPDATE);
    network.mockResolvedValue(answer(GERMAN_FILE));
    const store = await launch();
    // A matching time alone must not skip the download, because there would be no file to merge.
    store.dispatch(setData({ translations: null, updated: FIRST_UPDATE }));

    await store.dispatch(fetchLocalization());

    expect(network).toHaveBeenCalledTimes(1);
    expect(store.getState().localization.translations).toEqual(GERMAN_FILE);
  });

  it('drops the stored file when the object no longer exists, keeping texts merged in this launch', async () => {
    const store = await launch();
    store.dispatch(setData({ translations: GERMAN_FILE, updated: FIRST_UPDATE }));
    cloudStorageControl.setObject(TRANSLATIONS_OBJECT, FIRST_UPDATE);
    // The update times match, so this first fetch merges the stored file without using the
    // network. That puts German texts in the translator before the object is removed.
    await store.dispatch(fetchLocalization());
    cloudStorageControl.removeObject(TRANSLATIONS_OBJECT);

    await store.dispatch(fetchLocalization());

    // The slice is back to nulls, yet the text below stays German: clearing the slice does not
    // rebuild the translator's tables, which happens at the next init.
    expect(store.getState().localization).toEqual(initialState);
    expect(i18n.t('HOME.PROGRESS')).toBe('Fortschritt');
    expect(network).not.toHaveBeenCalled();
  });

  // The stored time is older than the object's, so the last three cases get as far as a download;
  // the first already stops at the metadata. An array is valid JSON but not a record of languages,
  // so it is refused like a failed request.
  it.each([
    ['the metadata request fails', () => cloudStorageControl.fail('getMetadata', new CloudStorageError('storage/unknown', 'offline'))],
    ['the download fails', () => network.mockRejectedValue(new TypeError('Network request failed'))],
    ['the download answers 500', () => network.mockResolvedValue(answer({ error: 'boom' }, 500))],
    ['the file is not a record of tables', () => network.mockResolvedValue(answer(['de']))],
  ])('when %s, re-applies the stored file and keeps the slice', async (_case, breakIt) => {
    cloudStorageControl.setObject(TRANSLATIONS_OBJECT, SECOND_UPDATE);
    breakIt();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = await launch();
    store.dispatch(setData({ translations: GERMAN_FILE, updated: FIRST_UPDATE }));

    await store.dispatch(fetchLocalization());

    expect(i18n.t('HOME.PROGRESS')).toBe('Fortschritt');
    // The old update time has to stay with the old file. Storing the new time here would make the
    // next launch take the old file for the current one.
    expect(store.getState().localization).toEqual({ translations: GERMAN_FILE, updated: FIRST_UPDATE });
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('merges only the usable part of a file and stores that part', async () => {
    cloudStorageControl.setObject(TRANSLATIONS_OBJECT, FIRST_UPDATE);
    // JSON.parse creates "__proto__" as an ordinary own key, whereas an object literal would set
    // the prototype instead. The usable part is just PROGRESS: COUNT is a number, "x.y" is not a
    // language code, and "es" holds a text where a tree belongs.
    const file = JSON.parse(
      '{"de": {"HOME": {"PROGRESS": "Fortschritt", "COUNT": 3}, "__proto__": {"polluted": "yes"}}, "x.y": {"A": "B"}, "es": "texto"}',
    );
    network.mockResolvedValue(answer(file));
    const store = await launch();

    await store.dispatch(fetchLocalization());

    expect(store.getState().localization.translations).toEqual(GERMAN_FILE);
    // A fresh object would show this property if the merge had written to the shared
    // Object.prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(i18n.availableLocales).toEqual(['en', 'ru', 'de']);
  });
});

describe('initLocalization', () => {
  it('applies the language the player chose and starts the download', async () => {
    cloudStorageControl.setObject(TRANSLATIONS_OBJECT, FIRST_UPDATE);
    network.mockResolvedValue(answer(GERMAN_FILE));
    const store = await launch();
    store.dispatch(setSettingValue({ locale: 'ru' }));

    // The promise is left pending on purpose: the next two checks show that the chosen language
    // applies at once, without waiting for the download.
    const fetching = store.dispatch(initLocalization());
    expect(i18n.locale).toBe('ru');
    expect(i18n.t('TAB_BAR.HOME')).toBe('Главная');
    await fetching;

    expect(store.getState().localization.updated).toBe(FIRST_UPDATE);
  });

  it('keeps the device locale when the player chose none', async () => {
    cloudStorageControl.setObject(TRANSLATIONS_OBJECT, FIRST_UPDATE);
    network.mockResolvedValue(answer(GERMAN_FILE));
    const store = await launch();

    await store.dispatch(initLocalization());

    // The locale keeps its region, and the text is still found because "de" is the second
    // candidate of "de-DE".
    expect(i18n.locale).toBe('de-DE');
    expect(i18n.t('HOME.PROGRESS')).toBe('Fortschritt');
  });
});
