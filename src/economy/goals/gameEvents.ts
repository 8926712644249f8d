// The one door through which every feature reports a game event to the goals engine.
import { updateGameEvents, type GameEventValue } from './userObjectivesSlice';
import type { AppThunk } from '../../app/store/store';

/** Records the event in the all-time, daily and session event stores. */
export const invokeGameEvent =
  (trigger: string, value?: GameEventValue): AppThunk =>
  (dispatch) => {
    dispatch(updateGameEvents(value === undefined ? { trigger } : { trigger, value }));
  };

export const sendGameEvent =
  (trigger: string, value?: GameEventValue): AppThunk =>
  (dispatch) => {
    dispatch(invokeGameEvent(trigger, value));
  };
