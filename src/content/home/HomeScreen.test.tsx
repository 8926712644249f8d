/*
 * Renders single chapter cards and the whole home view into a DOM and checks what a player can see
 * and press. The card cases hand HomeItem a tree entry built by hand, so they need no store, while
 * the screen cases build a content store and let HomeView read it through its selectors. HomeView
 * is rendered in place of HomeScreen, whose focus effect would bring in navigation and the goals
 * tutorial. Store changes made before rendering test the first draw; a change made afterwards
 * tests that the mounted view follows the store.
 */
import { Provider } from 'react-redux';

import { chapterCardGradient, HomeItem } from './HomeItem';
import { HomeView } from './HomeScreen';
import { setData } from '../../app/remoteConfig/remoteConfigSlice';
import type { AppStore } from '../../app/store/store';
import { renderInDom, runInAct } from '../../app/testing/renderInDom';
import { HS_CHAPTER_COMPLETED_GRADIENTS, HS_CHAPTER_GRADIENTS } from '../../ui/theme';
import type { ChapterTreeEntry } from '../chapters/chaptersSelectors';
import { chapter, comicsOf, createContentStore } from '../chapters/contentFixtures';
import { solveComic } from '../comics/state/comicsSlice';

/**
 * Gives a list that may be empty, so callers can check by its length that an element is absent.
 */
const byTestId = (root: ParentNode, id: string) => root.querySelectorAll(`[data-testid="${id}"]`);

/** A tree entry of `total` comics, the first `passed` of them passed. */
function entry(passed: number, total: number, opened: boolean): ChapterTreeEntry {
  // The cast goes through unknown, so the compiler does not check these objects: a further field
  // that the card comes to read has to be added here by hand.
  const comics = comicsOf('A', 'a', total).map((comic, index) => ({
    ...comic,
    passed: index < passed,
    opened: true,
    isFullScreen: false,
  })) as unknown as ChapterTreeEntry['comics'];
  // An empty chapter has 0 === 0 passed comics, so the total > 0 test is what keeps entry(0, 0,
  // true) from counting as completed.
  return { ...chapter('A', 1, { title: { en: 'The Mill' } }), comics, passed: total > 0 && passed === total, opened };
}

describe('chapter card', () => {
  // Rows with a null progress carry no fill, because the bar is looked up only when progress is
  // expected.
  it.each([
    ['a locked chapter: veil and lock, no progress', entry(0, 4, false), { veil: true, progress: null, complete: false, name: 'The Mill, locked' }],
    ['an opened chapter with 2 of 8 passed: a quarter of the bar', entry(2, 8, true), { veil: false, progress: '2 / 8', fill: '25%', complete: false, name: 'The Mill' }],
    ['an opened chapter without comics: an empty bar', entry(0, 0, true), { veil: false, progress: '0 / 0', fill: '0%', complete: false, name: 'The Mill' }],
    ['a completed chapter: COMPLETE instead of progress', entry(8, 8, true), { veil: false, progress: null, complete: true, name: 'The Mill, solved' }],
  ])('%s', async (_case, shown, expected) => {
    const onPress = jest.fn();
    const view = await renderInDom(<HomeItem chapter={shown} index={0} onPress={onPress} />);
    const { container } = view;
    expect(byTestId(container, 'chapter-card-veil').length > 0).toBe(expected.veil);
    expect(byTestId(container, 'chapter-card-lock').length > 0).toBe(expected.veil);
    expect(view.text().includes('COMPLETE')).toBe(expected.complete);
    expect(view.text().includes('Progress')).toBe(expected.progress !== null);
    if (expected.progress !== null) {
      expect(view.text()).toContain(expected.progress);
      // The width is compared as inline style text: 2 of 8 passed is 0.25, hence "25%".
      const fill = byTestId(container, 'chapter-card-progress-fill')[0] as HTMLElement;
      expect(fill.style.width).toBe(expected.fill);
    }
    // The whole card is one button, locked or not, named with its state: a locked one leads to its paywall.
    await view.press(expected.name);
    // The handler must get the whole entry, since HomeView's openChapter takes the chapter id from
    // it.
    expect(onPress).toHaveBeenCalledWith(shown);
    await view.unmount();
  });

  it('takes the palette in turn by position, and the grey gradient once completed', () => {
    expect(chapterCardGradient(0, false)).toBe(HS_CHAPTER_GRADIENTS[0]);
    expect(chapterCardGradient(1, false)).not.toBe(chapterCardGradient(0, false));
    // The eighth card wears the first card's gradient.
    expect(chapterCardGradient(7, false)).toBe(HS_CHAPTER_GRADIENTS[0]);
    // Completion wins over position: index 3 would otherwise take its colours from the palette.
    expect(chapterCardGradient(3, true)).toBe(HS_CHAPTER_COMPLETED_GRADIENTS);
  });
});

describe('home screen', () => {
  async function renderHome(store: AppStore) {
    return renderInDom(
      <Provider store={store}>
        <HomeView />
      </Provider>,
    );
  }

  it('lists the chapter cards in tree order under the next-comic card, without a footer by default', async () => {
    // Chapter B is handed over first, so a list that merely kept the given order would fail the
    // card check below.
    const store = await createContentStore({
      chapters: [chapter('B', 2, { title: { en: 'Second' } }), chapter('A', 1, { title: { en: 'First' } })],
      comics: [...comicsOf('A', 'a', 2), ...comicsOf('B', 'b', 2)],
    });
    store.dispatch(solveComic('a1'));
    const view = await renderHome(store);
    // The prefix alone would also match the veil, lock and progress fill inside a card; the button
    // role leaves just the cards.
    const cards = Array.from(view.container.querySelectorAll('[data-testid^="chapter-card-"][role="button"]'));
    expect(cards.map((card) => card.getAttribute('aria-label'))).toEqual(['First', 'Second, locked']);
    expect(byTestId(view.container, 'next-comic-preview')).toHaveLength(1);
    expect(byTestId(view.container, 'next-comic-progress')[0].textContent).toBe('1 / 2');
    expect(view.text()).not.toContain('No chapters available');
    expect(byTestId(view.container, 'coming-soon-footer')).toHaveLength(0);
    await view.unmount();
  });

  it('says so when no chapter is listed, and shows no next-comic card without a next comic', async () => {
    // With no next comic the list header is still mounted, but NextComicPreview returns null, so
    // its test id is missing.
    const store = await createContentStore({ chapters: [], comics: [] });
    const view = await renderHome(store);
    expect(view.text()).toContain('No chapters available');
    expect(byTestId(view.container, 'next-comic-preview')).toHaveLength(0);
    await view.unmount();
  });

  it('closes the list with the coming soon footer and its long date once a date is configured', async () => {
    const store = await createContentStore({ chapters: [chapter('A', 1)], comics: comicsOf('A', 'a', 1) });
    const view = await renderHome(store);
    // Dispatched after the first render and inside act, so the footer appears only if the mounted
    // view reacts to the changed configuration.
    await runInAct(() => store.dispatch(setData({ comingSoonDate: '2027-03-14' })));
    const footer = byTestId(view.container, 'coming-soon-footer')[0];
    expect(footer.textContent).toContain('NEW EPISODES IS COMING SOON');
    expect(footer.textContent).toContain('March 14, 2027');
    await view.unmount();
  });
});
