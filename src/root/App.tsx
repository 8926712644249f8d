// The root component: creates the store and the process-wide services once, in a fixed order,
// then shows the root view when the stored state is back and the fonts are loaded. In a wide
// browser window the game is drawn in a phone frame on a dark backdrop.
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { startTransition, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from '../ui/gestureRoot';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BackButtonHandler } from './BackButtonHandler';
import { GoalsTutorialRoute } from './GoalsTutorialRoute';
import { createLifecycleHandlers } from './lifecycle';
import { LifecycleWatcher } from './LifecycleWatcher';
import { modalViews } from './modalViews';
import { PersistenceGate } from './PersistenceGate';
import { RootNavigator } from './RootNavigator';
import { noticeFailedWrites } from './failedWrites';
import { rootReducer } from './rootReducer';
import { ModalHost } from '../app/modals/ModalHost';
import { addScreenChangeListener } from '../app/navigation/Navigation';
import { Localization } from '../app/services/localization';
import { LocalNotifications } from '../app/services/notifications';
import { checkScreenAndChangeBackgroundSound, initSound, SoundPlayer } from '../app/services/sound';
import { Vibration } from '../app/services/vibration';
import { Store } from '../app/store/store';
import { SOUND_FILES } from '../assets/sounds';
import { Api } from '../content/api';
import { AD_SURFACE_ID } from '../platform/ads';
import { UserActivityView } from '../play/comic/UserActivityView';
import { AlertDialogHost } from '../platform/alertDialog';
import { scheduling } from '../platform/scheduling';
import { BannerSpace, updateBannerState } from '../services/ads';
import { Analytics } from '../services/analytics';
import { watchCollectionConsent } from '../settings/privacy/collectionConsent';
import { erasureRequests } from '../settings/privacy/playerDataErasure';
import { FONT_FILES } from '../ui/theme';
import { getGameViewport } from '../ui/layout/viewport';

const viewport = getGameViewport();
const FRAME_BEZEL = 6;
const FRAME_RADIUS = 36;

type Services = ReturnType<typeof Store.init>;

/**
 * The store, then the process-wide services in their fixed order. On the web each starts in a task
 * of its own: their modules load as they are first used, about 300 ms of script on a slow phone
 * that in one piece would hold the page (and the splash's bar) that long. Phones go straight on.
 */
async function initServices(): Promise<Services> {
  const instance = Store.init(rootReducer);
  const steps = [
    () => noticeFailedWrites(instance.persistor),
    () => Localization.init(),
    () => initSound(instance.store.dispatch, SOUND_FILES),
    () => Api.init(instance.store),
    // Nothing collected leaves the device before the player's consent is known.
    () => watchCollectionConsent(instance.store, instance.persistor, Analytics, erasureRequests),
    () => Analytics.init(instance.store),
    () => LocalNotifications.init(instance.store, Analytics),
    () => Vibration.init(instance.store),
    () => {
      addScreenChangeListener(() => instance.store.dispatch(updateBannerState()));
      addScreenChangeListener((screen) => void instance.store.dispatch(checkScreenAndChangeBackgroundSound(screen)));
    },
  ];
  for (const step of steps) {
    await scheduling.yieldToMain();
    step();
  }
  return instance;
}

let servicesStarted: Promise<Services> | undefined;
/** Once per process, however often the root component mounts. */
const startServices = () => (servicesStarted ??= initServices());

function RootView() {
  const [handlers] = useState(() => createLifecycleHandlers(Store.dispatch));
  useEffect(() => () => SoundPlayer.releaseSounds(), []);
  return (
    <View style={styles.root}>
      <View style={viewport.framed ? styles.bezel : styles.fill}>
        <View style={viewport.framed ? styles.screen : styles.fill} nativeID={AD_SURFACE_ID}>
          <UserActivityView>
            <RootNavigator />
            <BackButtonHandler />
            <LifecycleWatcher {...handlers} />
            <ModalHost views={modalViews} />
            <AlertDialogHost />
            <GoalsTutorialRoute />
          </UserActivityView>
          <BannerSpace />
        </View>
      </View>
    </View>
  );
}

export default function App({ isHeadless }: { isHeadless?: boolean }) {
  const [services, setServices] = useState<Services>();
  const [, setFailure] = useState();
  useEffect(() => {
    if (isHeadless) return undefined;
    let mounted = true;
    startServices().then(
      // The root view's first render in slices, so the page stays live through it.
      (instance) => mounted && startTransition(() => setServices(instance)),
      // A service that fails to start fails the render, as it did when they started in it.
      (error: unknown) =>
        setFailure(() => {
          throw error;
        }),
    );
    return () => {
      mounted = false;
    };
  }, [isHeadless]);
  // A font that fails to load leaves the system font in its place; the game starts all the same.
  const [fontsLoaded, fontError] = useFonts(FONT_FILES);
  if (!services) return null;
  if (!fontsLoaded && !fontError) return <View style={styles.root} />;
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={services.store}>
          <PersistenceGate persistor={services.persistor}>
            <StatusBar hidden />
            <RootView />
          </PersistenceGate>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  // A game, not a document: a mouse drag turns pages and scrolls lists, it never selects text.
  root: { flex: 1, backgroundColor: '#07051a', alignItems: 'center', justifyContent: 'center', userSelect: 'none' },
  // The bezel lies outside the viewport, inside the margin the viewport leaves in the window.
  bezel: {
    padding: FRAME_BEZEL,
    borderRadius: FRAME_RADIUS + FRAME_BEZEL,
    backgroundColor: '#1b1636',
    boxShadow: '0 0 0 1px #3a3360, 0 24px 64px rgba(0, 0, 0, 0.65), 0 0 120px rgba(106, 71, 194, 0.28)',
  },
  // Exactly the viewport: every layout size of the game is computed from it.
  screen: {
    width: viewport.width,
    height: viewport.height,
    borderRadius: FRAME_RADIUS,
    overflow: 'hidden',
    backgroundColor: '#0d0a24',
  },
});
