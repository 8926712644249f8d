// The composition root's reducer: every slice of the game under its name.
import { combineReducers } from 'redux';

import { reducer as app } from '../launch/appSlice';
import { reducer as modals } from '../modals/modalsSlice';
import { reducer as nav } from '../navigation/navSlice';
import { reducer as remoteConfig } from '../remoteConfig/remoteConfigSlice';
import { reducer as localization } from '../services/localization/localizationSlice';
import { reducer as sound } from '../services/sound/soundSlice';
import { resettable } from '../store/storeReset';
import { reducer as chapters } from '../../content/chapters/chaptersSlice';
import { reducer as comics } from '../../content/comics/comicsSlice';
import { reducer as currency } from '../../economy/currency/currencySlice';
import { reducer as energy } from '../../economy/energy/energySlice';
import { reducer as userObjectives } from '../../economy/goals/userObjectivesSlice';
import { reducer as hint } from '../../play/hint/hintSlice';
import { reducer as monetization } from '../../play/monetization/monetizationSlice';
import { reducer as tutorial } from '../../play/tutorial/tutorialSlice';
import { reducer as ads } from '../../services/ads/adsSlice';
import { reducer as policy } from '../../settings/privacy/policySlice';
import { reducer as settings } from '../../settings/settings/settingsSlice';

/**
 * Each key becomes a property of the root state, and selectors depend on it: getChosenLocale reads
 * state.settings.locale, for example. Renaming a key therefore means changing its readers too.
 * combineReducers passes every action to every slice, so action types need distinct names such as
 * "LOCALIZATION/SET_DATA" and "REMOTE_CONFIG/SET_DATA"; a shared type would change both slices.
 */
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

/**
 * Derived from the reducer, so adding a slice above extends the state's type without a second list
 * to maintain.
 */
export type RootState = ReturnType<typeof rootReducer>;
