/*
 * Drives the sound thunks with a test store and a fake audio platform, then checks two things
 * against each other: the calls each fake clip recorded and the track the `sound` slice names.
 * Setup releases the player and resets both fakes before it makes a store and loads the files, so
 * call lists start empty. Most cases move the music by dispatching screen changes in order; the
 * others call a thunk or change the app state. Retry cases run on fake timers, which are put back
 * after the test.
 */
import { BASIC_BACKGROUND, BASIC_TAP, GAME_BACKGROUND } from './sounds';
import { SoundPlayer } from './soundPlayer';
import {
  BACKGROUND_RETRY_DELAY_MS,
  checkScreenAndChangeBackgroundSound,
  initSound,
  pauseBackgroundSound,
  playBackgroundSound,
  resumeBackgroundSound,
  soundFeedback,
  stopBackgroundSound,
} from './soundThunks';
import { launchOperations } from '../../../root/launchOperations';
import { createLifecycleHandlers, watchApplicationState } from '../../../root/lifecycle';
import { createTestStore } from '../../../root/testing/testStore';
import type { AppStore } from '../../store/store';
import { audioControl, type FakeClip } from '../../../platform/audio';
import { appState, appStateControl } from '../../../platform/appState';
import { setSettingValue } from '../../../settings/settings/settingsSlice';

const FILES = {
  [BASIC_BACKGROUND]: 'asset:general',
  [GAME_BACKGROUND]: 'asset:game',
  [BASIC_TAP]: 'asset:tap',
};

/**
 * The thunks name a sound by its constant, while the fake finds a clip by the asset it was loaded
 * from; `FILES` translates between the two.
 */
const clip = (name: keyof typeof FILES) => audioControl.clipOf(FILES[name]) as FakeClip;
/**
 * A zero timeout runs after the promise callbacks already queued, so work started without a
 * promise to await can finish. It needs real timers: under fake ones it would wait until the clock
 * is advanced.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let store: AppStore;

async function visit(...screens: string[]) {
  // Awaiting each dispatch lets one track change end before the next screen asks for another. The
  // promise covers the first attempt to start a track, not the retry, which runs later from a
  // timer.
  for (const screen of screens) await store.dispatch(checkScreenAndChangeBackgroundSound(screen));
}

beforeEach(async () => {
  // The player lives outside the store, so a new store alone would leave it with the sounds of the
  // test before.
  SoundPlayer.releaseSounds();
  audioControl.reset();
  appStateControl.reset();
  store = await createTestStore();
  await initSound(store.dispatch, FILES);
});

afterEach(() => jest.useRealTimers());

describe('the background track follows the screens', () => {
  // The columns are the screens visited, the track in state at the end, the calls on the general
  // clip and the calls on the game clip. For home, comic_view, home the general clip plays, is
  // stopped for the game track and plays again, while the game clip gets one play and one stop.
  it.each<[string, string[], string | null, string[], string[]]>([
    ['two screens of the general track do not restart it', ['home', 'chapter_view', 'settings'], BASIC_BACKGROUND, ['play'], []],
    ['a comic switches to the game track and back', ['home', 'comic_view', 'home'], BASIC_BACKGROUND, ['play', 'stop', 'play'], ['play', 'stop']],
    ['a win screen or a paywall over a comic keeps the game track', ['comic_view', 'comic_win', 'energy_paywall'], GAME_BACKGROUND, [], ['play']],
    ['the tutorial plays the game track', ['opening', 'tutorial'], GAME_BACKGROUND, ['play', 'stop'], ['play']],
    ['"rate_us" is not ignored: it brings the general track', ['comic_view', 'rate_us'], BASIC_BACKGROUND, ['play'], ['play', 'stop']],
    ['no track plays during loading', ['loading', 'gdpr', 'policy'], null, [], []],
  ])('%s', async (_case, screens, current, generalCalls, gameCalls) => {
    await visit(...screens);
    expect(store.getState().sound.backgroundSound).toBe(current);
    expect(clip(BASIC_BACKGROUND).calls).toEqual(generalCalls);
    expect(clip(GAME_BACKGROUND).calls).toEqual(gameCalls);
  });

  it('streams the new track even when the old one cannot be stopped', async () => {
    jest.useFakeTimers();
    await visit('home');
    audioControl.setStopHangs(true);
    // The change is not awaited yet, because it waits for the old track's stop before it streams
    // the new one. Only after the fake clock has moved 3000 ms can it be awaited; awaiting it here
    // would block the test.
    const change = store.dispatch(checkScreenAndChangeBackgroundSound('comic_view'));
    await jest.advanceTimersByTimeAsync(3000);
    await change;
    expect(clip(GAME_BACKGROUND).isPlaying).toBe(true);
    expect(store.getState().sound.backgroundSound).toBe(GAME_BACKGROUND);
  });
});

describe('with sound off', () => {
  beforeEach(async () => {
    await visit('home');
    // Sound goes off only after the general track has started, so the state still names a current
    // track for pause and resume to work on.
    store.dispatch(setSettingValue({ sound: false }));
  });

  it('navigation changes no track and resuming plays nothing, while pausing still pauses', async () => {
    await visit('comic_view');
    expect(store.getState().sound.backgroundSound).toBe(BASIC_BACKGROUND);
    expect(clip(GAME_BACKGROUND).calls).toEqual([]);

    await store.dispatch(pauseBackgroundSound());
    await store.dispatch(resumeBackgroundSound());
    // Pausing ignores the setting and resuming checks it, so the list ends with the pause.
    expect(clip(BASIC_BACKGROUND).calls).toEqual(['play', 'pause']);
  });

  it('plays no touch sound', async () => {
    await store.dispatch(soundFeedback());
    expect(clip(BASIC_TAP).calls).toEqual([]);
  });
});

describe('turning the music off and on', () => {
  it('forgets the stopped track, so the next screen starts its track afresh', async () => {
    await visit('comic_view');
    await store.dispatch(stopBackgroundSound());
    expect(store.getState().sound.backgroundSound).toBeNull();
    expect(clip(GAME_BACKGROUND).isPlaying).toBe(false);

    // With the track forgotten there is no previous one to stop, and the new screen's track cannot
    // be taken for the current one, so it is streamed.
    await visit('settings');
    expect(clip(BASIC_BACKGROUND).calls).toEqual(['play']);
    expect(store.getState().sound.backgroundSound).toBe(BASIC_BACKGROUND);
  });
});

describe('background and foreground', () => {
  it('pauses on leaving and, with sound on, goes on where it was on return', async () => {
    const { pauseBackgroundSound: pause, resumeBackgroundSound: resume } = launchOperations;
    // The thunks come from `launchOperations` here, so the case also covers the path from an app
    // state change through the lifecycle handlers to the clip.
    const stopWatching = watchApplicationState(appState, createLifecycleHandlers(store.dispatch, { pauseBackgroundSound: pause, resumeBackgroundSound: resume }));
    await visit('home');

    appStateControl.set('background');
    await flush();
    expect(clip(BASIC_BACKGROUND).isPlaying).toBe(false);
    appStateControl.set('active');
    await flush();
    // A stop would have rewound it; a pause followed by play continues.
    expect(clip(BASIC_BACKGROUND).calls).toEqual(['play', 'pause', 'play']);
    expect(clip(BASIC_BACKGROUND).isPlaying).toBe(true);
    stopWatching();
  });
});

describe('a background track that does not start', () => {
  it('is tried once more 300 ms later, and then left alone', async () => {
    jest.useFakeTimers();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    audioControl.setPlayOutcome('fails');
    await visit('home');
    expect(clip(BASIC_BACKGROUND).calls).toEqual(['play']);

    // Stops 1 ms short of the delay, at 299 ms, so the next step of 1 ms shows that the retry
    // comes at 300 ms and no sooner.
    await jest.advanceTimersByTimeAsync(BACKGROUND_RETRY_DELAY_MS - 1);
    expect(clip(BASIC_BACKGROUND).calls).toEqual(['play']);
    await jest.advanceTimersByTimeAsync(1);
    expect(clip(BASIC_BACKGROUND).calls).toEqual(['play', 'play']);
    // The retry runs with its own retry switched off, so ten more delays bring no third attempt.
    // The warning belongs to that second failure; the first one only sets the timer.
    await jest.advanceTimersByTimeAsync(10 * BACKGROUND_RETRY_DELAY_MS);
    expect(clip(BASIC_BACKGROUND).calls).toEqual(['play', 'play']);
    expect(console.warn).toHaveBeenCalledWith('Background sound failed:', BASIC_BACKGROUND, expect.any(Error));
  });

  it('starts on the retry once its file has loaded', async () => {
    jest.useFakeTimers();
    SoundPlayer.releaseSounds();
    audioControl.failLoading(FILES[GAME_BACKGROUND]);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await SoundPlayer.init(FILES);
    await visit('comic_view');
    // The track is put in state before it is streamed, so it stays the wanted one although its
    // file did not load. The retry depends on that.
    expect(store.getState().sound.backgroundSound).toBe(GAME_BACKGROUND);

    audioControl.failLoading();
    // The file is loaded again before the 300 ms are over, so the pending retry finds it.
    await SoundPlayer.init(FILES);
    await jest.advanceTimersByTimeAsync(BACKGROUND_RETRY_DELAY_MS);
    expect(clip(GAME_BACKGROUND).isPlaying).toBe(true);
  });

  it('is not retried once another track was chosen or sound went off', async () => {
    jest.useFakeTimers();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    audioControl.setPlayOutcome('fails');
    await visit('home');
    audioControl.setPlayOutcome('plays');
    await visit('comic_view');
    // The general track's retry timer is still pending at this point; when it fires, the state
    // names the game track and the retry is dropped.
    await jest.advanceTimersByTimeAsync(BACKGROUND_RETRY_DELAY_MS);
    expect(clip(BASIC_BACKGROUND).calls).toEqual(['play']);

    audioControl.setPlayOutcome('fails');
    await store.dispatch(playBackgroundSound(BASIC_BACKGROUND));
    // The second play has just failed and set a new timer. The track is still the current one, so
    // only the sound setting can hold this retry back.
    store.dispatch(setSettingValue({ sound: false }));
    await jest.advanceTimersByTimeAsync(BACKGROUND_RETRY_DELAY_MS);
    expect(clip(BASIC_BACKGROUND).calls).toEqual(['play', 'play']);
  });

  it('waits, when the browser refuses sound, for the first gesture, and logs nothing', async () => {
    jest.useFakeTimers();
    const warn = jest.spyOn(console, 'warn');
    audioControl.setPlayOutcome('refused');
    await visit('opening');
    await jest.advanceTimersByTimeAsync(10 * BACKGROUND_RETRY_DELAY_MS);
    expect(clip(BASIC_BACKGROUND).calls).toEqual(['play']);

    audioControl.setPlayOutcome('plays');
    // Calls back what `initSound` registered, which resumes the track still held in state.
    // Advancing by 0 ms then lets the promises of that dispatch run.
    audioControl.allowPlayback();
    await jest.advanceTimersByTimeAsync(0);
    expect(clip(BASIC_BACKGROUND).isPlaying).toBe(true);
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('touch sound', () => {
  it('plays the tap file from its start on every touch', async () => {
    // The dispatch resolves only when the sound has ended or failed, so it is not awaited: the
    // second touch has to come without waiting for the first click to end.
    void store.dispatch(soundFeedback());
    await flush();
    void store.dispatch(soundFeedback());
    await flush();
    expect(clip(BASIC_TAP).calls).toEqual(['play', 'stop', 'play']);
  });
});
