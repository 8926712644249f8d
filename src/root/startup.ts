// The launch sequence (configuration, load, consent, session start), the first-screen choice,
// and the app-level operations around it: background date, support mail, onboarding end.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { createFailureHandler } from './failureHandlers';
import { launchOperations, type LaunchOperations } from './launchOperations';
import {
  incrementDaysInApp,
  setAppVersion,
  setBackgroundDateAction,
  setFcm,
  setLastVisitedDate,
  setOnboardingCompleted,
} from '../app/launch/appSlice';
import { APP_VERSION, SUPPORT_EMAIL, SUPPORT_TOPIC } from '../app/buildConstants';
import { Navigation } from '../app/navigation/Navigation';
import { COMIC_VIEW, OPENING, TUTORIAL } from '../app/navigation/screens';
import { initRemoteConfig } from '../app/remoteConfig/initRemoteConfig';
import { initLocalization } from '../app/services/localization';
import { Store, type AppDispatch, type AppThunk } from '../app/store/store';
import { setCurrentComicId } from '../content/comics/state/comicsSlice';
import { setHardCurrency, setSoftCurrency } from '../economy/currency/currencySlice';
import { deviceInfo } from '../platform/deviceInfo';
import { linking } from '../platform/linking';
import { pushMessaging } from '../platform/pushMessaging';
import { splashScreen } from '../platform/splashScreen';
import { Analytics } from '../services/analytics';

dayjs.extend(customParseFormat);

export const BACKGROUND_DATE_FORMAT = 'DD.MM.YYYY HH:mm:ss';

/**
 * The session number of this launch. A number that could not be read counts as a later launch:
 * treating it as the first would reset the player's balances.
 */
async function readSessionNumber(): Promise<number> {
  await Analytics.whenSessionKnown();
  return Analytics.getSessionNumber() ?? 1;
}

function run(dispatch: AppDispatch, operation: (() => AppThunk<unknown>) | undefined): Promise<unknown> {
  return operation ? Promise.resolve().then(() => dispatch(operation())) : Promise.resolve();
}

/** The installation's attribution as user properties; the configuration fetch waits for it. */
async function setAttributionUserProperties(): Promise<void> {
  Analytics.setAdjustAttributionUserProperties(await Analytics.getAdjustAttribution());
}

/** Settles when every operation succeeded, or rejects with the first failure (the rest go on). */
const allOrFirstFailure = (operations: Promise<unknown>[]) => Promise.all(operations);

export function updateAppVersion(): AppThunk {
  return (dispatch, getState) => {
    if (getState().app.appVersion !== APP_VERSION) dispatch(setAppVersion());
  };
}

export function setupFCMToken(): AppThunk {
  return (dispatch) => {
    pushMessaging
      .getToken()
      .then((token) => dispatch(setFcm(token)))
      .catch(() => undefined);
  };
}

/**
 * The installation's first launch: no session counted before, and no stored balances restored.
 * The session number alone is not enough: its record can be lost while the progress stays, and a
 * first launch sets the balances and the chapter order (stored with them) anew.
 */
async function isFirstLaunch(): Promise<boolean> {
  if ((await readSessionNumber()) >= 1) return false;
  return !Store.persistor.restoredSlices().includes('currency');
}

export function setupInitialParams(operations: LaunchOperations = launchOperations): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (!(await isFirstLaunch())) return;
    await run(dispatch, operations.tryToShuffleChapters);
    // A restored comics record keeps its comic order: the player's next comic stays the same.
    if (!Store.persistor.restoredSlices().includes('comics')) await run(dispatch, operations.tryToShuffleComics);
    const { softCurrencyInitial, hardCurrencyInitial } = getState().remoteConfig;
    dispatch(setSoftCurrency(softCurrencyInitial));
    dispatch(setHardCurrency(hardCurrencyInitial));
  };
}

export function navigateToFirstScreen(operations: LaunchOperations = launchOperations): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { remoteConfig, tutorial } = getState();
    if (remoteConfig.tutorial.enable && remoteConfig.tutorial.comicId && !tutorial.tutorialCompleted) {
      dispatch(setCurrentComicId(remoteConfig.tutorial.comicId));
      if (operations.startTutorial) await run(dispatch, operations.startTutorial);
      else Navigation.reset(TUTORIAL);
      return;
    }
    const sessionNumber = await readSessionNumber();
    const { navigateOnFirstSession, navigateOnStartApp } = remoteConfig.navigationParams;
    const route = Navigation.getValidRoute(sessionNumber < 1 ? navigateOnFirstSession : navigateOnStartApp);
    if (route === COMIC_VIEW && operations.goToFirstAvailableComic) {
      await run(dispatch, operations.goToFirstAvailableComic);
    } else {
      Navigation.reset(route);
    }
  };
}

export function startApplication(operations: LaunchOperations = launchOperations): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { showOnboarding } = getState().remoteConfig;
    const { onboardingCompleted } = getState().app;
    run(dispatch, operations.startNotifications).catch((error: unknown) => console.warn('startApp ERROR:', error));
    dispatch(setLastVisitedDate(Date.now()));
    dispatch(setupFCMToken());
    await dispatch(setupInitialParams(operations));
    await run(dispatch, operations.setupEnergyRecoveryTimer);

    const dailyCheck = operations.checkDailyGift ? run(dispatch, operations.checkDailyGift) : Promise.reject();
    dailyCheck
      .then(() => {
        dispatch(incrementDaysInApp());
        return Promise.all([
          run(dispatch, operations.resetEnergyRecoverAdsCount),
          run(dispatch, operations.resetSoftCurrencyRecoverAdsCount),
          run(dispatch, operations.resetMovesRecoverAdsCount),
        ]);
      })
      .catch(() => undefined)
      .finally(() => run(dispatch, operations.sendAppStartEvent).catch(() => undefined));

    if (showOnboarding && !onboardingCompleted) Navigation.reset(OPENING);
    else await dispatch(navigateToFirstScreen(operations));
  };
}

export function finishOnboarding(operations: LaunchOperations = launchOperations): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(setOnboardingCompleted(true));
    await dispatch(navigateToFirstScreen(operations));
  };
}

const onRemoteConfigFailure = createFailureHandler('loadRemoteConfig');
const onLoadFailure = createFailureHandler('loadApplication');
const onStartFailure = createFailureHandler('startApplication');

/** The launch chain; resolves when it has run as far as it goes. */
export function loadAppData(operations: LaunchOperations = launchOperations): AppThunk<Promise<void>> {
  return async (dispatch) => {
    // Configuration
    try {
      const sessionNumber = await readSessionNumber();
      dispatch(updateAppVersion());
      dispatch(initLocalization());
      // The attribution goes first so that the configuration service can target by it.
      const started: Promise<unknown>[] = [dispatch(initRemoteConfig(setAttributionUserProperties))];
      if (sessionNumber === 0) {
        started.push(run(dispatch, operations.copyBuildFromAssertToCache));
        started.push(run(dispatch, operations.loadComicsFromServer));
        started.push(run(dispatch, operations.loadChaptersFromServer));
      }
      await allOrFirstFailure(started);
    } catch (error) {
      onRemoteConfigFailure(error);
    }

    // Load
    try {
      const sessionNumber = await readSessionNumber();
      const loads = [run(dispatch, operations.loadResourcesCache)];
      if (sessionNumber > 0) {
        // The comic load starts once the chapter load has been started.
        const chapters = run(dispatch, operations.loadChaptersFromServer);
        loads.push(chapters, run(dispatch, operations.loadComicsFromServer));
      }
      // Dispatched, not awaited: neither may hold up the image preload or the splash.
      run(dispatch, operations.initAchievements).catch(onLoadFailure);
      run(dispatch, operations.initAds).catch(onLoadFailure);
      allOrFirstFailure(loads)
        .catch(() => undefined)
        .then(() => run(dispatch, operations.preloadChaptersImages))
        .catch((error: unknown) => console.warn('preloadChaptersImages ERROR:', error));
      splashScreen.hide();
    } catch (error) {
      onLoadFailure(error);
    }

    // Consent, then the session
    try {
      await run(dispatch, operations.showGDPRAlert);
    } catch (error) {
      // The player went to read the policy: the privacy screen starts the session after consent.
      onStartFailure(error);
      return;
    }
    try {
      await dispatch(startApplication(operations));
    } catch (error) {
      onStartFailure(error);
    }
  };
}

export function setBackgroundDate(): AppThunk {
  return (dispatch) => {
    dispatch(setBackgroundDateAction(dayjs().format(BACKGROUND_DATE_FORMAT)));
  };
}

export type TimeUnit = 'milliseconds' | 'seconds' | 'minutes' | 'hours' | 'days';

/** Whole units from the last background date until now; 0 when there is none. */
export function getTimeInBackground(unit: TimeUnit = 'seconds'): AppThunk<number> {
  return (_dispatch, getState) => {
    const { backgroundDate } = getState().app;
    if (!backgroundDate) return 0;
    const since = dayjs(backgroundDate, BACKGROUND_DATE_FORMAT, true);
    return since.isValid() ? dayjs().diff(since, unit) : 0;
  };
}

export function openMail(): AppThunk<Promise<void>> {
  return async () => {
    let advertisingId: string;
    try {
      advertisingId = await deviceInfo.getAdvertisingId();
    } catch {
      console.warn('Failed to get device info');
      return;
    }
    const body =
      `Platform: ${deviceInfo.osName()} ${deviceInfo.osVersion()}` +
      `\nVersion: ${APP_VERSION}` +
      `\nIDFA: ${advertisingId}\n\n`;
    const url = `mailto:${SUPPORT_EMAIL}?subject=${encodeURIComponent(SUPPORT_TOPIC)}&body=${encodeURIComponent(body)}`;
    try {
      await linking.openURL(url);
    } catch (error) {
      console.warn('openMail ERROR:', error);
    }
  };
}
