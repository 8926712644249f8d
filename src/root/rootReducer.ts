// The composition root's reducer: every slice of the game under its name.
import { combineReducers } from 'redux';

import { reducer as app } from '../app/launch/appSlice';
import { reducer as modals } from '../app/modals/modalsSlice';
import { reducer as nav } from '../app/navigation/navSlice';
import { reducer as remoteConfig } from '../app/remoteConfig/remoteConfigSlice';
import { reducer as localization } from '../app/services/localization/localizationSlice';
import { reducer as sound } from '../app/services/sound/soundSlice';
import { resettable } from '../app/store/storeReset';
import { reducer as chapters } from '../content/chapters/chaptersSlice';
import { reducer as comics } from '../content/comics/state/comicsSlice';
import { reducer as currency } from '../economy/currency/currencySlice';
import { reducer as energy } from '../economy/energy/energySlice';
import { reducer as userObjectives } from '../economy/goals/userObjectivesSlice';
import { reducer as hint } from '../play/hint/hintSlice';
import { reducer as monetization } from '../play/monetization/monetizationSlice';
import { reducer as tutorial } from '../play/tutorial/tutorialSlice';
import { reducer as ads } from '../services/ads/adsSlice';
import { reducer as policy } from '../settings/privacy/policySlice';
import { reducer as settings } from '../settings/settings/settingsSlice';

const slices = combineReducers({
  ads,
  localization,
  monetization,
  nav,
  policy,
  remoteConfig,
  settings,
  sound,
  app,
  modals,
  currency,
  energy,
  userObjectives,
  chapters,
  tutorial,
  comics,
  hint,
});

/** `resetStore` puts every slice back to its initial state. */
export const rootReducer = resettable(slices);

type GameState = ReturnType<typeof rootReducer>;

// Every slice's state becomes part of the `RootState` the kernels name.
declare module '../app/store/rootState' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging needs an interface
  interface RootState extends GameState {}
}

export type { RootState } from '../app/store/rootState';
