// The process-wide sound player: the loaded sounds by file name and the operations on them. Every
// failure is a rejected promise; callers decide whether it matters.
import { audio, PlaybackRefusedError, type AudioAsset, type AudioClip } from '../../../platform/audio';
import { SOUNDS } from './sounds';

/** A stop that has not finished by then is given up. */
export const STOP_TIMEOUT_MS = 3000;
export const BACKGROUND_VOLUME = 0.4;
export const DECODING_FAILURE = 'Playback failed due to audio decoding errors';

/** The package's sound files by file name, as the bundler hands them over. */
export type PackageSoundFiles = Readonly<Record<string, AudioAsset>>;

const sounds = new Map<string, AudioClip>();
const loading = new Map<string, Promise<void>>();
// The `play` promises still waiting for their sound to end; a stop or release ends them too.
const pendingPlays = new Map<AudioClip, Set<(success: boolean) => void>>();

function endPendingPlays(clip: AudioClip, success: boolean) {
  const pending = pendingPlays.get(clip);
  if (!pending) return;
  pendingPlays.delete(clip);
  pending.forEach((settle) => settle(success));
}

function releaseClip(name: string, clip: AudioClip) {
  sounds.delete(name);
  endPendingPlays(clip, true);
  try {
    clip.release();
  } catch (error) {
    console.warn('Failed to release the sound', name, error);
  }
}

function withTimeout<T>(action: string, operation: Promise<T>, timeoutMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`Sound action "${action}" rejected by timeout`)), timeoutMs);
    operation.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

// A refusal before the first gesture is kept as it is, so callers can tell it from a broken file.
const playbackFailure = (error: unknown) => (error instanceof PlaybackRefusedError ? error : new Error(DECODING_FAILURE));

function loadSound(name: string, asset: AudioAsset | undefined): Promise<void> {
  const load = (asset === undefined ? Promise.reject(new Error(`${name} is not in the package`)) : audio.load(asset))
    .then((clip) => {
      sounds.set(name, clip);
    })
    .catch((error: unknown) => {
      console.warn('Failed to load the sound', name, error);
    })
    .finally(() => {
      loading.delete(name);
    });
  loading.set(name, load);
  return load;
}

export const SoundPlayer = {
  /** Loads every file of the sound table not loaded yet; settles when each has loaded or failed. */
  init(files: PackageSoundFiles): Promise<void> {
    const names = Object.values(SOUNDS).filter((name) => !sounds.has(name));
    return Promise.all(names.map((name) => loading.get(name) ?? loadSound(name, files[name]))).then(() => undefined);
  },

  get(name: string | null | undefined): Promise<AudioClip> {
    if (!name) return Promise.reject(new Error(`Sound path is required but got ${name}`));
    const clip = sounds.get(name);
    return clip ? Promise.resolve(clip) : Promise.reject(new Error('Sound not found'));
  },

  /** Stops a playing sound and rewinds it; a stop that hangs fails after `STOP_TIMEOUT_MS`. */
  async stop(name: string): Promise<AudioClip> {
    const clip = await SoundPlayer.get(name);
    if (!clip.isPlaying) return clip;
    await withTimeout('stop', clip.stop(), STOP_TIMEOUT_MS);
    endPendingPlays(clip, true);
    return clip;
  },

  /**
   * Plays a sound; resolves when playback ends. A playing sound starts again from the beginning,
   * a paused one continues where it was paused.
   */
  async play(name: string): Promise<void> {
    const clip = await SoundPlayer.stop(name);
    return new Promise<void>((resolve, reject) => {
      const settle = (success: boolean) => {
        stopListening();
        if (success) resolve();
        else reject(new Error(DECODING_FAILURE));
      };
      const stopListening = clip.onEnd((success) => endPendingPlays(clip, success));
      const pending = pendingPlays.get(clip) ?? new Set();
      pending.add(settle);
      pendingPlays.set(clip, pending);
      clip.play().catch((error: unknown) => {
        pending.delete(settle);
        stopListening();
        reject(playbackFailure(error));
      });
    });
  },

  /** Plays a sound in an endless loop at the background volume, unless it is playing already. */
  async stream(name: string): Promise<void> {
    const clip = await SoundPlayer.get(name);
    if (clip.isPlaying) return;
    clip.setLooping(true);
    clip.setVolume(BACKGROUND_VOLUME);
    try {
      await clip.play();
    } catch (error) {
      throw playbackFailure(error);
    }
  },

  async pause(name: string): Promise<void> {
    const clip = await SoundPlayer.get(name);
    if (clip.isPlaying) clip.pause();
  },

  async release(name: string): Promise<void> {
    releaseClip(name, await SoundPlayer.get(name));
  },

  /** Stops every playing sound; a failing stop is only logged. */
  stopSounds() {
    for (const [name, clip] of sounds) {
      if (clip.isPlaying) SoundPlayer.stop(name).catch((error: unknown) => console.warn('stopSounds:', name, error));
    }
  },

  /** Frees every loaded sound (the root view is going away). */
  releaseSounds() {
    for (const [name, clip] of [...sounds]) releaseClip(name, clip);
  },

  /** Calls the listener once, when the platform starts allowing sound it refused before. */
  onPlaybackAllowed: (listener: () => void) => audio.onPlaybackAllowed(listener),
};
