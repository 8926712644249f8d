// Sound: the sound player, the sound table with its screen rules, and the background music and
// touch sound actions.
export {
  BASIC_BACKGROUND,
  BASIC_TAP,
  GAME_BACKGROUND,
  getScreenSound,
  IGNORED_SOUND_SCREENS,
  SCREEN_SOUNDS,
  SOUNDS,
} from './sounds';
export { BACKGROUND_VOLUME, DECODING_FAILURE, SoundPlayer, STOP_TIMEOUT_MS, type PackageSoundFiles } from './soundPlayer';
export { initialState, reducer, setBackgroundSound, type SoundState } from './soundSlice';
export {
  BACKGROUND_RETRY_DELAY_MS,
  checkScreenAndChangeBackgroundSound,
  initSound,
  pauseBackgroundSound,
  playBackgroundSound,
  playSound,
  resumeBackgroundSound,
  soundFeedback,
  stopBackgroundSound,
} from './soundThunks';
