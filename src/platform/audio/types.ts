/** A sound file of the application package as the bundler hands it over: an asset id or an address. */
export type AudioAsset = number | string;

/** The platform refused to start sound before the player touched the page (browsers' autoplay rule). */
export class PlaybackRefusedError extends Error {
  constructor() {
    super('Playback is not allowed before the first user gesture');
    this.name = 'PlaybackRefusedError';
  }
}

/** One loaded sound file. */
export interface AudioClip {
  /** True from `play` until `pause`, `stop`, the natural end or a playback failure. */
  readonly isPlaying: boolean;
  setLooping(looping: boolean): void;
  setVolume(volume: number): void;
  /**
   * Starts playback, or continues it from where it was paused. Resolves once sound is playing;
   * rejects with `PlaybackRefusedError` when the platform waits for a user gesture first, or with
   * another error when the file cannot be played.
   */
  play(): Promise<void>;
  /** Pauses, keeping the position. */
  pause(): void;
  /** Stops and rewinds to the start; resolves once stopped. */
  stop(): Promise<void>;
  /** Hears the end of playback: `true` at the natural end of a non-looping clip, `false` when it fails midway. */
  onEnd(listener: (success: boolean) => void): () => void;
  /** Frees the clip; it must not be used afterwards. */
  release(): void;
}

/** The platform's audio output. */
export interface Audio {
  /** Loads a file of the package; rejects when it cannot be loaded. */
  load(asset: AudioAsset): Promise<AudioClip>;
  /**
   * Calls the listener once, when the platform starts allowing sound that it refused before (in a
   * browser: the player's first touch, click or key). Platforms that never refuse never call it.
   */
  onPlaybackAllowed(listener: () => void): () => void;
}
