import { Provider } from 'react-redux';

import { ChapterView } from './ChapterScreen';
import { FIRST_SCROLL_DELAY } from './ComicPicker';
import { offsetOfIndex } from './comicPickerMath';
import type { AppStore } from '../../app/store/store';
import { renderInDom, runInAct } from '../../app/testing/renderInDom';
import { COMIC_PICKER_ITEM_WIDTH_MODIFY } from '../../ui/layout/scale';
import { chapter, comicsOf, createContentStore } from '../chapters/contentFixtures';
import { solveComic, unlockComic } from '../comics/state/comicsSlice';

const byTestId = (root: ParentNode, id: string) => Array.from(root.querySelectorAll(`[data-testid="${id}"]`));

/** A chapter "A" of five comics a1…a5, with these passed and unlocked. */
async function chapterStore(passed: string[], unlocked: string[] = []): Promise<AppStore> {
  const store = await createContentStore({
    chapters: [chapter('A', 1)],
    comics: comicsOf('A', 'a', 5),
    config: { unlockComicCost: 7 },
  });
  for (const id of passed) store.dispatch(solveComic(id));
  for (const id of unlocked) store.dispatch(unlockComic(id));
  return store;
}

async function renderChapter(store: AppStore) {
  const view = await renderInDom(
    <Provider store={store}>
      <ChapterView chapterId="A" />
    </Provider>,
  );
  const preview = () => byTestId(view.container, 'comic-preview')[0];
  const cell = (index: number) => byTestId(view.container, `comic-item-${index}`)[0];
  return {
    ...view,
    number: () => byTestId(preview(), 'comic-number')[0]?.textContent,
    buttons: () => Array.from(preview().querySelectorAll('[role="button"]')).map((button) => button.getAttribute('aria-label')),
    marks: (index: number) =>
      ['locked', 'solved'].filter((mark) => byTestId(cell(index), `comic-item-${mark}`).length > 0),
    scrollNode: () => byTestId(view.container, 'comic-picker')[0].firstElementChild as HTMLElement,
  };
}

afterEach(() => jest.useRealTimers());

describe('the comic selected when the chapter opens', () => {
  it.each([
    ['nothing passed: the first comic', [], '1 / 5', 'PLAY'],
    ['the first two passed: the third comic', ['a1', 'a2'], '3 / 5', 'PLAY'],
    // Passed but listed after an unpassed comic, so it is not open to play.
    ['only the second passed: the second comic', ['a2'], '2 / 5', 'UNLOCK | 7'],
    // Every comic passed names no comic by count; the last one is selected instead.
    ['every comic passed: the last comic', ['a1', 'a2', 'a3', 'a4', 'a5'], '5 / 5', 'PLAY'],
    // a3 follows a passed comic and a4 is not passed, so a4 is locked although a3 is the one shown.
    ['passed comics counted where they stand: the third, locked', ['a1', 'a4'], '3 / 5', 'UNLOCK | 7'],
  ])('%s', async (_case, passed, number, button) => {
    const view = await renderChapter(await chapterStore(passed));
    expect(view.number()).toBe(number);
    expect(view.buttons()).toEqual([button]);
    await view.unmount();
  });

  it('keeps its selection when progress changes while the screen is open', async () => {
    const store = await chapterStore([]);
    const view = await renderChapter(store);
    await runInAct(() => store.dispatch(solveComic('a1')));
    expect(view.number()).toBe('1 / 5');
    await view.unmount();
  });
});

describe('comic marks', () => {
  it('marks passed comics solved, locked ones with the lock, and an unlocked comic neither', async () => {
    // a1 and a5 passed; a2 open after a1; a4 unlocked although a3 is not passed; a5 passed but listed locked.
    const view = await renderChapter(await chapterStore(['a1', 'a5'], ['a4']));
    expect([0, 1, 2, 3, 4].map(view.marks)).toEqual([['solved'], [], ['locked'], [], ['solved']]);
    // Readers hear the marks in the cells' names.
    const names = [0, 1, 2, 3, 4].map((index) => byTestId(view.container, `comic-item-${index}`)[0].getAttribute('aria-label'));
    expect(names.map((name) => name?.replace(/^.*?(, |$)/, ''))).toEqual(['solved', '', 'locked', '', 'solved']);
    await view.unmount();
  });
});

describe('the picker', () => {
  const CELL = COMIC_PICKER_ITEM_WIDTH_MODIFY;

  it('scrolls to the selected comic shortly after it first shows', async () => {
    jest.useFakeTimers();
    const view = await renderChapter(await chapterStore(['a1', 'a2']));
    const scrolls: unknown[] = [];
    view.scrollNode().scroll = ((options: ScrollToOptions) => void scrolls.push(options)) as typeof Element.prototype.scroll;
    await runInAct(() => jest.advanceTimersByTimeAsync(FIRST_SCROLL_DELAY - 1));
    expect(scrolls).toEqual([]);
    await runInAct(() => jest.advanceTimersByTimeAsync(1));
    expect(scrolls).toEqual([expect.objectContaining({ left: offsetOfIndex(2, CELL), behavior: 'smooth' })]);
    await view.unmount();
  });

  it('selects the cell a hand scroll settles on, and the preview follows', async () => {
    jest.useFakeTimers();
    const view = await renderChapter(await chapterStore([]));
    const node = view.scrollNode();
    // Released near the fifth cell; the browser's snapping ends the scroll on it.
    for (const offset of [CELL, CELL * 2.6, CELL * 3.9]) {
      node.scrollLeft = offset;
      await runInAct(() => {
        node.dispatchEvent(new Event('scroll'));
        return jest.advanceTimersByTimeAsync(20);
      });
    }
    expect(view.number()).toBe('1 / 5');
    await runInAct(() => jest.advanceTimersByTimeAsync(300));
    expect(view.number()).toBe('5 / 5');
    expect(view.buttons()).toEqual(['UNLOCK | 7']);
    await view.unmount();
  });
});
