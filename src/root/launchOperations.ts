// The operations of other subsystems that the launch sequence and the lifecycle watcher call.
// Each subsystem plugs its operation in here when it exists; the sequence calls what is present,
// so tests can also hand in operations that fail.
import { setNotificationRequested } from '../app/launch/appSlice';
import { LocalNotifications } from '../app/services/notifications';
import { pauseBackgroundSound, resumeBackgroundSound } from '../app/services/sound';
import type { AppThunk } from '../app/store/store';
import {
  loadChaptersFromServer,
  preloadChaptersImages,
  tryToShuffleChapters,
} from '../content/chapters/chaptersActions';
import { withBuiltInFallback } from '../content/chapters/seedBuiltInContent';
import { goToFirstAvailableComic, loadComicsFromServer, tryToShuffleComics } from '../content/comics/comicsActions';
import { copyBuildFromAssertToCache, loadResourcesCache } from '../content/resourceCache';
import {
  clearEnergyRecoveryTimer,
  resetEnergyRecoverAdsCount,
  setupEnergyRecoveryTimer,
} from '../economy/energy/energy';
import { checkDailyGift, initAchievements } from '../economy/goals/achievements';
import { sendGameEvent } from '../economy/goals/gameEvents';
import { resetMovesRecoverAdsCount, resetSoftCurrencyRecoverAdsCount } from '../play/monetization/recoveries';
import { startTutorial } from '../play/tutorial/tutorialActions';
import { initAds } from '../services/ads';
import { showGDPRAlert } from '../settings/privacy/showGDPRAlert';

/**
 * Calling an operation only builds a thunk; nothing runs until the result is dispatched. The
 * thunk's result is unknown, so a caller can wait for it or ignore it but can't rely on its shape.
 */
type Operation = () => AppThunk<unknown>;

/**
 * Every field is optional, so a caller has to check that an operation is there before calling it.
 * An object with a single failing operation, or an empty one, is therefore a valid set for a test.
 */
export interface LaunchOperations {
  // Configuration and load steps
  copyBuildFromAssertToCache?: Operation;
  loadComicsFromServer?: Operation;
  loadChaptersFromServer?: Operation;
  loadResourcesCache?: Operation;
  initAchievements?: Operation;
  initAds?: Operation;
  preloadChaptersImages?: Operation;
  // Consent step: rejects when the player chose to read the policy first
  showGDPRAlert?: Operation;
  // Session start
  startNotifications?: Operation;
  setupEnergyRecoveryTimer?: Operation;
  checkDailyGift?: Operation;
  resetEnergyRecoverAdsCount?: Operation;
  resetSoftCurrencyRecoverAdsCount?: Operation;
  resetMovesRecoverAdsCount?: Operation;
  sendAppStartEvent?: Operation;
  tryToShuffleChapters?: Operation;
  tryToShuffleComics?: Operation;
  // First screen
  startTutorial?: Operation;
  goToFirstAvailableComic?: Operation;
  // Lifecycle
  resumeBackgroundSound?: Operation;
  pauseBackgroundSound?: Operation;
  clearEnergyRecoveryTimer?: Operation;
  scheduleNotifications?: Operation;
  cleanNotifications?: Operation;
}

/** The operations that exist in this build. */
export const launchOperations: LaunchOperations = {
  // The first arrow is the operation and the second is the thunk. The function itself takes no
  // part in the store, so the extra arrow puts its run off until dispatch, and its return value
  // becomes the result of that dispatch.
  copyBuildFromAssertToCache: () => () => copyBuildFromAssertToCache(),
  // The loader's thunk is built here but not dispatched; the wrapper receives it together with the
  // content name. The name and the loader have to stay a matching pair.
  loadComicsFromServer: () => withBuiltInFallback('comics', loadComicsFromServer()),
  loadChaptersFromServer: () => withBuiltInFallback('chapters', loadChaptersFromServer()),
  loadResourcesCache: () => () => loadResourcesCache(),
  // The arrow reads the import when called, whereas the shorthand entries read theirs while this
  // object is being built.
  preloadChaptersImages: () => preloadChaptersImages(),
  initAchievements,
  initAds,
  setupEnergyRecoveryTimer,
  checkDailyGift: () => checkDailyGift(),
  resetEnergyRecoverAdsCount,
  resetSoftCurrencyRecoverAdsCount,
  resetMovesRecoverAdsCount,
  // The event name is bound here, so the operation still takes no arguments like the rest.
  sendAppStartEvent: () => sendGameEvent('app_start'),
  tryToShuffleChapters,
  tryToShuffleComics,
  startTutorial,
  goToFirstAvailableComic,
  clearEnergyRecoveryTimer,
  resumeBackgroundSound,
  pauseBackgroundSound,
  showGDPRAlert,
  // Passes setNotificationRequested itself, uncalled; this thunk dispatches nothing on its own.
  startNotifications: () => () => LocalNotifications.startApp(setNotificationRequested),
  scheduleNotifications: () => () => LocalNotifications.scheduleNotifications(),
  cleanNotifications: () => () => LocalNotifications.cleanNotifications(),
};
