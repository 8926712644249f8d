// An audio stand-in for tests: clips play nothing, keep every call in order and can be told to
// fail to load, refuse to start, hang on stop, end or break.
import { EndListeners } from './endListeners';
import { PlaybackRefusedError, type Audio, type AudioAsset, type AudioClip } from './types';

export type FakeClipCall = 'play' | 'pause' | 'stop' | 'release';

export class FakeClip implements AudioClip {
  isPlaying = false;
  looping = false;
  volume = 1;
  released = false;
  /** Every play, pause, stop and release, oldest first. */
  readonly calls: FakeClipCall[] = [];
  private readonly endListeners = new EndListeners();

  constructor(readonly asset: AudioAsset) {}

  setLooping(looping: boolean) {
    this.looping = looping;
  }

  setVolume(volume: number) {
    this.volume = volume;
  }

  play() {
    this.calls.push('play');
    if (behaviour.refusePlay) return Promise.reject(new PlaybackRefusedError());
    if (behaviour.failPlay) return Promise.reject(new Error('The file cannot be decoded'));
    this.isPlaying = true;
    return Promise.resolve();
  }

  pause() {
    this.calls.push('pause');
    this.isPlaying = false;
  }

  stop() {
    this.calls.push('stop');
    if (behaviour.hangStop) return new Promise<void>(() => undefined);
    this.isPlaying = false;
    return Promise.resolve();
  }

  onEnd(listener: (success: boolean) => void) {
    return this.endListeners.add(listener);
  }

  release() {
    this.calls.push('release');
    this.isPlaying = false;
    this.released = true;
  }

  /** Plays the end of playback: `true` for the natural end, `false` for a failure midway. */
  end(success = true) {
    this.isPlaying = false;
    this.endListeners.emit(success);
  }
}

const behaviour = { refusePlay: false, failPlay: false, hangStop: false };
let failingAssets = new Set<AudioAsset>();
let clips: FakeClip[] = [];
let allowedListeners = new Set<() => void>();

export const fakeAudio = {
  load(asset) {
    if (failingAssets.has(asset)) return Promise.reject(new Error(`Cannot load ${String(asset)}`));
    const clip = new FakeClip(asset);
    clips.push(clip);
    return Promise.resolve(clip);
  },
  onPlaybackAllowed(listener) {
    allowedListeners.add(listener);
    return () => void allowedListeners.delete(listener);
  },
} satisfies Audio;

export const audioControl = {
  /** Every clip loaded since the last reset, oldest first. */
  clips: (): readonly FakeClip[] => clips,
  /** The latest clip loaded from this asset. */
  clipOf: (asset: AudioAsset): FakeClip | undefined => [...clips].reverse().find((clip) => clip.asset === asset),
  failLoading(...assets: AudioAsset[]) {
    failingAssets = new Set(assets);
  },
  /** Makes `play` refuse (as a browser before the first gesture) or fail (as a broken file). */
  setPlayOutcome(outcome: 'plays' | 'refused' | 'fails') {
    behaviour.refusePlay = outcome === 'refused';
    behaviour.failPlay = outcome === 'fails';
  },
  /** Makes `stop` never settle. */
  setStopHangs(hangs: boolean) {
    behaviour.hangStop = hangs;
  },
  /** Plays the player's first gesture: every listener of `onPlaybackAllowed` hears it once. */
  allowPlayback() {
    const listeners = [...allowedListeners];
    allowedListeners = new Set();
    listeners.forEach((listener) => listener());
  },
  reset() {
    behaviour.refusePlay = false;
    behaviour.failPlay = false;
    behaviour.hangStop = false;
    failingAssets = new Set();
    clips = [];
    allowedListeners = new Set();
  },
};
