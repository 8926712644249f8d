// The translator: which language a device gets, key lookup with fallbacks and placeholders,
// merged downloads, and the choice of a content text.
import { getActiveLocale, getTextsVersion, i18n, Localization, mergeTranslations, subscribeToTexts } from './i18n';
import { localeCandidates } from './localeCandidates';
import { getLocalizedContent } from './localizedContent';
import en from '../../../data/translations/en.json';
import { deviceLocalesControl } from '../../../platform/locale';

/**
 * The device list must be set before init, which reads the preferred locale at that moment. Init
 * also rebuilds the tables, so texts merged by an earlier test are gone after this call.
 */
function launchOn(...deviceLocales: string[]) {
  deviceLocalesControl.setPreferredLocales(deviceLocales);
  Localization.init();
}

// Only the device list is put back; the translator keeps its locale and tables until the next
// launchOn.
afterEach(() => deviceLocalesControl.reset());

// The default language is always appended but never repeated: "en-GB" gives "en-GB" and "en", and
// the "en" of the default is then skipped. An empty tag adds nothing, which leaves just "en".
describe('locale candidates', () => {
  it.each([
    ['ru-RU', ['ru-RU', 'ru', 'en']],
    ['en-GB', ['en-GB', 'en']],
    ['en', ['en']],
    ['zh-Hant-TW', ['zh-Hant-TW', 'zh-Hant', 'zh', 'en']],
    ['pt_br', ['pt-BR', 'pt', 'en']],
    ['', ['en']],
  ])('%p tries %p', (tag, candidates) => {
    expect(localeCandidates(tag)).toEqual(candidates);
  });
});

describe('the language a device gets', () => {
  // The active language is the first candidate with a table, not the device's tag: "de-DE" tries
  // "de-DE" and "de", finds neither and ends at "en". Only the first preferred locale counts, so
  // French followed by Russian also gives English.
  it.each([
    [['ru-RU'], 'ru', 'Главная'],
    [['en-GB'], 'en', 'Home'],
    [['de-DE'], 'en', 'Home'],
    [['fr-FR', 'ru-RU'], 'en', 'Home'],
    [[], 'en', 'Home'],
  ])('preferred %p: active %p, home tab %p', (preferred, active, homeLabel) => {
    launchOn(...preferred);
    expect(getActiveLocale()).toBe(active);
    expect(i18n.t('TAB_BAR.HOME')).toBe(homeLabel);
  });

  it('keeps the device tag as the current locale and lets the player replace it', () => {
    launchOn('ru-RU');
    expect(i18n.locale).toBe('ru-RU');
    i18n.locale = 'en';
    expect(i18n.t('GOALS.CLAIM')).toBe('Claim');
    expect(getActiveLocale()).toBe('en');
  });

  it('ignores a locale that is not a language tag', () => {
    launchOn('ru-RU');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The text has no "-" or "_", so it is a single part that fails the letters-only check. The
    // setter then warns and returns before it touches the current locale.
    i18n.locale = '../../etc';
    expect(i18n.locale).toBe('ru-RU');
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('key lookup', () => {
  it.each([
    ['en-US', 'UNLOCK | 5'],
    ['ru-RU', 'ОТКРЫТЬ | 5'],
  ])('fills "{{param}}" on %p', (locale, text) => {
    launchOn(locale);
    expect(i18n.t('CHAPTER.UNLOCKED', { param: 5 })).toBe(text);
  });

  it('leaves texts with markup-like characters and other placeholders alone', () => {
    launchOn('en-US');
    // Interpolation runs with escapeValue off; with escaping on, the angle brackets and the
    // ampersand would come out as HTML entities.
    expect(i18n.t('ACHIEVEMENTS.SOLVE_CHAPTER_X', { param: '<Tom & Jerry>' })).toBe('Solve chapter "<Tom & Jerry>"');
    expect(i18n.t('TUTORIAL.WRONG_ANSWER', { moves: 3 })).toContain('You only have 3 guesses');
  });

  // A lookup that fails in "ru-RU", "ru" and "en" gives back the key, and so does a key that stops
  // at a group, through returnedObjectHandler.
  it.each(['HOME.NOT_THERE', 'NOT_A_GROUP.PROGRESS', 'MODALS.COMIC_WIN'])('returns the key text for %p', (key) => {
    launchOn('ru-RU');
    expect(i18n.t(key)).toBe(key);
  });
});

describe('merged translations', () => {
  it('a German table missing a key shows the English text on a German device', () => {
    launchOn('de-DE');
    // The new table is found through the candidates "de-DE", "de", "en": PROGRESS comes from "de",
    // while COMPLETE is missing there and falls through to "en".
    mergeTranslations({ de: { HOME: { PROGRESS: 'Fortschritt' } } });

    expect(getActiveLocale()).toBe('de');
    expect(i18n.t('HOME.PROGRESS')).toBe('Fortschritt');
    expect(i18n.t('HOME.COMPLETE')).toBe('COMPLETE');
    expect(i18n.availableLocales).toEqual(['en', 'ru', 'de']);
  });

  it('a region table wins over its language', () => {
    launchOn('pt-BR');
    // HOME is in both files and the longer tag is tried first; SHOP is in neither, so the English
    // text shows.
    mergeTranslations({ pt: { TAB_BAR: { HOME: 'Início PT' } }, 'pt-BR': { TAB_BAR: { HOME: 'Início' } } });
    expect(getActiveLocale()).toBe('pt-BR');
    expect(i18n.t('TAB_BAR.HOME')).toBe('Início');
    expect(i18n.t('TAB_BAR.SHOP')).toBe('Shop');
  });

  it('replaces the texts it names, keeps the others, and never changes the built-in tables', () => {
    launchOn('en-US');
    mergeTranslations({ en: { HOME: { PROGRESS: 'Done so far' }, NEW_GROUP: { KEY: 'New' } } });
    expect(i18n.t('HOME.PROGRESS')).toBe('Done so far');
    expect(i18n.t('HOME.COMPLETE')).toBe('COMPLETE');
    expect(i18n.t('NEW_GROUP.KEY')).toBe('New');

    // Init builds the translator from fresh copies, so the merged texts disappear. The check on
    // the imported en object would fail if the merge had written into the built-in table itself.
    Localization.init();
    expect(i18n.t('HOME.PROGRESS')).toBe('Progress');
    expect(i18n.t('NEW_GROUP.KEY')).toBe('NEW_GROUP.KEY');
    expect(en.HOME.PROGRESS).toBe('Progress');
  });
});

describe('getLocalizedContent', () => {
  // Empty and null texts count as missing. On "de-DE" the German text is passed over because no
  // "de" table is loaded, which makes English the active language; the choice follows the
  // interface, not the device.
  it.each([
    ['ru-RU', { en: 'Episode', ru: 'Эпизод' }, 'Эпизод'],
    ['en-US', { ru: 'Эпизод' }, 'Эпизод'],
    ['de-DE', { ru: 'Эпизод', en: 'Episode', de: 'Folge' }, 'Episode'],
    ['ru-RU', { ru: '', es: '', en: 'Episode' }, 'Episode'],
    ['ru-RU', { ru: '', en: '', es: 'Episodio', it: 'Episodio IT' }, 'Episodio'],
    ['en-US', {}, undefined],
    ['en-US', { en: '', ru: null }, undefined],
  ])('on %p, %p gives %p', (locale, content, text) => {
    launchOn(locale);
    expect(getLocalizedContent(content)).toBe(text);
  });

  it('reads the content’s "cn" for the interface’s Chinese, "zh"', () => {
    launchOn('zh-CN');
    // Without this merge "zh-CN" would have no table and the active language would be "en".
    mergeTranslations({ zh: { TAB_BAR: { HOME: '首页' } } });
    expect(getActiveLocale()).toBe('zh');
    expect(getLocalizedContent({ en: 'Episode', cn: '剧集', zh: 'never used' })).toBe('剧集');
  });

  it('gives nothing for a missing record', () => {
    launchOn('en-US');
    expect(getLocalizedContent()).toBeUndefined();
    expect(getLocalizedContent(null)).toBeUndefined();
  });
});

it('tells whoever listens when texts may read differently: a new locale or merged tables', () => {
  launchOn('en-US');
  const heard: string[] = [];
  const stop = subscribeToTexts(() => heard.push(getTextsVersion()));
  // Two of these steps are heard: the first switch to "ru" and the German merge. Setting "ru"
  // again returns early, the last merge has no usable language, and the final switch comes after
  // stop.
  i18n.locale = 'ru';
  i18n.locale = 'ru';
  mergeTranslations({ de: { HOME: { PROGRESS: 'Fortschritt' } } });
  mergeTranslations({ '__proto__': 'nothing usable' } as never);
  stop();
  i18n.locale = 'en';
  expect(heard).toHaveLength(2);
  // Both versions carry the locale "ru", so they differ only by the revision: if the launch left
  // "en-US#7", the listener reads "ru#8" and then "ru#9".
  expect(new Set(heard).size).toBe(2);
});
