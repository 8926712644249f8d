// The language choice, the hidden menu's gesture and the picker's list.
import { longPressOnFreeArea } from './hiddenMenuGesture';
import { languageChoices, pickerLanguage } from './languages';
import { setLocale } from './settingsActions';
import { i18n, Localization } from '../../app/services/localization';
import { createTestStore } from '../../root/testing/testStore';
import { deviceLocalesControl } from '../../platform/locale';

// The preferred locales live outside the tests, so 'en-GB' from the first one must not carry over.
afterEach(() => deviceLocalesControl.reset());

// The text is checked right after the dispatch with no await, so this fails if the switch ever
// becomes asynchronous.
it('setLocale switches the interface language at once and keeps the choice', async () => {
  deviceLocalesControl.setPreferredLocales(['en-GB']);
  Localization.init();
  const store = await createTestStore();
  store.dispatch(setLocale('ru'));
  expect(i18n.t('SETTINGS.SOUND')).toBe('Звук');
  expect(store.getState().settings.locale).toBe('ru');
});

// The counter runs 2, 1, 0, 2, 1, 0, 2, so presses three and six open the menu. Seven presses also
// show that the count restarts after each opening.
it('opens the hidden menu on every third long press, counting from 2', () => {
  let counter = 2;
  const opened: boolean[] = [];
  for (let press = 0; press < 7; press += 1) {
    const next = longPressOnFreeArea(counter);
    counter = next.counter;
    opened.push(next.openMenu);
  }
  expect(opened).toEqual([false, false, true, false, false, true, false]);
});

// Without a choice the region is cut off the device's locale; the last row shows that a choice
// wins over the device.
it.each([
  [null, 'ru-RU', 'ru'],
  [null, 'pt-BR', 'pt'],
  ['de', 'ru-RU', 'de'],
])('the picker shows chosen %p on a device in %p as %p', (chosen, deviceLocale, shown) => {
  expect(pickerLanguage(chosen, deviceLocale)).toBe(shown);
});

// 'ko' has no entry in LABELS, so its code serves as the label.
it('names every loaded language, and a downloaded one without a name by its code', () => {
  expect(languageChoices(['en', 'ru', 'zh', 'ko'])).toEqual([
    { code: 'en', label: 'English' },
    { code: 'ru', label: 'Русский' },
    { code: 'zh', label: '中文' },
    { code: 'ko', label: 'ko' },
  ]);
});
