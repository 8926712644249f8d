/*
 * Drives the strip with simulated touches and checks what it reports to its owner. showStrip logs
 * taps, presses and page changes as strings in one list, so a test checks the events and their
 * order together. Touch points are shares of the page box, which onPage turns into strip
 * coordinates. The view is kept at module level so that afterEach can unmount it.
 */
import { createRef } from 'react';

import { ComicStrip, type ComicStripHandle, type ComicStripProps } from './ComicStrip';
import { renderInDom, runInAct } from '../../app/testing/renderInDom';
import { pinch, swipe, tap } from '../../app/testing/touches';
import type { PreparedPage } from '../../content/comics/state/comicsSelectors';
import { getImageScale } from '../../content/model/geometry';
import type { Answer } from '../../content/model/types';

// Two pages the width of the window; the answer is the second page's top-left quarter.
const PAGE_SIZE = { width: 788, height: 1400 };
const pages: PreparedPage[] = ['one', 'two'].map((name) => ({ _id: name, uri: `https://media.test/${name}.png`, size: PAGE_SIZE, balloons: [] }));
/**
 * The region is in percent of the page box, so it covers shares 0 to 0.5 both ways, on page index
 * 1.
 */
const answer: Answer = { region: { x: 0, y: 0, width: 50, height: 50 }, pageNumber: 1, content: { en: '' }, solution: { en: '' } };
const SLOT = { width: 375, height: 700 };
/**
 * The same scale the strip uses when it is not full screen, so expected and reported coordinates
 * agree.
 */
const box = { width: PAGE_SIZE.width * getImageScale(PAGE_SIZE), height: PAGE_SIZE.height * getImageScale(PAGE_SIZE) };
/** A point of the strip at a share of the page box, which is centred in the slot. */
const onPage = (x: number, y: number) => ({ x: (SLOT.width - box.width) / 2 + x * box.width, y: (SLOT.height - box.height) / 2 + y * box.height });

let view: Awaited<ReturnType<typeof renderInDom>>;
afterEach(() => view?.unmount());

/**
 * Given props are spread last and override the defaults. With autoplay off and touches left on,
 * taps are hit-tested against the answer.
 */
async function showStrip(props: Partial<ComicStripProps>) {
  const handle = createRef<ComicStripHandle>();
  const calls: string[] = [];
  view = await renderInDom(
    <ComicStrip
      ref={handle}
      pages={pages}
      answer={answer}
      size={SLOT}
      onCorrectTap={() => calls.push('correct')}
      onWrongTap={({ locationX, locationY, index }) => calls.push(`wrong ${Math.round(locationX)},${Math.round(locationY)} on ${index}`)}
      onPageChanged={(index) => calls.push(`page ${index}`)}
      onStripPressed={() => calls.push('pressed')}
      {...props}
    />,
  );
  return { handle, calls, touches: view.byTestId('comic-strip-touches') as Element };
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('the strip under a finger', () => {
  it('as one touch area turns a tap into a press of the strip and a swipe into the next page', async () => {
    // Jest's animations end at once, so autoplay would turn the pages by itself: touches off instead.
    const { calls, touches } = await showStrip({ autoPlay: false, enableTouches: false });
    await tap(touches, onPage(0.5, 0.5));
    await swipe(touches, onPage(0.8, 0.5), -200);
    expect(calls).toEqual(['pressed', 'page 1']);
  });

  it('in guessing mode hit-tests taps on the current page and marks the wrong ones', async () => {
    const { handle, calls, touches } = await showStrip({ autoPlay: false });
    // Inside the region's bounds, but on page 0, so it counts as wrong.
    await tap(touches, onPage(0.25, 0.25));
    // The strip updates its current page index at once, so the next tap is tested against page 1.
    handle.current?.goToPage(1);
    await tap(touches, onPage(0.75, 0.75));
    await tap(touches, onPage(0.25, 0.25));
    // A second hit in the region reports nothing: the answer counts once per strip.
    await tap(touches, onPage(0.3, 0.3));

    const wrong = (x: number, y: number, index: number) => `wrong ${Math.round(x * box.width)},${Math.round(y * box.height)} on ${index}`;
    expect(calls).toEqual([wrong(0.25, 0.25, 0), 'page 1', wrong(0.75, 0.75, 1), 'correct']);
    // One marker for each wrong tap, on different pages; the correct taps add none.
    expect(view.container.querySelectorAll('[data-testid^="wrong-marker"]')).toHaveLength(2);
  });

  it('with zooming on spreads the page under two spreading fingers, and counts no tap for them', async () => {
    const { calls, touches } = await showStrip({ autoPlay: false, zoomEnabled: true });
    // Fingers going from 100 to 200 apart double the scale.
    await pinch(touches, onPage(0.5, 0.5), 100, 200);
    // Outlasts the 250 ms wait for a second tap, so a tap wrongly counted would be in the list by
    // now.
    await runInAct(() => wait(300));
    const scales = Array.from(view.container.querySelectorAll<HTMLElement>('[style*="scale"]')).map((node) => node.style.transform);
    // The other page keeps its own unzoomed transform, so one match is enough.
    expect(scales.some((transform) => transform.includes('scale(2)'))).toBe(true);
    expect(calls).toEqual([]);
  });

  it('with zooming on waits 250 ms before a single tap counts', async () => {
    const { calls, touches } = await showStrip({ autoPlay: false, zoomEnabled: true });
    await tap(touches, onPage(0.5, 0.5));
    expect(calls).toEqual([]);
    await runInAct(() => wait(300));
    expect(calls).toEqual([`wrong ${Math.round(box.width / 2)},${Math.round(box.height / 2)} on 0`]);
  });
});
