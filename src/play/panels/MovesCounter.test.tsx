/*
 * Renders the counter over a store with one comic, spends moves through the hint slice, then
 * checks the number and its colour. Each case gets a store and a view of its own, so spent moves
 * never leak into the next row.
 */
import { Provider } from 'react-redux';

import { MOVES_WARNING_COLOR, MovesCounter } from './MovesCounter';
import { renderInDom } from '../../app/testing/renderInDom';
import { comic, createContentStore } from '../../content/chapters/contentFixtures';
import { setCurrentComicId } from '../../content/comics/state/comicsSlice';
import { COLORS } from '../../ui';
import { hintActions } from '../hint/hintSlice';

/** The colour as the browser resolves it. */
function cssColor(color: string): string {
  // Setting the colour on an element normalises it, so a hex constant can be compared with a
  // computed style: '#ff4a1c' reads back as rgb(255, 74, 28).
  const probe = document.createElement('div');
  probe.style.color = color;
  return probe.style.color;
}

async function renderCounter(moves: number, spent: number) {
  const store = await createContentStore({ comics: [comic('c1', null, 1, { moves })] });
  store.dispatch(setCurrentComicId('c1'));
  for (let move = 0; move < spent; move += 1) store.dispatch(hintActions.useMove('c1'));
  const view = await renderInDom(
    <Provider store={store}>
      <MovesCounter />
    </Provider>,
  );
  const number = () => view.container.querySelector('[data-testid="moves-left"]') as HTMLElement;
  return { view, number };
}

describe('the moves counter', () => {
  // Of 3 moves, 1 spent leaves 2, still white; the second leaves 1, below the limit of 2.
  it.each([
    [3, 0, '3', COLORS.WHITE],
    [3, 1, '2', COLORS.WHITE],
    [3, 2, '1', MOVES_WARNING_COLOR],
    [3, 3, '0', MOVES_WARNING_COLOR],
  ])('with %i moves and %i spent shows %s in %s', async (moves, spent, left, color) => {
    const { view, number } = await renderCounter(moves, spent);
    expect(number().textContent).toBe(left);
    expect(getComputedStyle(number()).color).toBe(cssColor(color));
    await view.unmount();
  });
});
