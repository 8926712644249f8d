// Which tutorials the player has been through, and how often the read-mode hint showed this comic.
import { createAction, createReducer } from '../../app/store/actions';
import { setIsGoalsTutorialCompleted, setReadModeTutorialCount, setShowGoalsTutorial } from '../../app/store/crossLayerActions';
import { getBaseActionHandler } from '../../app/store/reducerUtils';

export interface TutorialState {
  tutorialCompleted: boolean;
  wrongAnswerTutorialCompleted: boolean;
  /** Read-mode tutorials shown since the current comic was opened. */
  readModeTutorialCount: number;
  showGoalsTutorial: boolean;
  isGoalsTutorialCompleted: boolean;
  /** The line telling how to answer (tap the place that proves it) has been shown once. */
  guessingTipShown: boolean;
}

export const initialState: TutorialState = {
  tutorialCompleted: false,
  wrongAnswerTutorialCompleted: false,
  readModeTutorialCount: 0,
  showGoalsTutorial: false,
  isGoalsTutorialCompleted: false,
  guessingTipShown: false,
};

export const setTutorialComplete = createAction<boolean>('TUTORIAL/SET_TUTORIAL_COMPLETE');
export const setWrongAnswerTutorialComplete = createAction<boolean>('TUTORIAL/SET_WRONG_ANSWER_TUTORIAL_COMPLETE');
// Opening a comic (content) resets the count and the goals tutorial (economy) sets its switches,
// so their creators live below both layers.
export { setIsGoalsTutorialCompleted, setReadModeTutorialCount, setShowGoalsTutorial };
export const setGuessingTipShown = createAction<boolean>('TUTORIAL/SET_GUESSING_TIP_SHOWN');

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
  [setGuessingTipShown.type]: getBaseActionHandler<TutorialState, 'guessingTipShown'>('guessingTipShown'),
});
