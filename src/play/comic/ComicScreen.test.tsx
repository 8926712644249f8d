/*
 * Mounts the comic screen over a content store with a single one-page comic and follows the freeze
 * overlay from the second wrong tap to its end. Each test gets its own store and view, and time
 * moves only as far as the test advances Jest's clock.
 */
import { Provider } from 'react-redux';

import { ComicScreen } from './ComicScreen';
import type { AppStore } from '../../app/store/store';
import { renderInDom, runInAct, shownText } from '../../app/testing/renderInDom';
import { comic, createContentStore, page } from '../../content/chapters/contentFixtures';
import { setCurrentComicId } from '../../content/comics/state/comicsSlice';
import { useWrongAnswer } from '../hint/wrongAnswer';

let store: AppStore;
let view: Awaited<ReturnType<typeof renderInDom>>;

beforeEach(async () => {
  store = await createContentStore({ comics: [comic('c1', null, 1, { pages: [page('p1')] })] });
  store.dispatch(setCurrentComicId('c1'));
  // Faked before rendering, so that the screen's first `Date.now()` and its timeouts share the
  // fake time.
  jest.useFakeTimers();
  view = await renderInDom(
    <Provider store={store}>
      <ComicScreen onToggleSound={jest.fn()} onToggleVibration={jest.fn()} />
    </Provider>,
  );
});

afterEach(async () => {
  await view.unmount();
  jest.useRealTimers();
});

describe('the freeze overlay', () => {
  it('counts a 5 s freeze down from 00:05 to 00:00, then lets the page go', async () => {
    // With the built-in configuration the second wrong tap freezes the page for 5 s.
    await runInAct(() => {
      store.dispatch(useWrongAnswer());
      store.dispatch(useWrongAnswer());
    });
    const shown: string[] = [];
    // Samples every 50 ms and keeps a figure only when it differs from the last. 00:05 and 00:00
    // each stand for about half a second, so a coarse step could miss them.
    for (let elapsed = 0; elapsed <= 6000; elapsed += 50) {
      const overlay = view.byTestId('freeze-overlay');
      const figure = overlay ? shownText(overlay) : 'gone';
      if (shown[shown.length - 1] !== figure) shown.push(figure);
      await runInAct(() => jest.advanceTimersByTimeAsync(50));
    }
    expect(shown).toEqual(['00:05', '00:04', '00:03', '00:02', '00:01', '00:00', 'gone']);
  });
});
