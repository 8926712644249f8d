// The sound files shipped inside the application package, by file name. They are made by
// scripts/makeSounds.mjs; the bundler turns each into an asset the audio adapter can load.
import type { AudioAsset } from '../../platform/audio';

export const SOUND_FILES: Readonly<Record<string, AudioAsset>> = Object.freeze({
  'general_background_sound.mp3': require('./general_background_sound.mp3'),
  'game_background_sound.mp3': require('./game_background_sound.mp3'),
  'basic_tap_sound.mp3': require('./basic_tap_sound.mp3'),
});
