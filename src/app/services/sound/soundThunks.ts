// The background music and touch sounds as store actions: they follow the player's sound setting
// and the `sound` slice's current track. None of them ever rejects: a sound failure never stops
// the caller.
import { BASIC_TAP, getScreenSound, IGNORED_SOUND_SCREENS } from './sounds';
import { SoundPlayer, type PackageSoundFiles } from './soundPlayer';
import { setBackgroundSound } from './soundSlice';
import type { AppDispatch, AppThunk, RootState } from '../../store/store';
import { PlaybackRefusedError } from '../../../platform/audio';

/** A background track that failed to start is tried once more after this long. */
export const BACKGROUND_RETRY_DELAY_MS = 300;

const isSoundOn = (state: RootState) => state.settings.sound;

const wantsTrack = (state: RootState, file: string) => isSoundOn(state) && state.sound.backgroundSound === file;

function logFailure(file: string, error: unknown) {
  // Before the player's first gesture a browser refuses sound; that gesture resumes the track.
  if (error instanceof PlaybackRefusedError) return;
  console.warn('Background sound failed:', file, error);
}

/**
 * Streams a background track. When that fails for another reason than a refusal, it is tried once
 * more `BACKGROUND_RETRY_DELAY_MS` later (the file may still be loading), and only if the track is
 * still the wanted one and sound is still on; a second failure is logged and left alone.
 */
function streamBackground(file: string, getState: () => RootState, retry = true): Promise<void> {
  return SoundPlayer.stream(file).then(
    () => {
      // Another track was chosen while this one was starting.
      if (!wantsTrack(getState(), file)) SoundPlayer.stop(file).catch(() => undefined);
    },
    (error: unknown) => {
      if (!retry || error instanceof PlaybackRefusedError) {
        logFailure(file, error);
        return;
      }
      setTimeout(() => {
        if (wantsTrack(getState(), file)) void streamBackground(file, getState, false);
      }, BACKGROUND_RETRY_DELAY_MS);
    },
  );
}

/** Switches the background music to this file, unless it is the current track already. */
export function playBackgroundSound(file: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const previous = getState().sound.backgroundSound;
    if (file === previous) return;
    dispatch(setBackgroundSound(file));
    if (previous) await SoundPlayer.stop(previous).catch(() => undefined);
    // A slow stop may have outlived this choice.
    if (getState().sound.backgroundSound !== file) return;
    await streamBackground(file, getState);
  };
}

/** The track change of a screen change: ignored screens and sound off keep what plays. */
export function checkScreenAndChangeBackgroundSound(screenName: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (IGNORED_SOUND_SCREENS.includes(screenName) || !isSoundOn(getState())) return;
    await dispatch(playBackgroundSound(getScreenSound(screenName)));
  };
}

/** Pauses the current track, whatever the setting, so it can go on where it was. */
export function pauseBackgroundSound(): AppThunk<Promise<void>> {
  return async (_dispatch, getState) => {
    const current = getState().sound.backgroundSound;
    if (current) await SoundPlayer.pause(current).catch(() => undefined);
  };
}

/** Plays the current track again, from where it was paused, when sound is on. */
export function resumeBackgroundSound(): AppThunk<Promise<void>> {
  return async (_dispatch, getState) => {
    const current = getState().sound.backgroundSound;
    if (current && isSoundOn(getState())) await streamBackground(current, getState);
  };
}

/** Stops the current track and forgets it, so the next screen starts its track afresh. */
export function stopBackgroundSound(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const current = getState().sound.backgroundSound;
    dispatch(setBackgroundSound(null));
    if (current) await SoundPlayer.stop(current).catch(() => undefined);
  };
}

/** Plays a file once when sound is on; resolves when it has ended or failed. */
export function playSound(file: string): AppThunk<Promise<void>> {
  return async (_dispatch, getState) => {
    if (!isSoundOn(getState())) return;
    await SoundPlayer.play(file).catch(() => undefined);
  };
}

/** The click of a touched button. */
export function soundFeedback(): AppThunk<Promise<void>> {
  return playSound(BASIC_TAP);
}

/**
 * Loads the package's sounds, and lets the platform's first allowed moment (a browser's first
 * gesture) start the background track that it refused before.
 */
export function initSound(dispatch: AppDispatch, files: PackageSoundFiles): Promise<void> {
  SoundPlayer.onPlaybackAllowed(() => void dispatch(resumeBackgroundSound()));
  return SoundPlayer.init(files);
}
