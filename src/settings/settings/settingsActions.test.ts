/*
 * Runs the settings toggles against a real test store, with the platform's audio replaced by a
 * control the tests can reset. Each test gets a fresh store with the sounds initialised on it. The
 * sound test follows the setting and the background track together, while the other switches are
 * checked as plain flips.
 */
import { toggleShowUnpublished, toggleSound, toggleVibration } from './settingsActions';
import { BASIC_BACKGROUND, BASIC_TAP, checkScreenAndChangeBackgroundSound, GAME_BACKGROUND, initSound, SoundPlayer } from '../../app/services/sound';
import type { AppStore } from '../../app/store/store';
import { createTestStore } from '../../root/testing/testStore';
import { audioControl } from '../../platform/audio';

const FILES = { [BASIC_BACKGROUND]: 'asset:general', [GAME_BACKGROUND]: 'asset:game', [BASIC_TAP]: 'asset:tap' };
/**
 * toggleSound does not return the promise of its music change, so there is nothing to await. A
 * zero timer lets pending promise callbacks run first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let store: AppStore;

beforeEach(async () => {
  SoundPlayer.releaseSounds();
  audioControl.reset();
  store = await createTestStore();
  await initSound(store.dispatch, FILES);
});

describe('the settings switches', () => {
  // toggleSound passes the settings screen whatever screen is open, hence the general track after
  // 'comic_view'.
  it('turning sound off stops the music; on again starts the general track even inside a comic', async () => {
    await store.dispatch(checkScreenAndChangeBackgroundSound('comic_view'));
    store.dispatch(toggleSound());
    await flush();
    expect([store.getState().settings.sound, store.getState().sound.backgroundSound]).toEqual([false, null]);

    store.dispatch(toggleSound());
    await flush();
    expect([store.getState().settings.sound, store.getState().sound.backgroundSound]).toEqual([true, BASIC_BACKGROUND]);
  });

  it.each([
    ['vibration', toggleVibration],
    ['showUnpublished', toggleShowUnpublished],
  ] as const)('%s flips and flips back', (field, toggle) => {
    // Compared with the value read here, so the test does not depend on the defaults.
    const before = store.getState().settings[field];
    store.dispatch(toggle());
    expect(store.getState().settings[field]).toBe(!before);
    store.dispatch(toggle());
    expect(store.getState().settings[field]).toBe(before);
  });
});
