import { Image } from 'expo-image';

import { expoImagePreloader } from './expoImagePreloader';
import { imagePreloader } from './index.web';

jest.mock('expo-image', () => ({ Image: { prefetch: jest.fn(() => Promise.resolve(true)) } }));

/** Image elements that load every address except those named broken. */
class FakeImage {
  static loaded: string[] = [];
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  decoding = 'auto';
  set src(address: string) {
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
});

describe("phones' image preloader", () => {
  it('hands the addresses to the image cache, and settles at once for an empty list', async () => {
    await expect(expoImagePreloader.preload(['a.png', 'b.png'])).resolves.toBe(true);
    expect(Image.prefetch).toHaveBeenCalledWith(['a.png', 'b.png']);
    (Image.prefetch as jest.Mock).mockClear();
    await expect(expoImagePreloader.preload([])).resolves.toBe(true);
    expect(Image.prefetch).not.toHaveBeenCalled();
  });
});
