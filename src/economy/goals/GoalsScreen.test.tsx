/*
 * Renders the goals screen into a DOM over a test store and checks what a player sees and is paid.
 * The screen tests follow one order: start the achievements, send game events to reach goals,
 * render, then press and compare. Rows, rings and claim buttons are found by test ids built from
 * goal ids, so a change to those ids in the row component breaks these tests. The title table
 * calls its function directly, without rendering.
 */
import { Provider } from 'react-redux';

import { initAchievements } from './achievements';
import { sendGameEvent } from './gameEvents';
import { goalTitle } from './goalTitle';
import { GoalsScreen } from './GoalsScreen';
import { FIRST_CHAPTER_ID } from '../../app/remoteConfig/defaults';
import { setData as setRemoteConfig } from '../../app/remoteConfig/remoteConfigSlice';
import type { AppStore } from '../../app/store/store';
import { renderInDom, runInAct, shownText } from '../../app/testing/renderInDom';
import { createTestStore } from '../../root/testing/testStore';
import { setEnergy } from '../energy/energySlice';

/**
 * Replaced before each test, so progress and claims from one test do not reach the next.
 */
let store: AppStore;

beforeEach(async () => {
  store = await createTestStore();
  // Above the ceiling, so energy rewards arm no refill of their own.
  store.dispatch(setEnergy(100));
});

/**
 * Renders over whatever the store holds at the call; the caller unmounts the view.
 */
async function showGoals() {
  return renderInDom(
    <Provider store={store}>
      <GoalsScreen />
    </Provider>,
  );
}

/**
 * Goal ids of the drawn rows, top to bottom. The prefix selector also catches rings, claim buttons
 * and titles. The pattern drops ids with a further hyphen, such as "goal-claim-solve_1_episode",
 * but lets "goal-title" through, hence the second check. "goal-solve_1_episode" comes out as
 * "solve_1_episode".
 */
const rowIds = (view: Awaited<ReturnType<typeof showGoals>>) =>
  Array.from(view.container.querySelectorAll('[data-testid^="goal-"]'))
    .map((row) => row.getAttribute('data-testid') ?? '')
    .filter((id) => /^goal-[a-z0-9_]+$/.test(id) && !id.startsWith('goal-title'))
    .map((id) => id.slice('goal-'.length));

describe('goal titles', () => {
  it.each([
    ['a goal without a text of its own takes its name’s', { id: 'solve_30_episode', name: 'solve_x_episode', valueText: '30' }, 'SOLVE 30 EPISODES'],
    ['a goal with a text of its own takes it', { id: 'solve_all_chapters', valueText: '5' }, 'SOLVE ALL CHAPTERS'],
    ['a chapter goal names the chapter', { id: 'solve_chapter_1', name: 'solve_chapter_x', valueText: 'The Mill' }, 'SOLVE CHAPTER "THE MILL"'],
    ['a goal whose name has no text either shows the name', { id: 'odd_goal', name: 'find_the_cat', valueText: '1' }, 'FIND_THE_CAT'],
  ])('%s', (_case, goal, title) => {
    expect(goalTitle(goal)).toBe(title);
  });
});

describe('the goals screen', () => {
  it('without a reached goal shows every ring and no "Claim All"', async () => {
    store.dispatch(initAchievements());
    const view = await showGoals();
    expect(view.byTestId('goals-claim-all')).toBeNull();
    // The list draws its first rows at once: each with its ring, none with a claim button.
    expect(view.container.querySelectorAll('[data-testid^="goal-progress-"]').length).toBe(rowIds(view).length);
    expect(view.container.querySelectorAll('[data-testid^="goal-claim-"]')).toHaveLength(0);
    // The row gives its ring no label of its own, so the ring's text doubles as the label.
    expect(view.byTestId('goal-progress-solve_30_episode')?.getAttribute('aria-label')).toBe('0/30');
    await view.unmount();
  });

  it('puts two reached goals on top with their claim buttons; "Claim All" pays both and they leave', async () => {
    store.dispatch(initAchievements());
    // One solved comic reaches solve_1_episode, while solve_30_episode stays unfinished and should
    // lead the second group.
    store.dispatch(sendGameEvent('comic_solve', 'c1'));
    store.dispatch(sendGameEvent('chapter_solve', FIRST_CHAPTER_ID));
    const view = await showGoals();
    expect(rowIds(view).slice(0, 3)).toEqual(['solve_1_episode', 'solve_chapter_1', 'solve_30_episode']);
    expect(view.byTestId('goal-claim-solve_1_episode')).not.toBeNull();
    expect(view.byTestId('goal-claim-solve_chapter_1')).not.toBeNull();
    const claimAll = view.byTestId('goals-claim-all');
    // The label and the badge are read as one string: "CLAIM ALL" followed by the count 2.
    expect(shownText(claimAll)).toBe('CLAIM ALL2');

    // Read before the press, so the checks below measure only what the two rewards add together.
    const before = { hard: store.getState().currency.hard, energy: store.getState().energy.energy };
    await view.press('CLAIM ALL');
    expect(store.getState().currency.hard).toBe(before.hard + 10);
    expect(store.getState().energy.energy).toBe(before.energy + 10);
    expect(rowIds(view)).not.toContain('solve_1_episode');
    expect(rowIds(view)).not.toContain('solve_chapter_1');
    expect(view.byTestId('goals-claim-all')).toBeNull();
    await view.unmount();
  });

  it('claims one goal with its own button and shows the chapter’s title in a chapter goal', async () => {
    store.dispatch(initAchievements());
    store.dispatch(sendGameEvent('comic_solve', 'c1'));
    const view = await showGoals();
    expect(shownText(view.byTestId('goal-solve_chapter_1')?.querySelector('[data-testid="goal-title"]') ?? null)).toBe(
      'SOLVE CHAPTER "THE GREYWICK LIGHT"',
    );
    // Clicked inside runInAct so the claim and the redraw it causes are done before the rows are
    // read.
    await runInAct(() => (view.byTestId('goal-claim-solve_1_episode') as HTMLElement).click());
    expect(rowIds(view)).not.toContain('solve_1_episode');
    // This was the only reached goal, so nothing is left for the shared button to claim.
    expect(view.byTestId('goals-claim-all')).toBeNull();
    await view.unmount();
  });

  it('shows the trophy once every goal has been claimed', async () => {
    // Goes in before the achievements start, leaving a single goal in the list. Its value of 1
    // means one solved comic reaches it, and one claim empties the screen.
    store.dispatch(setRemoteConfig({ achievements: [{ id: 'one', name: 'solve_y_episode', trigger: 'comic_solve', type: 'count', value: 1, reward: { hard: 1 } }] }));
    store.dispatch(initAchievements());
    store.dispatch(sendGameEvent('comic_solve', 'c1'));
    const view = await showGoals();
    await view.press('CLAIM ALL');
    // With no goals left the list draws its empty component, which is where the trophy is.
    expect(rowIds(view)).toEqual([]);
    expect(view.byTestId('goals-all-claimed')).not.toBeNull();
    await view.unmount();
  });
});
