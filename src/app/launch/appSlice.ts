// The `app` slice: per-install facts about launches (dates, version, push token, days played,
// onboarding and rate-us completion).
import { createAction, createReducer } from '../store/actions';
import { getBaseActionHandler } from '../store/reducerUtils';
import { APP_VERSION } from '../buildConstants';

export interface AppState {
  /**
   * 0 until the first visit is recorded; unlike the nullable fields, absence has to be tested as
   * zero.
   */
  lastVisitedDate: number;
  /** "DD.MM.YYYY HH:mm:ss", local time. */
  backgroundDate: string | null;
  /**
   * Null until SET_APP_VERSION is first handled.
   */
  appVersion: string | null;
  notificationRequested: boolean;
  fcmToken: string | null;
  /**
   * The reducer adds one per action and compares no dates, so whoever dispatches decides when a
   * new day counts.
   */
  daysInApp: number;
  onboardingCompleted: boolean;
  rateUsCompleted: boolean;
}

export const initialState: AppState = {
  lastVisitedDate: 0,
  backgroundDate: null,
  appVersion: null,
  notificationRequested: false,
  fcmToken: null,
  daysInApp: 0,
  onboardingCompleted: false,
  rateUsCompleted: false,
};

export const SET_LAST_VISITED_DATE = 'APP/SET_LAST_VISITED_DATE';
export const SET_BACKGROUND_DATE = 'APP/SET_BACKGROUND_DATE';
export const SET_APP_VERSION = 'APP/SET_APP_VERSION';
export const SET_NOTIFICATION_REQUESTED = 'APP/SET_NOTIFICATION_REQUESTED';
export const SET_FCM = 'APP/SET_FCM';
export const INCREMENT_DAYS_IN_APP = 'APP/INCREMENT_DAYS_IN_APP';
// These two travel without a prefix.
export const SET_ONBOARDING_COMPLETED = 'SET_ONBOARDING_COMPLETED';
/**
 * The reducer below is keyed by these same constants, so a type string changed here changes the
 * action and its handler together.
 */
export const SET_RATE_US_COMPLETED = 'SET_RATE_US_COMPLETED';

export const setLastVisitedDate = createAction<number>(SET_LAST_VISITED_DATE);
export const setBackgroundDateAction = createAction<string>(SET_BACKGROUND_DATE);
/** The payload is ignored: the running build's version is stored. */
export const setAppVersion = createAction<void>(SET_APP_VERSION);
export const setNotificationRequested = createAction<boolean>(SET_NOTIFICATION_REQUESTED);
export const setFcm = createAction<string>(SET_FCM);
export const incrementDaysInApp = createAction<void>(INCREMENT_DAYS_IN_APP);
export const setOnboardingCompleted = createAction<boolean>(SET_ONBOARDING_COMPLETED);
export const setRateUsCompleted = createAction<boolean>(SET_RATE_US_COMPLETED);

/**
 * Handlers built from a field name are typed by that field, so a misspelt name fails to compile.
 * The two written out by hand take their value from elsewhere than the payload.
 */
export const reducer = createReducer<AppState>(initialState, {
  [SET_LAST_VISITED_DATE]: getBaseActionHandler<AppState, 'lastVisitedDate'>('lastVisitedDate'),
  [SET_BACKGROUND_DATE]: getBaseActionHandler<AppState, 'backgroundDate'>('backgroundDate'),
  // The field keeps its earlier value until this action arrives, so code that compares the stored
  // version with the running one must read it before dispatching.
  [SET_APP_VERSION]: (state) => ({ ...state, appVersion: APP_VERSION }),
  [SET_NOTIFICATION_REQUESTED]: getBaseActionHandler<AppState, 'notificationRequested'>('notificationRequested'),
  [SET_FCM]: getBaseActionHandler<AppState, 'fcmToken'>('fcmToken'),
  // Counts from the current state, so a repeated dispatch counts again: 0 becomes 1, then 2.
  [INCREMENT_DAYS_IN_APP]: (state) => ({ ...state, daysInApp: state.daysInApp + 1 }),
  [SET_ONBOARDING_COMPLETED]: getBaseActionHandler<AppState, 'onboardingCompleted'>('onboardingCompleted'),
  [SET_RATE_US_COMPLETED]: getBaseActionHandler<AppState, 'rateUsCompleted'>('rateUsCompleted'),
});
