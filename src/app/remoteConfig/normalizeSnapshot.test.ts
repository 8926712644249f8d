/*
 * Checks how fetched texts become a configuration record shaped by the built-in defaults. The type
 * of each default selects the conversion, so the table pairs a key with a raw text and the value
 * expected for it. Texts that do not fit fall back to the default, except for array keys, which
 * become empty. The remaining tests cover which keys and sources count, and the line break helper
 * on its own.
 */
import { REMOTE_CONFIG_DEFAULTS, type RemoteConfigKey } from './defaults';
import { createRemoteConfigSnapshotNormalizer, parseLineBreaks } from './normalizeSnapshot';
import type { RemoteConfigSnapshot } from '../../platform/remoteConfigService';

const normalize = createRemoteConfigSnapshotNormalizer(REMOTE_CONFIG_DEFAULTS);
/**
 * Builds an entry with the one source whose value is converted; entries from other sources yield
 * the default.
 */
const remote = (value: string) => ({ source: 'remote' as const, value });

describe('normalising a fetched snapshot against the built-in defaults', () => {
  // Columns are the test title, the key, the fetched text and the expected value. Merging is one
  // level deep: naming only `lifetime` in `wrongMarker` drops its `animationDuration`, whereas
  // naming only `showBanner` in `adsParams` keeps the other members.
  it.each<[string, RemoteConfigKey, string, unknown]>([
    ['a backslash-n pair in a text becomes a line break', 'onboardingHeader', 'Hello\\ndetective', 'Hello\ndetective'],
    ['a numeric text becomes a number', 'energyMaxValue', '40', 40],
    ['a numeric text with spaces and a fraction', 'unlockComicCost', ' 2.5 ', 2.5],
    ['a text that is no number keeps the default', 'energyMaxValue', 'lots', 25],
    ['an empty text for a number keeps the default', 'energyTryValue', '', 5],
    ['"true" becomes a flag', 'dailyGiftsEnable', 'true', true],
    ['"false" becomes a flag', 'energyEnable', 'false', false],
    ['"1" becomes true', 'shuffleChapters', '1', true],
    ['"0" becomes false', 'showOnboarding', '0', false],
    ['a text that is no flag keeps the default', 'showOnboarding', 'maybe', true],
    ['a record keeps the members it does not name', 'adsParams', '{"showBanner": true}', { ...REMOTE_CONFIG_DEFAULTS.adsParams, showBanner: true }],
    ['a record member is replaced whole', 'comicParams', '{"wrongMarker": {"lifetime": 1000}}', { ...REMOTE_CONFIG_DEFAULTS.comicParams, wrongMarker: { lifetime: 1000 } }],
    ['a record may add members', 'winRewardMultipliers', '{"3": 4}', { 0: 2, 3: 4 }],
    ['a record that is not JSON gives the default record', 'comicParams', '{autoPlay: false', REMOTE_CONFIG_DEFAULTS.comicParams],
    ['a record that is JSON but no record gives the default record', 'adsParams', '[true]', REMOTE_CONFIG_DEFAULTS.adsParams],
    ['an array replaces the default whole', 'ranks', '[0, 5]', [0, 5]],
    ['an array that is not JSON gives an empty array', 'dailyGifts', '[{hard: 5}', []],
    ['an array that is JSON but no array gives an empty array', 'dailyGifts', '{"hard": 5}', []],
  ])('%s', (_, key, fetched, expected) => {
    const { remoteConfig } = normalize({ [key]: remote(fetched) });
    expect(remoteConfig[key]).toEqual(expected);
  });

  it('keeps the default text when the fetched text is empty, line breaks included', () => {
    // The default here holds a backslash and an n, not a real break. An empty fetched text selects
    // the default, which then goes through the same line break conversion as a fetched one.
    const normalizeTitle = createRemoteConfigSnapshotNormalizer({ title: 'Case\\nclosed' });
    expect(normalizeTitle({ title: remote('') }).remoteConfig.title).toBe('Case\nclosed');
    expect(normalize({ onboardingHeader: remote('') }).remoteConfig.onboardingHeader).toBe('');
  });

  it('gives every key of the defaults, and only those, with the defaults for keys not set remotely', () => {
    // The `ranks` and `skipGdpr` texts would convert to `[1]` and `true`, so only their source
    // keeps them out of the result.
    const snapshot: RemoteConfigSnapshot = {
      energyMaxValue: remote('40'),
      unknownKey: remote('"surprise"'),
      ranks: { source: 'default', value: '[1]' },
      skipGdpr: { source: 'static', value: 'true' },
    };
    const result = normalize(snapshot);
    expect(result.remoteConfig).toEqual({ ...REMOTE_CONFIG_DEFAULTS, energyMaxValue: 40 });
    expect(result.remoteConfig).not.toHaveProperty('unknownKey');
    // The snapshot is handed back as the same object, with the unknown key still in it.
    expect(result.snapshot).toBe(snapshot);
  });

  it('gives all defaults for an empty snapshot', () => {
    expect(normalize({}).remoteConfig).toEqual(REMOTE_CONFIG_DEFAULTS);
  });
});

describe('parseLineBreaks', () => {
  // The `%j` title prints each input as JSON, which keeps real line breaks escaped in the test
  // name. The last two rows cover input that is not text: a number is turned into its text, and
  // null gives an empty text instead of "null".
  it.each([
    ['one\\ntwo\\nthree', 'one\ntwo\nthree'],
    ['no breaks', 'no breaks'],
    ['a real\nbreak stays', 'a real\nbreak stays'],
    [12, '12'],
    [null, ''],
  ])('%j', (value, expected) => {
    expect(parseLineBreaks(value)).toBe(expected);
  });
});
