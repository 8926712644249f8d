// The one door through which every feature reports a game event to the goals engine.
import { invokeGameEvent } from './engine';
import type { GameEventValue } from './userObjectivesSlice';
import type { AppThunk } from '../../app/store/store';

/** Reports a game event (a trigger name and an optional value) to the goals engine. */
export const sendGameEvent =
  (trigger: string, value?: GameEventValue): AppThunk =>
  (dispatch) => {
    dispatch(invokeGameEvent(trigger, value));
  };
