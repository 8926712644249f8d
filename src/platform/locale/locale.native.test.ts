// The phone's language list through expo-localization, replaced at its module: the player's order
// is kept and entries without a usable tag are left out.
import { getLocales } from 'expo-localization';

import { deviceLocales } from './index.native';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const locale = (languageTag: unknown) => ({ languageTag, languageCode: typeof languageTag === 'string' ? languageTag.slice(0, 2) : null });

describe('phone preferred languages', () => {
  it.each([
    ['in the order the player ranks them', ['ru-RU', 'en-GB', 'de-DE'], ['ru-RU', 'en-GB', 'de-DE']],
    ['without entries lacking a tag', ['fr-FR', '', null, 'en-US'], ['fr-FR', 'en-US']],
    ['empty when the system reports none', [], []],
  ])('are the language tags %s', (_, tags, expected) => {
    jest.mocked(getLocales).mockReturnValue(tags.map(locale) as never);
    expect(deviceLocales.getPreferredLocales()).toEqual(expected);
  });

  it('are read anew at each call, so a language changed in the settings counts', () => {
    jest.mocked(getLocales).mockReturnValueOnce([locale('en-US')] as never).mockReturnValueOnce([locale('ru-RU')] as never);
    expect([deviceLocales.getPreferredLocales(), deviceLocales.getPreferredLocales()]).toEqual([['en-US'], ['ru-RU']]);
  });
});
