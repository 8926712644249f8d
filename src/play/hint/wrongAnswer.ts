// Wrong taps: the first one of the game teaches instead of punishing, later ones get the
// configured punishment (a freeze, diamonds or a move). The freeze countdown belongs to the
// process, not to a screen: one at most is pending, and leaving the comic does not cancel it.
import { hintActions } from './hintSlice';
import { tryToUseMove } from './moveActions';
import { WRONG_ANSWER_PUNISHMENTS } from './punishments';
import { getTutorialComicId } from '../../app/store/baseSelectors';
import type { AppThunk, RootState } from '../../app/store/store';
import { Vibration } from '../../app/services/vibration';
import { comicSelector } from '../../content/comics/state/comicsSelectors';
import { tryToReduceHardCurrency } from '../../economy/currency/currency';
import { sendGameEvent } from '../../economy/goals/gameEvents';
import { startWrongAnswerTutorial } from '../tutorial/tutorialActions';

let freezeCountdown: ReturnType<typeof setTimeout> | undefined;

const isWrongAnswerTutorialCompleted = (state: RootState) => state.tutorial.wrongAnswerTutorialCompleted;

/** Counts the tap; the tap that reaches the frequency freezes wrong taps for the configured time. */
const countTowardsFreeze = (): AppThunk => (dispatch, getState) => {
  const { wrongAnswerFreezeFrequency: frequency, wrongAnswerFreezeDuration: durationSeconds } = getState().remoteConfig;
  dispatch(hintActions.setWrongAnswerTry(getState().hint.wrongAnswerTry + 1));
  const count = getState().hint.wrongAnswerTry;
  if (count <= frequency) Vibration.impact('heavy');
  if (count < frequency || freezeCountdown !== undefined) return;
  const durationMs = durationSeconds * 1000;
  dispatch(hintActions.setFreezeTimer(Date.now() + durationMs));
  freezeCountdown = setTimeout(() => {
    freezeCountdown = undefined;
    dispatch(hintActions.setWrongAnswerTry(0));
  }, durationMs);
};

/** Charges the configured diamonds for the tap; when short, the shop opens and nothing else happens. */
const chargeForWrongAnswer = (): AppThunk => (dispatch, getState) => {
  const paid = dispatch(tryToReduceHardCurrency(getState().remoteConfig.wrongAnswerCost, { placement: 'wrong_answer' }));
  if (paid) Vibration.impact('heavy');
};

/** Applies the configured punishment for one wrong tap. */
export const useWrongAnswer = (): AppThunk => (dispatch, getState) => {
  dispatch(sendGameEvent('wrong_answer', 1));
  switch (getState().remoteConfig.wrongAnswerPunishment) {
    case WRONG_ANSWER_PUNISHMENTS.FREEZE:
      dispatch(countTowardsFreeze());
      break;
    case WRONG_ANSWER_PUNISHMENTS.HARD_CURRENCY:
      dispatch(chargeForWrongAnswer());
      break;
    case WRONG_ANSWER_PUNISHMENTS.MOVE:
      dispatch(tryToUseMove());
      break;
    default:
      // A kind this build does not know punishes nothing.
      break;
  }
};

/** A wrong tap on the comic screen: until the wrong answer tutorial is confirmed, it teaches instead. */
export const wrongAnswerAction = (): AppThunk => (dispatch, getState) => {
  if (!isWrongAnswerTutorialCompleted(getState())) {
    dispatch(startWrongAnswerTutorial());
    return;
  }
  dispatch(useWrongAnswer());
};

/**
 * A wrong tap on the tutorial screen: it spends the tutorial comic's moves, which start over from
 * the full allowance once used up. No game event, no analytics and no paywall.
 */
export const tutorialWrongAnswerAction = (): AppThunk => (dispatch, getState) => {
  if (!isWrongAnswerTutorialCompleted(getState())) {
    dispatch(startWrongAnswerTutorial());
    return;
  }
  const state = getState();
  const tutorialComicId = getTutorialComicId(state);
  const allowance = comicSelector(state, tutorialComicId)?.moves ?? state.remoteConfig.defaultComicMoves;
  const spent = state.hint.movesProgress[tutorialComicId] ?? 0;
  if (spent >= allowance) dispatch(hintActions.resetMoves(tutorialComicId));
  Vibration.impact('heavy');
  dispatch(hintActions.useMove(tutorialComicId));
};
