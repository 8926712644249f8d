/*
 * Runs the shared SoundPlayer against a controllable audio platform whose clips record the calls
 * made on them, and which can be told to fail loading, refuse playback or hang a stop. The player
 * keeps its sounds in module-level maps, so each test begins by releasing them, resetting the
 * platform and loading the files again. Tests that wait on playback start it without awaiting,
 * flush until the player listens to the clip, and then end, stop or free that clip. Results are
 * read from the promises and from the recorded calls.
 */
import { BASIC_BACKGROUND, BASIC_TAP, GAME_BACKGROUND } from './sounds';
import { BACKGROUND_VOLUME, SoundPlayer, STOP_TIMEOUT_MS } from './soundPlayer';
import { audioControl, type FakeClip } from '../../../platform/audio';

const FILES = {
  [BASIC_BACKGROUND]: 'asset:general',
  [GAME_BACKGROUND]: 'asset:game',
  [BASIC_TAP]: 'asset:tap',
};

// Lets the player's chain of promises run to where it waits for the clip.
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const clip = (name: keyof typeof FILES) => audioControl.clipOf(FILES[name]) as FakeClip;

// Releasing comes first because init skips names that are still loaded; without it the player
// would keep clips from before the platform's reset.
beforeEach(async () => {
  SoundPlayer.releaseSounds();
  audioControl.reset();
  await SoundPlayer.init(FILES);
});

// One test installs fake timers, and flush waits on a real setTimeout, so leaving them in place
// would hang later tests.
afterEach(() => jest.useRealTimers());

describe('loading', () => {
  it('loads each file of the table once; one that fails is logged, stays absent and loads on the next init', async () => {
    // beforeEach has already loaded all the files, so the player is emptied again for init to have
    // something to load.
    SoundPlayer.releaseSounds();
    audioControl.reset();
    audioControl.failLoading(FILES[GAME_BACKGROUND]);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    // Resolves despite the failure, since a failed load is caught and logged for its own file.
    await SoundPlayer.init(FILES);
    expect(warn).toHaveBeenCalledWith('Failed to load the sound', GAME_BACKGROUND, expect.any(Error));
    await expect(SoundPlayer.get(GAME_BACKGROUND)).rejects.toThrow('Sound not found');
    expect(audioControl.clips().map((loaded) => loaded.asset)).toEqual([FILES[BASIC_BACKGROUND], FILES[BASIC_TAP]]);

    audioControl.failLoading();
    await SoundPlayer.init(FILES);
    // The game track comes last because only the missing file is loaded this time; the other two
    // keep their clips.
    expect(audioControl.clips().map((loaded) => loaded.asset)).toEqual([FILES[BASIC_BACKGROUND], FILES[BASIC_TAP], FILES[GAME_BACKGROUND]]);
    await expect(SoundPlayer.get(GAME_BACKGROUND)).resolves.toBe(clip(GAME_BACKGROUND));
  });

  it.each<[string | undefined | null, string]>([
    [undefined, 'Sound path is required but got undefined'],
    [null, 'Sound path is required but got null'],
    ['', 'Sound path is required but got '],
    ['never_loaded.mp3', 'Sound not found'],
  ])('refuses to get %p', async (name, message) => {
    await expect(SoundPlayer.get(name)).rejects.toThrow(new Error(message));
  });

  it('fails every operation on a sound that was never loaded with "Sound not found"', async () => {
    // The methods are taken off the object and called without a receiver, which works because they
    // refer to SoundPlayer by name and not through this.
    for (const operation of [SoundPlayer.play, SoundPlayer.stream, SoundPlayer.stop, SoundPlayer.pause, SoundPlayer.release]) {
      await expect(operation('never_loaded.mp3')).rejects.toThrow(new Error('Sound not found'));
    }
  });
});

describe('play', () => {
  it('resolves when playback reaches its end, and fails when it ends broken', async () => {
    const first = SoundPlayer.play(BASIC_TAP);
    // play first awaits the stop of the same sound, so its end listener is attached some promise
    // steps later; an end sent before the flush would go unheard.
    await flush();
    clip(BASIC_TAP).end(true);
    await expect(first).resolves.toBeUndefined();

    const second = SoundPlayer.play(BASIC_TAP);
    await flush();
    clip(BASIC_TAP).end(false);
    await expect(second).rejects.toThrow(new Error('Playback failed due to audio decoding errors'));
  });

  it('fails with the decoding text when the file cannot be played at all', async () => {
    audioControl.setPlayOutcome('fails');
    await expect(SoundPlayer.play(BASIC_TAP)).rejects.toThrow(new Error('Playback failed due to audio decoding errors'));
  });

  it('starts a playing sound again from the beginning, and continues a paused one', async () => {
    void SoundPlayer.play(BASIC_TAP);
    await flush();
    void SoundPlayer.play(BASIC_TAP);
    await flush();
    // The first play records no stop because the clip was idle; the second finds it playing and
    // stops it, which rewinds it.
    expect(clip(BASIC_TAP).calls).toEqual(['play', 'stop', 'play']);

    await SoundPlayer.pause(BASIC_TAP);
    void SoundPlayer.play(BASIC_TAP);
    await flush();
    // A paused clip does not count as playing, so no stop comes between pause and play and the
    // position is kept.
    expect(clip(BASIC_TAP).calls).toEqual(['play', 'stop', 'play', 'pause', 'play']);
  });

  it('ends a waiting play when its sound is stopped or freed', async () => {
    const stopped = SoundPlayer.play(BASIC_TAP);
    await flush();
    await SoundPlayer.stop(BASIC_TAP);
    // Being cut short counts as success: stop settles the waiting play with true, and so does a
    // release.
    await expect(stopped).resolves.toBeUndefined();

    const freed = SoundPlayer.play(BASIC_TAP);
    await flush();
    SoundPlayer.releaseSounds();
    await expect(freed).resolves.toBeUndefined();
  });
});

describe('stop', () => {
  it('gives up a stop that hangs after 3000 ms', async () => {
    // Switched on after beforeEach has loaded the sounds and before stop creates its timeout,
    // which has to be a fake timer to be advanced.
    jest.useFakeTimers();
    await SoundPlayer.stream(BASIC_BACKGROUND);
    audioControl.setStopHangs(true);
    const outcome = jest.fn();
    SoundPlayer.stop(BASIC_BACKGROUND).then(
      () => outcome('resolved'),
      (error: Error) => outcome(error.message),
    );

    // The async form also runs promise steps, needed because stop awaits the clip before it starts
    // its timer. At 2999 ms nothing has settled; one more millisecond reaches the limit of 3000.
    await jest.advanceTimersByTimeAsync(STOP_TIMEOUT_MS - 1);
    expect(outcome).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toHaveBeenCalledWith('Sound action "stop" rejected by timeout');
  });

  it('resolves at once for a sound that is not playing, without touching it', async () => {
    // With stops set to hang, a call that reached the clip would end in the timeout, so resolving
    // shows that the idle clip was returned early.
    audioControl.setStopHangs(true);
    await expect(SoundPlayer.stop(BASIC_BACKGROUND)).resolves.toBe(clip(BASIC_BACKGROUND));
    expect(clip(BASIC_BACKGROUND).calls).toEqual([]);
  });
});

describe('stream, pause and the whole set', () => {
  it('loops at the background volume and leaves a sound that is already playing alone', async () => {
    await SoundPlayer.stream(BASIC_BACKGROUND);
    await SoundPlayer.stream(BASIC_BACKGROUND);
    expect(clip(BASIC_BACKGROUND)).toMatchObject({ looping: true, volume: BACKGROUND_VOLUME, isPlaying: true });
    expect(clip(BASIC_BACKGROUND).calls).toEqual(['play']);
  });

  it('pauses only a playing sound', async () => {
    await SoundPlayer.pause(BASIC_BACKGROUND);
    expect(clip(BASIC_BACKGROUND).calls).toEqual([]);
    await SoundPlayer.stream(BASIC_BACKGROUND);
    await SoundPlayer.pause(BASIC_BACKGROUND);
    expect(clip(BASIC_BACKGROUND).calls).toEqual(['play', 'pause']);
  });

  it('stops every playing sound, and frees every loaded one', async () => {
    await SoundPlayer.stream(BASIC_BACKGROUND);
    await SoundPlayer.stream(GAME_BACKGROUND);
    SoundPlayer.stopSounds();
    // stopSounds returns no promise, so the flush gives the stops it started time to reach the
    // clips. The tap sound was idle and records nothing.
    await flush();
    expect([clip(BASIC_BACKGROUND).calls, clip(GAME_BACKGROUND).calls, clip(BASIC_TAP).calls]).toEqual([['play', 'stop'], ['play', 'stop'], []]);

    SoundPlayer.releaseSounds();
    // No flush is needed here, as releaseSounds frees the clips synchronously.
    expect(audioControl.clips().every((loaded) => loaded.released)).toBe(true);
    await expect(SoundPlayer.get(BASIC_BACKGROUND)).rejects.toThrow('Sound not found');
  });
});
