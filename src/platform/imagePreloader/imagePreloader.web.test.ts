/*
 * Exercises two preloaders: the web one through a fake window.Image that records what it loads,
 * and the phones' one through a mocked expo-image prefetch. The web cases cover failures, an empty
 * list and the wait after page load.
 */
import { Image } from 'expo-image';

import { expoImagePreloader } from './expoImagePreloader';
import { imagePreloader, SETTLE_AFTER_LOAD_MS } from './index.web';

jest.mock('expo-image', () => ({ Image: { prefetch: jest.fn(() => Promise.resolve(true)) } }));

/** Image elements that load every address except those named broken. */
class FakeImage {
  /**
   * Static because the preloader creates the elements itself, so a test has no instance to
   * inspect; beforeEach empties it.
   */
  static loaded: string[] = [];
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  decoding = 'auto';
  set src(address: string) {
    // Answers in a later task, as a browser would, so handlers assigned after src are still
    // called, and fake timers can hold the load back.
    setTimeout(() => {
      if (address.includes('broken')) this.onerror?.();
      else {
        FakeImage.loaded.push(address);
        this.onload?.();
      }
    });
  }
}

describe('web image preloader', () => {
  const realImage = window.Image;
  beforeEach(() => {
    FakeImage.loaded = [];
    window.Image = FakeImage as unknown as typeof window.Image;
  });
  afterEach(() => {
    window.Image = realImage;
  });

  it('loads every address into the browser cache, and reports a failure', async () => {
    await expect(imagePreloader.preload(['a.webp', 'b.webp'])).resolves.toBe(true);
    expect(FakeImage.loaded).toEqual(['a.webp', 'b.webp']);
    await expect(imagePreloader.preload(['c.webp', 'broken.webp'])).rejects.toThrow('could not preload broken.webp');
    await expect(imagePreloader.preload([])).resolves.toBe(true);
  });

  it('loads every other address when one fails', async () => {
    await expect(imagePreloader.preload(['broken.webp', 'd.webp', 'e.webp', 'f.webp'])).rejects.toThrow('could not preload broken.webp');
    // The failing address comes first, so this shows that the rejection does not stop the three
    // after it.
    expect(FakeImage.loaded).toEqual(['d.webp', 'e.webp', 'f.webp']);
  });

  it('starts only once the page has settled after its load', async () => {
    // Installed before preload is called, so that the timers it starts are the ones the test
    // advances.
    jest.useFakeTimers();
    // The page's navigation entry says it loaded just now.
    const navigation = [{ loadEventEnd: Math.max(1, performance.now()) }];
    // Undefined when the method is inherited and not the object's own; the cleanup then deletes
    // the override to uncover the inherited one.
    const realEntries = Object.getOwnPropertyDescriptor(performance, 'getEntriesByType');
    Object.defineProperty(performance, 'getEntriesByType', { configurable: true, value: () => navigation });
    try {
      const done = imagePreloader.preload(['g.webp']);
      await jest.advanceTimersByTimeAsync(SETTLE_AFTER_LOAD_MS - 500);
      expect(FakeImage.loaded).toEqual([]);
      // The first step stopped 500 ms short of the settle time; this one passes it by 2500 ms,
      // leaving room for the fake image's own timer.
      await jest.advanceTimersByTimeAsync(3000);
      await expect(done).resolves.toBe(true);
      expect(FakeImage.loaded).toEqual(['g.webp']);
    } finally {
      if (realEntries) Object.defineProperty(performance, 'getEntriesByType', realEntries);
      else delete (performance as { getEntriesByType?: unknown }).getEntriesByType;
      jest.useRealTimers();
    }
  });
});

describe("phones' image preloader", () => {
  it('hands the addresses to the image cache, and settles at once for an empty list', async () => {
    await expect(expoImagePreloader.preload(['a.png', 'b.png'])).resolves.toBe(true);
    expect(Image.prefetch).toHaveBeenCalledWith(['a.png', 'b.png']);
    // Forgets the call just checked, so the last expectation speaks for the empty list alone.
    (Image.prefetch as jest.Mock).mockClear();
    await expect(expoImagePreloader.preload([])).resolves.toBe(true);
    expect(Image.prefetch).not.toHaveBeenCalled();
  });
});
