/*
 * Gives the page a `userActivation` that the test can switch, and replaces the media element's
 * `play` with a spy. The refusal has to come from the adapter's own check, before the element is
 * asked for anything.
 */
import { audio, PlaybackRefusedError } from './index.web';

describe('web audio before the first gesture', () => {
  const activation = { hasBeenActive: false, isActive: false };
  beforeAll(() => Object.defineProperty(navigator, 'userActivation', { configurable: true, value: activation }));
  afterAll(() => delete (navigator as { userActivation?: unknown }).userActivation);

  it('refuses to play without touching the file, and plays once the page has been used', async () => {
    const play = jest.spyOn(window.HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    const clip = await audio.load('/assets/music.mp3');
    await expect(clip.play()).rejects.toBeInstanceOf(PlaybackRefusedError);
    expect(play).not.toHaveBeenCalled();

    // The same clip is played again: activation is read at each `play`, not remembered from
    // loading.
    activation.hasBeenActive = true;
    await expect(clip.play()).resolves.toBeUndefined();
    expect(play).toHaveBeenCalledTimes(1);
    play.mockRestore();
  });
});
