// The root component: creates the store and the process-wide services once, in a fixed order,
// then shows the root view when the stored state is back.
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BackButtonHandler } from './BackButtonHandler';
import { createLifecycleHandlers } from './lifecycle';
import { LifecycleWatcher } from './LifecycleWatcher';
import { modalViews } from './modalViews';
import { Navigator } from './Navigator';
import { PersistenceGate } from './PersistenceGate';
import { rootReducer } from './rootReducer';
import { ModalHost } from '../modals/ModalHost';
import { Localization } from '../services/localization';
import { Vibration } from '../services/vibration';
import { Store } from '../store/store';
import { Api } from '../../content/api';
import { Analytics } from '../../services/analytics';

/**
 * Store.init comes first because the three services that take a store are handed the one it
 * creates. Localization.init needs no store and sets the device's language.
 */
function initServices() {
  const instance = Store.init(rootReducer);
  Localization.init();
  Api.init(instance.store);
  Analytics.init(instance.store);
  Vibration.init(instance.store);
  return instance;
}

function RootView() {
  // The lazy initializer makes the handlers once per mount, so later renders pass the same
  // functions. Store.dispatch is read here, below App, after initServices has run.
  const [handlers] = useState(() => createLifecycleHandlers(Store.dispatch));
  return (
    <View style={styles.root}>
      <View style={styles.phone}>
        <Navigator />
        <BackButtonHandler />
        <LifecycleWatcher {...handlers} />
        <ModalHost views={modalViews} />
      </View>
    </View>
  );
}

export default function App({ isHeadless }: { isHeadless?: boolean }) {
  // Passing a function to useState keeps initServices from running again on every render.
  // isHeadless is read on the first render only: if the prop changes later, a mounted App neither
  // starts nor drops its services.
  const [services] = useState(() => (isHeadless ? undefined : initServices()));
  // A headless start has no store, so nothing that depends on the Provider may render.
  if (!services) return null;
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

/**
 * In a browser window 1200 wide, the phone column stops at 480 and alignItems leaves 360 on each
 * side; on other platforms it fills the width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  root: { flex: 1, backgroundColor: '#0d0a18', alignItems: 'center' },
  // On a wide browser window the game stays phone-shaped, centred.
  phone: { flex: 1, width: '100%', maxWidth: Platform.OS === 'web' ? 480 : undefined, overflow: 'hidden' },
});
