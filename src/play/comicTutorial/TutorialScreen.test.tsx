/*
 * Mounts the tutorial screen on a real store under fake timers and checks its two ways of
 * starting: with the comic in the content, and without it. Each test fills the shared store before
 * calling the helper that renders from it, then reads the outcome from the rendered view and the
 * store's state.
 */
import { Provider } from 'react-redux';

import { TutorialScreen } from './TutorialScreen';
import type { AppStore } from '../../app/store/store';
import { renderInDom, runInAct } from '../../app/testing/renderInDom';
import { comic, createContentStore, page } from '../../content/chapters/contentFixtures';
import { setCurrentComicId } from '../../content/comics/state/comicsSlice';
import { hintActions } from '../hint/hintSlice';

let store: AppStore;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function show(onFinished: () => void) {
  const view = await renderInDom(
    <Provider store={store}>
      <TutorialScreen onFinished={onFinished} />
    </Provider>,
  );
  // The async advance also lets promise callbacks run between timers, and act applies the
  // resulting React updates before the test reads the view.
  await runInAct(() => jest.advanceTimersByTimeAsync(2000));
  return view;
}

describe('the tutorial screen', () => {
  it('greets the player on the story’s first page, with the tutorial comic’s hints and moves started over', async () => {
    store = await createContentStore({ comics: [comic('tutorial', null, 0, { pages: [page('p1'), page('p2')] })] });
    store.dispatch(setCurrentComicId('tutorial'));
    // Spending a hint and a move first makes the null progress below prove a reset on mount, not
    // just untouched initial state.
    store.dispatch(hintActions.useHint('tutorial'));
    store.dispatch(hintActions.useMove('tutorial'));
    const onFinished = jest.fn();
    const view = await show(onFinished);
    expect(view.byTestId('detective-text')?.textContent).toMatch(/^Greetings, detective!/);
    // The button needs both the question answered and step 3 reached; at step 0 neither holds.
    expect(view.byTestId('info-button')).toBeNull();
    expect(store.getState().hint).toMatchObject({ hintsProgress: { tutorial: null }, movesProgress: { tutorial: null }, hintsUsed: 0 });

    await view.press('OK');
    await runInAct(() => jest.advanceTimersByTimeAsync(500));
    expect(view.text()).toContain('Swipe for more');
    expect(onFinished).not.toHaveBeenCalled();
    await view.unmount();
  });

  it('goes on without the tutorial when the content lacks its comic', async () => {
    store = await createContentStore({ comics: [] });
    store.dispatch(setCurrentComicId('tutorial'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const onFinished = jest.fn();
    const view = await show(onFinished);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('the tutorial is skipped'));
    // Restoring also clears the recorded calls, so it must follow the assertion on them.
    warn.mockRestore();
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(store.getState().tutorial.tutorialCompleted).toBe(true);
    // Skipping sets the completed flag directly and bypasses finishTutorialComic, so no comic
    // counts as solved.
    expect(store.getState().comics.solvedComics).toEqual([]);
    await view.unmount();
  });
});
