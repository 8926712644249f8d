// Plain actions of a higher layer's slice that a lower layer has to dispatch. The type and its
// creator live here, below both; the owning slice's reducer handles them as its own actions.
import { createAction } from './actions';

/** The `tutorial` slice's read-mode tutorial count; opening a comic sets it back to 0. */
export const setReadModeTutorialCount = createAction<number>('TUTORIAL/SET_READ_MODE_TUTORIAL_COUNT');

/** The `tutorial` slice's goals tutorial switches; the goals tutorial (economy) sets them. */
export const setShowGoalsTutorial = createAction<boolean>('TUTORIAL/SET_SHOW_GOALS_TUTORIAL');
export const setIsGoalsTutorialCompleted = createAction<boolean>('TUTORIAL/SET_IS_GOALS_TUTORIAL_COMPLETED');
