// Loaded by the iOS and Android builds: expo-audio players. The music plays along with other
// apps' sound, keeps to the silent switch, and stops when the game leaves the screen.
import { createAudioPlayer, setAudioModeAsync, type AudioPlayer, type AudioStatus } from 'expo-audio';

import { EndListeners } from './endListeners';
import type { Audio, AudioAsset, AudioClip } from './types';

export { PlaybackRefusedError, type Audio, type AudioAsset, type AudioClip } from './types';

// A player that has not said it is loaded by then counts as loaded; a broken file then fails on play.
const LOAD_WAIT_MS = 8000;

class NativeClip implements AudioClip {
  private readonly endListeners = new EndListeners();
  private readonly subscription: { remove(): void };

  constructor(private readonly player: AudioPlayer) {
    this.subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      if (status.error) this.endListeners.emit(false);
      else if (status.didJustFinish && !player.loop) this.endListeners.emit(true);
    });
  }

  get isPlaying() {
    return this.player.playing;
  }

  setLooping(looping: boolean) {
    this.player.loop = looping;
  }

  setVolume(volume: number) {
    this.player.volume = volume;
  }

  async play() {
    // A file that played to its end stays at its end; start it over.
    if (this.player.duration > 0 && this.player.currentTime >= this.player.duration) await this.player.seekTo(0);
    this.player.play();
  }

  pause() {
    this.player.pause();
  }

  async stop() {
    this.player.pause();
    await this.player.seekTo(0);
  }

  onEnd(listener: (success: boolean) => void) {
    return this.endListeners.add(listener);
  }

  release() {
    this.endListeners.clear();
    this.subscription.remove();
    this.player.remove();
  }
}

function whenLoaded(player: AudioPlayer): Promise<void> {
  if (player.isLoaded) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const settle = (failure?: Error) => {
      clearTimeout(timer);
      subscription.remove();
      if (failure) reject(failure);
      else resolve();
    };
    const timer = setTimeout(() => settle(), LOAD_WAIT_MS);
    const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      if (status.error) settle(new Error(status.error));
      else if (status.isLoaded) settle();
    });
  });
}

let audioModeSet: Promise<void> | undefined;

export const audio = {
  async load(asset: AudioAsset) {
    audioModeSet ??= setAudioModeAsync({ playsInSilentMode: false, interruptionMode: 'mixWithOthers' }).catch(
      (error: unknown) => console.warn('audio: the audio mode could not be set', error),
    );
    const player = createAudioPlayer(asset);
    try {
      await whenLoaded(player);
    } catch (error) {
      player.remove();
      throw error;
    }
    return new NativeClip(player);
  },
  // Phones never refuse sound for want of a gesture, so the listener is never called.
  onPlaybackAllowed: (_listener: () => void) => () => undefined,
} satisfies Audio;
