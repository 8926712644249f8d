// The goals tutorial's switches: whether its overlay is up (this run only) and whether the player
// has been through it. Both are fields of the `tutorial` slice, which handles their two actions.
import { getLoggedCompleteChapters } from '../../app/store/baseSelectors';
import { setIsGoalsTutorialCompleted, setShowGoalsTutorial } from '../../app/store/crossLayerActions';
import type { AppThunk } from '../../app/store/store';

/**
 * Puts the goals tutorial up once the player has completed a first chapter, unless it is
 * configured off or was finished before. The home screen asks each time it gains focus.
 */
export const tryToStartGoalsTutorial = (): AppThunk => (dispatch, getState) => {
  const state = getState();
  if (!state.remoteConfig.showGoalsTutorial) return;
  if (state.tutorial.isGoalsTutorialCompleted) return;
  if (getLoggedCompleteChapters(state).length === 0) return;
  dispatch(setShowGoalsTutorial(true));
};

export const finishGoalsTutorial = (): AppThunk => (dispatch) => {
  dispatch(setShowGoalsTutorial(false));
  dispatch(setIsGoalsTutorialCompleted(true));
};
