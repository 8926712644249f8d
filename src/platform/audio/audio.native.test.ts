// The phones' sound through expo-audio, its players replaced at the module by ones whose status
// reports the tests play: loading waits for the player, a broken file fails and is freed, a clip
// starts over once at its end, and the end of playback is told as expo-audio reports it.
import * as ExpoAudio from 'expo-audio';

import { audio } from './index.native';
import type { Audio } from './types';

type MockStatusListener = (update: object) => void;

// Jest hoists this call above the imports, so the class and the list of players live inside the
// factory rather than beside it.
jest.mock('expo-audio', () => {
  class MockPlayer {
    isLoaded = false;
    playing = false;
    loop = false;
    volume = 1;
    duration = 0;
    currentTime = 0;
    /**
     * One log shared by play, pause and seekTo, so that a test can check their order across
     * methods.
     */
    readonly calls: string[] = [];
    readonly listeners = new Set<MockStatusListener>();
    play = jest.fn(() => {
      this.calls.push('play');
      this.playing = true;
    });
    pause = jest.fn(() => {
      this.calls.push('pause');
      this.playing = false;
    });
    seekTo = jest.fn(async (seconds: number) => {
      this.calls.push(`seek ${seconds}`);
      this.currentTime = seconds;
    });
    remove = jest.fn();
    addListener(_event: 'playbackStatusUpdate', listener: MockStatusListener) {
      this.listeners.add(listener);
      // Removing really takes the listener out, which lets the tests count what is still
      // subscribed after loading, failure or release.
      return { remove: () => this.listeners.delete(listener) };
    }
    report(update: object) {
      // Goes through a copy, because the listener that waits for loading removes itself while it
      // is being told.
      [...this.listeners].forEach((listener) => listener(update));
    }
  }
  const players: MockPlayer[] = [];
  return {
    players,
    createAudioPlayer: jest.fn(() => {
      const player = new MockPlayer();
      players.push(player);
      return player;
    }),
    setAudioModeAsync: jest.fn(() => Promise.resolve()),
  };
});

/**
 * The class is local to the mock factory, so the tests describe the parts they use here.
 */
type MockPlayer = {
  isLoaded: boolean;
  playing: boolean;
  loop: boolean;
  duration: number;
  currentTime: number;
  calls: string[];
  listeners: Set<unknown>;
  remove: jest.Mock;
  report(status: object): void;
};
/**
 * The real module's types have no `players`, hence the cast.
 */
const players = (ExpoAudio as unknown as { players: MockPlayer[] }).players;
/**
 * `load` creates its player before its first await, so right after the call the newest player is
 * the one it waits on.
 */
const latestPlayer = () => players[players.length - 1];
const CLICK = 7;

/** A fresh copy of the adapter, with the expo-audio it talks to. */
function loadAudio(): { audio: Audio; expoAudio: typeof ExpoAudio } {
  // The callback below runs synchronously, so this is assigned before the return.
  let loaded!: { audio: Audio; expoAudio: typeof ExpoAudio };
  jest.isolateModules(() => {
    // The adapter keeps its audio mode promise at module level, and earlier loads have already
    // filled it; only a new module registry starts without one. The mock must come from that same
    // registry, since the top-level `ExpoAudio` is another instance with its own calls and
    // players.
    loaded = {
      audio: jest.requireActual<typeof import('./index.native')>('./index.native').audio,
      expoAudio: jest.requireMock<typeof ExpoAudio>('expo-audio'),
    };
  });
  return loaded;
}


/** A clip whose player has said it is loaded. */
async function loadedClip() {
  const loading = audio.load(CLICK);
  // Reported between the call and its await: awaiting first would leave the load hanging until its
  // time limit.
  latestPlayer().report({ isLoaded: true });
  return { clip: await loading, player: latestPlayer() };
}

afterEach(() => jest.useRealTimers());

describe('phone audio: loading', () => {
  it('waits for the player to say it is loaded', async () => {
    let settled = false;
    const loading = audio.load(CLICK).then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    latestPlayer().report({ isLoaded: true });
    await loading;
    expect(ExpoAudio.createAudioPlayer).toHaveBeenCalledWith(CLICK);
    expect(latestPlayer().listeners.size).toBe(1); // only the clip's own end listener is left
  });

  it('fails on a file the player cannot read, and frees the player', async () => {
    const loading = audio.load(CLICK);
    // The error is looked at before `isLoaded`, so this report rejects the load at once instead of
    // leaving it waiting.
    latestPlayer().report({ isLoaded: false, error: 'Source error: unsupported format' });
    await expect(loading).rejects.toThrow('unsupported format');
    expect(latestPlayer().remove).toHaveBeenCalledTimes(1);
    // Loading drops its own listener as it settles, and no clip was made to add another.
    expect(latestPlayer().listeners.size).toBe(0);
  });

  it('counts a player that says nothing for 8 seconds as loaded', async () => {
    // Must come before `load`, which starts its timer straight away; a timer already running on
    // the real clock would not be advanced.
    jest.useFakeTimers();
    const loading = audio.load(CLICK);
    jest.advanceTimersByTime(8000);
    await expect(loading).resolves.toBeDefined();
  });

  it('sets the audio mode once, mixing with other apps and silent under the switch; a refusal only warns', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { audio: fresh, expoAudio } = loadAudio();
    // Queued before the first load, as that is the one that asks for the mode.
    jest.mocked(expoAudio.setAudioModeAsync).mockRejectedValueOnce(new Error('session busy'));
    // Both start before either finishes, so the second has to reuse the first one's pending
    // request.
    const loads = [fresh.load(CLICK), fresh.load(CLICK)];
    // These players sit in the fresh mock's own list, which `latestPlayer` does not see.
    (expoAudio as unknown as { players: MockPlayer[] }).players.slice(-2).forEach((player) => player.report({ isLoaded: true }));
    await Promise.all(loads);

    expect(expoAudio.setAudioModeAsync).toHaveBeenCalledTimes(1);
    expect(expoAudio.setAudioModeAsync).toHaveBeenCalledWith({ playsInSilentMode: false, interruptionMode: 'mixWithOthers' });
    expect(warn).toHaveBeenCalledWith('audio: the audio mode could not be set', expect.any(Error));
    warn.mockRestore();
  });
});

describe('phone audio: a clip', () => {
  // A rewind needs a known duration and a position at or past it: 0 of 0 fails the first
  // condition, 1.2 of 2.5 the second, and 2.5 of 2.5 meets both, so it seeks to 0 before playing.
  it.each([
    ['never played', 0, 0, ['play']],
    ['paused midway', 2.5, 1.2, ['play']],
    ['played to its end', 2.5, 2.5, ['seek 0', 'play']],
  ])('%s plays from where it should', async (_, duration, position, calls) => {
    const { clip, player } = await loadedClip();
    Object.assign(player, { duration, currentTime: position });
    await clip.play();
    expect(player.calls).toEqual(calls);
    expect(clip.isPlaying).toBe(true);
  });

  it('stops by pausing and rewinding, and resolves once rewound', async () => {
    const { clip, player } = await loadedClip();
    await clip.play();
    await clip.stop();
    // `play` adds no seek here because the mock's duration is still 0; the one seek comes from
    // `stop`.
    expect(player.calls).toEqual(['play', 'pause', 'seek 0']);
    expect(clip.isPlaying).toBe(false);
  });

  // An error ends playback with false whatever else the status says; `didJustFinish` counts only
  // when the player is not looping, so the second row hears nothing.
  it.each([
    ['the natural end of a clip played once', false, { didJustFinish: true }, [true]],
    ['the end of a pass of a looping clip: none', true, { didJustFinish: true }, []],
    ['a failure midway', false, { error: 'decoder failed' }, [false]],
    ['a status that is neither', false, { playing: true, currentTime: 1 }, []],
  ])('tells %s', async (_, looping, status, ends) => {
    const { clip, player } = await loadedClip();
    clip.setLooping(looping);
    const heard: boolean[] = [];
    clip.onEnd((success) => heard.push(success));
    player.report(status);
    expect(heard).toEqual(ends);
  });

  it('once released, frees its player and tells nothing more', async () => {
    const { clip, player } = await loadedClip();
    const listener = jest.fn();
    clip.onEnd(listener);
    clip.release();
    player.report({ didJustFinish: true });
    expect(listener).not.toHaveBeenCalled();
    expect(player.remove).toHaveBeenCalledTimes(1);
    expect(player.listeners.size).toBe(0);
  });
});

describe('phone audio: playback allowed', () => {
  it('never waits for a gesture, so the listener is never called', () => {
    const listener = jest.fn();
    const unsubscribe = audio.onPlaybackAllowed(listener);
    expect(unsubscribe).not.toThrow();
    expect(listener).not.toHaveBeenCalled();
  });
});
