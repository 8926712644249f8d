// Which tutorials the player has been through, and how often the read-mode hint showed this comic.
// The goals tutorial's two switches are set by the goals' own actions; this slice keeps them.
import { createAction, createReducer } from '../../app/store/actions';
import { getBaseActionHandler } from '../../app/store/reducerUtils';
import { setIsGoalsTutorialCompleted, setShowGoalsTutorial } from '../../economy/goals/goalsTutorialActions';

export { setIsGoalsTutorialCompleted, setShowGoalsTutorial };

export interface TutorialState {
  tutorialCompleted: boolean;
  wrongAnswerTutorialCompleted: boolean;
  /** Read-mode tutorials shown since the current comic was opened. */
  readModeTutorialCount: number;
  showGoalsTutorial: boolean;
  isGoalsTutorialCompleted: boolean;
}

export const initialState: TutorialState = {
  tutorialCompleted: false,
  wrongAnswerTutorialCompleted: false,
  readModeTutorialCount: 0,
  showGoalsTutorial: false,
  isGoalsTutorialCompleted: false,
};

export const setTutorialComplete = createAction<boolean>('TUTORIAL/SET_TUTORIAL_COMPLETE');
export const setWrongAnswerTutorialComplete = createAction<boolean>('TUTORIAL/SET_WRONG_ANSWER_TUTORIAL_COMPLETE');
export const setReadModeTutorialCount = createAction<number>('TUTORIAL/SET_READ_MODE_TUTORIAL_COUNT');

export const reducer = createReducer(initialState, {
  [setTutorialComplete.type]: getBaseActionHandler<TutorialState, 'tutorialCompleted'>('tutorialCompleted'),
  [setWrongAnswerTutorialComplete.type]: getBaseActionHandler<TutorialState, 'wrongAnswerTutorialCompleted'>(
    'wrongAnswerTutorialCompleted',
  ),
  [setReadModeTutorialCount.type]: getBaseActionHandler<TutorialState, 'readModeTutorialCount'>(
    'readModeTutorialCount',
  ),
  [setShowGoalsTutorial.type]: getBaseActionHandler<TutorialState, 'showGoalsTutorial'>('showGoalsTutorial'),
  [setIsGoalsTutorialCompleted.type]: getBaseActionHandler<TutorialState, 'isGoalsTutorialCompleted'>(
    'isGoalsTutorialCompleted',
  ),
});
