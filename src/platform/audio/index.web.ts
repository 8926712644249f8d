// Loaded by the web build: one HTML audio element per sound file. Browsers refuse to start sound
// before the player's first touch, click or key; that refusal is reported as such, and the first
// such gesture tells the listeners of `onPlaybackAllowed`. No file is fetched before it is played:
// the tracks would only compete with the first screen for the network, and could not play anyway.
import { Asset } from 'expo-asset';

import { EndListeners } from './endListeners';
import { PlaybackRefusedError, type Audio, type AudioAsset, type AudioClip } from './types';

export { PlaybackRefusedError, type Audio, type AudioAsset, type AudioClip } from './types';

const assetUri = (asset: AudioAsset) => (typeof asset === 'string' ? asset : Asset.fromModule(asset).uri);

/** Whether the player has touched, clicked or typed on the page; true where the browser cannot tell. */
function pageActivated() {
  return typeof navigator === 'undefined' || !navigator.userActivation || navigator.userActivation.hasBeenActive;
}

class WebClip implements AudioClip {
  private readonly endListeners = new EndListeners();

  constructor(private readonly media: HTMLAudioElement) {
    media.addEventListener('ended', () => this.endListeners.emit(true));
    media.addEventListener('error', () => this.endListeners.emit(false));
  }

  get isPlaying() {
    // A refused play() never clears `paused`; the natural end of a non-looping file sets it again.
    return !this.media.paused;
  }

  setLooping(looping: boolean) {
    this.media.loop = looping;
  }

  setVolume(volume: number) {
    // Phone Safari ignores the volume of media elements; its sound follows the device buttons.
    this.media.volume = volume;
  }

  async play() {
    // Before the first gesture the browser would fetch the file only to refuse to play it.
    if (!pageActivated()) throw new PlaybackRefusedError();
    try {
      await this.media.play();
    } catch (error) {
      const name = (error as { name?: unknown } | null)?.name;
      if (name === 'NotAllowedError') throw new PlaybackRefusedError();
      // A pause or stop that came before the start was asked for; nothing failed.
      if (name === 'AbortError') return;
      throw error;
    }
  }

  pause() {
    this.media.pause();
  }

  stop() {
    this.media.pause();
    this.media.currentTime = 0;
    return Promise.resolve();
  }

  onEnd(listener: (success: boolean) => void) {
    return this.endListeners.add(listener);
  }

  release() {
    this.endListeners.clear();
    this.media.pause();
    this.media.removeAttribute('src');
    this.media.load();
  }
}

// The events that count as a user's activation of the page (a touch counts when it ends).
const GESTURE_EVENTS = ['pointerup', 'touchend', 'mousedown', 'keydown', 'click'] as const;
const allowedListeners = new Set<() => void>();
let watchingGestures = false;

function onGesture() {
  // Browsers that report activation tell a real gesture from, say, the Escape key.
  if (typeof navigator !== 'undefined' && navigator.userActivation && !navigator.userActivation.isActive) return;
  GESTURE_EVENTS.forEach((type) => window.removeEventListener(type, onGesture, true));
  watchingGestures = false;
  const listeners = [...allowedListeners];
  allowedListeners.clear();
  listeners.forEach((listener) => listener());
}

function watchGestures() {
  if (watchingGestures || typeof window === 'undefined') return;
  watchingGestures = true;
  GESTURE_EVENTS.forEach((type) => window.addEventListener(type, onGesture, true));
}

export const audio = {
  async load(asset) {
    const uri = assetUri(asset);
    const media = new window.Audio();
    // Fetched when first played; a file that cannot be read fails that play.
    media.preload = 'none';
    media.src = uri;
    return new WebClip(media);
  },
  onPlaybackAllowed(listener) {
    allowedListeners.add(listener);
    watchGestures();
    return () => void allowedListeners.delete(listener);
  },
} satisfies Audio;
