// Music and vibration as a player meets them: nothing before the first touch (the browser's rule),
// the general track from that touch on, the game track on a comic, and silence and stillness when
// the player turned them off.
import type { Page } from '@playwright/test';

import { comicScreen, expect, test } from './fixtures';

type SoundEvent =
  | { event: 'refused' | 'started' | 'playing' | 'pause'; element: number; file: string; time?: number }
  | { event: 'vibrate' };

declare global {
  interface Window {
    reportSound(record: SoundEvent): void;
  }
}

/** What the page did with sound: every event in order, and the background tracks playing now. */
interface SoundLog {
  events: SoundEvent[];
  startedFiles(): string[];
  playingTracks(): string[];
  vibrations(): number;
}

/** A file name without the build's hash: "game_background_sound.mp3". */
const plainName = (file: string) => file.replace(/\.[0-9a-f]{16,}\.mp3$/, '.mp3');

/**
 * Records every `play()` of a media element, its playing and pausing, and every vibration, from
 * before the game loads. The page reports through a binding: reading its state with an evaluation
 * would count as a user gesture. Headless Chromium lets pages play sound at will; the probe applies
 * the rule of the browsers people use: `play()` is refused until the page has had a user gesture.
 */
async function probeSound(page: Page): Promise<SoundLog> {
  const events: SoundEvent[] = [];
  await page.exposeBinding('reportSound', (_source, record: SoundEvent) => void events.push(record));
  await page.addInitScript(() => {
    const ids = new WeakMap<HTMLMediaElement, number>();
    let elements = 0;
    const fileOf = (element: HTMLMediaElement) => (element.currentSrc || element.src).split('/').pop() ?? '';
    const idOf = (element: HTMLMediaElement) => {
      let id = ids.get(element);
      if (id === undefined) {
        elements += 1;
        id = elements;
        ids.set(element, id);
        const report = (event: 'playing' | 'pause') => () =>
          window.reportSound({ event, element: id as number, file: fileOf(element), time: element.currentTime });
        element.addEventListener('playing', report('playing'));
        element.addEventListener('pause', report('pause'));
      }
      return id;
    };
    // Only input of the user counts; the test's own page evaluations do not.
    let gestured = false;
    for (const type of ['pointerup', 'touchend', 'click', 'keydown']) {
      window.addEventListener(type, (event) => void (event.isTrusted && (gestured = true)), true);
    }
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      const id = idOf(this);
      if (!gestured) {
        window.reportSound({ event: 'refused', element: id, file: fileOf(this) });
        return Promise.reject(new DOMException('play() needs a user gesture first', 'NotAllowedError'));
      }
      window.reportSound({ event: 'started', element: id, file: fileOf(this) });
      return play.call(this);
    };
    const vibrate = typeof navigator.vibrate === 'function' ? navigator.vibrate.bind(navigator) : () => false;
    Object.defineProperty(navigator, 'vibrate', {
      configurable: true,
      value: (pattern: VibratePattern) => {
        window.reportSound({ event: 'vibrate' });
        return vibrate(pattern);
      },
    });
  });
  const mediaEvents = () => events.filter((record) => record.event !== 'vibrate');
  return {
    events,
    startedFiles: () => mediaEvents().filter((record) => record.event === 'started').map((record) => plainName(record.file)),
    playingTracks() {
      const playing = new Map<number, string>();
      for (const record of mediaEvents()) {
        if (record.event === 'playing') playing.set(record.element, plainName(record.file));
        if (record.event === 'pause') playing.delete(record.element);
      }
      return [...playing.values()].filter((file) => file.includes('background'));
    },
    vibrations: () => events.filter((record) => record.event === 'vibrate').length,
  };
}

// Short pages, so that autoplay turns one (and vibrates) within a test.
const QUICK_PAGES = { comicParams: { controlsPosition: 'none', autoPlay: true, autoPlayDuration: 500 } };

test('the music starts at the first touch and changes with the screens', async ({ page, backend }) => {
  backend.setRemoteConfig({ navigationParams: { navigateOnFirstSession: 'comic_view', navigateOnStartApp: 'home' }, ...QUICK_PAGES });
  const sound = await probeSound(page);
  // Warnings and errors about sound, and failures nobody caught.
  const soundComplaints: string[] = [];
  page.on('console', (message) => {
    const text = message.text();
    if (['error', 'warning'].includes(message.type()) && /sound|NotAllowed|play\(\)/i.test(text)) soundComplaints.push(text);
  });
  page.on('pageerror', (error) => soundComplaints.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('opening-screen')).toBeVisible();

  // The opening asks for the general track, and the browser refuses it until the player touches.
  await expect.poll(() => sound.events.map((record) => record.event)).toContain('refused');
  expect(sound.playingTracks()).toEqual([]);

  await page.getByTestId('opening-title').tap();
  await expect.poll(() => sound.playingTracks()).toEqual(['general_background_sound.mp3']);

  // NEXT plays the tap, then the first comic brings the game track in place of the general one.
  await page.getByRole('button', { name: 'NEXT' }).tap();
  await expect(comicScreen(page)).toBeVisible();
  await expect.poll(() => sound.playingTracks()).toEqual(['game_background_sound.mp3']);
  expect(sound.startedFiles()).toContain('basic_tap_sound.mp3');
  // The refusal is no failure: nothing was reported.
  expect(soundComplaints).toEqual([]);
  // With vibration on, an autoplay page turn vibrates.
  await expect.poll(() => sound.vibrations()).toBeGreaterThan(0);
});

test('the music pauses while the page is hidden and goes on when it comes back', async ({ page }) => {
  const sound = await probeSound(page);
  await page.goto('/');
  await page.getByTestId('opening-title').tap();
  await expect.poll(() => sound.playingTracks()).toEqual(['general_background_sound.mp3']);

  const setHidden = (hidden: boolean) =>
    page.evaluate((value) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (value ? 'hidden' : 'visible') });
      document.dispatchEvent(new Event('visibilitychange'));
    }, hidden);
  // Let it play a moment, so that a position to go on from exists.
  await page.waitForTimeout(500);
  await setHidden(true);
  await expect.poll(() => sound.playingTracks()).toEqual([]);
  await setHidden(false);
  await expect.poll(() => sound.playingTracks()).toEqual(['general_background_sound.mp3']);
  // It went on from where it was paused, not from the start.
  const timesOf = (event: 'pause' | 'playing') =>
    sound.events.flatMap((record) =>
      record.event === event && record.file.startsWith('general_background_sound.') ? [record.time ?? 0] : [],
    );
  const pausedAt = timesOf('pause').at(-1) ?? 0;
  expect(pausedAt).toBeGreaterThan(0.2);
  expect(timesOf('playing').at(-1)).toBeGreaterThanOrEqual(pausedAt);
});

test('with sound and vibration off nothing plays and nothing vibrates', async ({ page, backend }) => {
  backend.setRemoteConfig({ navigationParams: { navigateOnFirstSession: 'comic_view', navigateOnStartApp: 'home' }, ...QUICK_PAGES });
  await page.addInitScript(() => {
    if (!localStorage.getItem('persist:root')) {
      localStorage.setItem('persist:root', JSON.stringify({ settings: { sound: false, vibration: false } }));
    }
  });
  const sound = await probeSound(page);
  await page.goto('/');
  await page.getByTestId('opening-title').tap();
  await page.getByRole('button', { name: 'NEXT' }).tap();
  await expect(comicScreen(page)).toBeVisible();
  // Give a late track the time it would need to start, and autoplay the time to turn pages.
  await page.waitForTimeout(1500);
  expect(sound.events).toEqual([]);
});
