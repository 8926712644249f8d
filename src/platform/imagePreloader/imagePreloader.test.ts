/*
 * Checks the web preloader against a mocked expo-image prefetch: a list is passed on as given,
 * while an empty one resolves to true without reaching prefetch.
 */
import { Image } from 'expo-image';

import { imagePreloader } from './index.web';

jest.mock('expo-image', () => ({ Image: { prefetch: jest.fn(() => Promise.resolve(true)) } }));

describe('web image preloader', () => {
  it('hands the addresses to the image cache', async () => {
    await expect(imagePreloader.preload(['a.png', 'b.png'])).resolves.toBe(true);
    expect(Image.prefetch).toHaveBeenCalledWith(['a.png', 'b.png']);
  });

  it('settles at once for an empty list, which the browser prefetch would never settle', async () => {
    await expect(imagePreloader.preload([])).resolves.toBe(true);
    expect(Image.prefetch).not.toHaveBeenCalled();
  });
});
