/*
 * Exercises the goals tutorial from its start conditions to its last tap. The start and finish
 * actions are judged by the flags they leave in the tutorial slice, and the hole and hand geometry
 * by calling plain functions with a given area, without rendering. The overlay tests then render
 * the component over a real store with navigation stubbed: a tap or key press acts on the current
 * hole, and the effect is read from the navigation calls, the store and the next hole shown.
 */
import { Provider } from 'react-redux';

import { initAchievements } from './achievements';
import { sendGameEvent } from './gameEvents';
import { GoalsTutorial, goalsTutorialHoleName } from './GoalsTutorial';
import { goalsTutorialHand, goalsTutorialHole } from './goalsTutorialHoles';
import { finishGoalsTutorial, tryToStartGoalsTutorial } from './goalsTutorialActions';
import { Navigation } from '../../app/navigation/Navigation';
import { GOALS_TAB, HOME_TAB } from '../../app/navigation/screens';
import { setData as setRemoteConfig } from '../../app/remoteConfig/remoteConfigSlice';
import { setShowGoalsTutorial } from '../../app/store/crossLayerActions';
import type { AppStore } from '../../app/store/store';
import { renderInDom, runInAct } from '../../app/testing/renderInDom';
import { keyboardControl } from '../../platform/keyboard';
import { createTestStore } from '../../root/testing/testStore';
import { setChapterCompleted } from '../../content/chapters/chaptersSlice';
import { modifyStyles } from '../../ui';
import { TAB_BAR_FULL_HEIGHT } from '../../ui/tabBar';

let store: AppStore;

beforeEach(async () => {
  store = await createTestStore();
});

// Gives Navigation.navigate its real implementation back even when a test fails halfway, so a stub
// cannot leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('starting the goals tutorial', () => {
  // The first row is the one that passes every condition; each later row changes a single flag of
  // it, so a wrong result points at the one check responsible.
  it.each([
    ['a first chapter completed: it starts', { chapterDone: true, configuredOff: false, finishedBefore: false }, true],
    ['no chapter completed yet: it waits', { chapterDone: false, configuredOff: false, finishedBefore: false }, false],
    ['configured off: it never starts', { chapterDone: true, configuredOff: true, finishedBefore: false }, false],
    ['finished before: it never starts again', { chapterDone: true, configuredOff: false, finishedBefore: true }, false],
  ])('%s', (_case, { chapterDone, configuredOff, finishedBefore }, shown) => {
    if (chapterDone) store.dispatch(setChapterCompleted('chapter-1'));
    if (configuredOff) store.dispatch(setRemoteConfig({ showGoalsTutorial: false }));
    // Finishing also switches the overlay off, so the flag is false before the start attempt and
    // can only become true if the completed check lets it through.
    if (finishedBefore) store.dispatch(finishGoalsTutorial());
    store.dispatch(tryToStartGoalsTutorial());
    expect(store.getState().tutorial.showGoalsTutorial).toBe(shown);
  });

  it('finishing takes the overlay away for good', () => {
    // Raises the overlay directly, bypassing the start conditions, so no completed chapter is
    // needed here.
    store.dispatch(setShowGoalsTutorial(true));
    store.dispatch(finishGoalsTutorial());
    expect(store.getState().tutorial).toMatchObject({ showGoalsTutorial: false, isGoalsTutorialCompleted: true });
  });
});

describe('the holes', () => {
  const area = { width: 375, height: 667 };

  it('frame the Goals tab, "Claim All", the Home tab and the measured chapter card', () => {
    const barTop = area.height - TAB_BAR_FULL_HEIGHT;
    const goalsTab = goalsTutorialHole(0, area);
    const homeTab = goalsTutorialHole(2, area);
    // Each tab is a fifth of the bar: the Goals tab is the second, the Home tab the first.
    expect(goalsTab.x + goalsTab.width / 2).toBeCloseTo(112.5);
    // With 375 points shared by five tabs, each is 75 wide: the first is centred at 75 × 0.5 =
    // 37.5 and the second at 75 × 1.5 = 112.5.
    expect(homeTab.x + homeTab.width / 2).toBeCloseTo(37.5);
    expect(goalsTab.y).toBeGreaterThanOrEqual(barTop);
    expect(goalsTab.y + goalsTab.height).toBeLessThanOrEqual(area.height);

    const claimAll = goalsTutorialHole(1, area);
    expect(claimAll.x + claimAll.width / 2).toBeCloseTo(area.width / 2);
    // The button stands 32 design units above the bar and the hole reaches only 4.5 units below
    // the button, so the hole must end clear of the bar.
    expect(claimAll.y + claimAll.height).toBeLessThan(barTop);

    const card = { x: 16, y: 398, width: 343, height: 110 };
    // A measured card is widened by a margin on all four sides, hence the strict comparisons: a
    // hole flush with the card would fail.
    const chapter = goalsTutorialHole(3, area, card);
    expect(chapter.x).toBeLessThan(card.x);
    expect(chapter.x + chapter.width).toBeGreaterThan(card.x + card.width);
    expect(chapter.y).toBeLessThan(card.y);
    expect(chapter.y + chapter.height).toBeGreaterThan(card.y + card.height);
    expect([goalsTab, claimAll, homeTab, chapter].map((hole) => hole.borderRadius)).toEqual(Array(4).fill(modifyStyles(15)));
  });

  it('keep the hand on screen under a hole at the bottom edge', () => {
    const tab = goalsTutorialHole(0, area);
    // Step 0 has a right offset of -15, which puts the hand's right edge 15 design units beyond
    // the tab's hole. Its top is capped by the area's height, since there is no room below the
    // hole.
    const hand = goalsTutorialHand(0, tab, area);
    expect(hand.top + hand.size).toBeLessThanOrEqual(area.height);
    // Right of the tab, turned towards it.
    expect(hand.left + hand.size).toBeGreaterThan(tab.x + tab.width);
    expect(hand.turn).toBe(-30);
    // The cap must not pull this hand up. At a scale of one the hole ends at 398 + 110 + 6 = 514
    // and the hand starts at 524, well above the cap of 667 - 30 - 4 = 633.
    const chapter = goalsTutorialHole(3, area, { x: 16, y: 398, width: 343, height: 110 });
    expect(goalsTutorialHand(3, chapter, area).top).toBeGreaterThan(chapter.y + chapter.height);
  });
});

describe('the overlay', () => {
  it('draws nothing while off, then leads through its four taps', async () => {
    const navigate = jest.spyOn(Navigation, 'navigate').mockImplementation(() => undefined);
    const onOpenNextChapter = jest.fn();
    store.dispatch(initAchievements());
    // Completes a goal before the overlay opens, so that the "Claim All" step has a reward to pay
    // out.
    store.dispatch(sendGameEvent('comic_solve', 'c1'));
    const view = await renderInDom(
      <Provider store={store}>
        <GoalsTutorial onOpenNextChapter={onOpenNextChapter} />
      </Provider>,
    );
    expect(view.byTestId('goals-tutorial')).toBeNull();

    await runInAct(() => store.dispatch(setShowGoalsTutorial(true)));
    expect(view.byTestId('goals-tutorial')).not.toBeNull();
    // The claim is checked as a difference from this balance, so the test does not depend on what
    // a new store starts with.
    const hardBefore = store.getState().currency.hard;
    const tapHole = async (step: number) => {
      // Looking the hole up by its step number also proves that the previous tap moved the
      // tutorial on; otherwise the lookup finds nothing and the helper throws.
      const hole = view.byTestId(`goals-tutorial-hole-${step}`) as HTMLElement | null;
      if (!hole) throw new Error(`no hole of step ${step}`);
      await runInAct(() => hole.click());
    };
    await tapHole(0);
    expect(navigate).toHaveBeenLastCalledWith(GOALS_TAB);
    await tapHole(1);
    // The one reached goal ("solve_1_episode": 5 diamonds, 5 energy) is claimed.
    expect(store.getState().currency.hard).toBe(hardBefore + 5);
    await tapHole(2);
    expect(navigate).toHaveBeenLastCalledWith(HOME_TAB);
    await tapHole(3);
    // The last tap hands over to the callback given by the parent and, in the same go, marks the
    // tutorial as completed.
    expect(onOpenNextChapter).toHaveBeenCalledTimes(1);
    expect(store.getState().tutorial).toMatchObject({ showGoalsTutorial: false, isGoalsTutorialCompleted: true });
    expect(view.byTestId('goals-tutorial')).toBeNull();
    await view.unmount();
  });

  it('is a dialog whose hole has the focus, is named after the control it frames, and answers Enter and Tab', async () => {
    const navigate = jest.spyOn(Navigation, 'navigate').mockImplementation(() => undefined);
    store.dispatch(setShowGoalsTutorial(true));
    const view = await renderInDom(
      <Provider store={store}>
        <GoalsTutorial onOpenNextChapter={() => undefined} nextChapterName="The Night Train" />
      </Provider>,
    );
    expect(view.byTestId('goals-tutorial')?.getAttribute('role')).toBe('dialog');
    // Matches the prefix and queries anew on each call, so the same helper finds the current hole
    // after the step has changed.
    const hole = () => view.container.querySelector('[data-testid^="goals-tutorial-hole-"]');
    expect(document.activeElement).toBe(hole());
    expect(hole()?.getAttribute('aria-label')).toBe('Goals');

    // The press must return true, meaning that the key was handled, and runs inside act so that
    // the resulting render is done before the next expectation.
    const key = (name: string) => runInAct(() => expect(keyboardControl.press(name)).toBe(true));
    // Focus elsewhere: Tab brings it back, Enter still presses the hole.
    (document.activeElement as HTMLElement).blur();
    await key('Tab');
    expect(document.activeElement).toBe(hole());
    // Takes the focus away again, so Enter has to work without relying on a focused button.
    (document.activeElement as HTMLElement).blur();
    await key('Enter');
    expect(navigate).toHaveBeenLastCalledWith(GOALS_TAB);
    expect(hole()?.getAttribute('data-testid')).toBe('goals-tutorial-hole-1');
    // The focus has to land on the new step's hole although it was on no hole when Enter was
    // pressed.
    expect(document.activeElement).toBe(hole());
    await view.unmount();
  });

  // The chapter's name matters only in the last step: the first three rows pass one and still
  // expect the fixed label, and the last row shows the fallback without a name.
  it.each([
    [0, 'The Night Train', 'Goals'],
    [1, 'The Night Train', 'Claim All'],
    [2, 'The Night Train', 'Home'],
    [3, 'The Night Train', 'The Night Train'],
    [3, undefined, 'Tap here'],
  ] as const)('names the hole of step %p (next chapter %p) "%s"', (step, chapter, name) => {
    expect(goalsTutorialHoleName(step, chapter)).toBe(name);
  });
});
