// The sound table and the screen rules: which files the player loads and which background track
// each screen wants.
import {
  CHAPTER_PAYWALL,
  CHAPTER_WIN,
  COMIC_VIEW,
  COMIC_WIN,
  CURRENCY_SOFT_PAYWALL,
  DAILY_GIFT,
  ENERGY_PAYWALL,
  GDPR,
  HIDDEN_MENU,
  LOADING,
  MOVES_PAYWALL,
  POLICY,
  SHOP_PAYWALL,
  TERMS,
  TUTORIAL,
} from '../../navigation/screens';

export const BASIC_BACKGROUND = 'general_background_sound.mp3';
export const GAME_BACKGROUND = 'game_background_sound.mp3';
/** The short click of a touched button. */
export const BASIC_TAP = 'basic_tap_sound.mp3';

/** Every file the sound player loads at start, by constant. */
export const SOUNDS = Object.freeze({ BASIC_BACKGROUND, GAME_BACKGROUND, BASIC_TAP });

/** Screens with a track of their own; every other screen that is not ignored plays `BASIC_BACKGROUND`. */
export const SCREEN_SOUNDS: Readonly<Record<string, string>> = Object.freeze({
  [COMIC_VIEW]: GAME_BACKGROUND,
  [TUTORIAL]: GAME_BACKGROUND,
});

/** Screens that leave the current track playing: loading, documents, and what opens over a comic. */
export const IGNORED_SOUND_SCREENS: readonly string[] = Object.freeze([
  LOADING,
  TERMS,
  POLICY,
  GDPR,
  HIDDEN_MENU,
  DAILY_GIFT,
  COMIC_WIN,
  CHAPTER_WIN,
  CHAPTER_PAYWALL,
  ENERGY_PAYWALL,
  CURRENCY_SOFT_PAYWALL,
  SHOP_PAYWALL,
  MOVES_PAYWALL,
]);

/** The background track a screen asks for. */
export const getScreenSound = (screenName: string): string =>
  Object.prototype.hasOwnProperty.call(SCREEN_SOUNDS, screenName) ? SCREEN_SOUNDS[screenName] : BASIC_BACKGROUND;
