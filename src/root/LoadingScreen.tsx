// The first screen: starts the launch sequence once and shows "Loading..." until it moves on.
// The web build draws it before the navigator's code has arrived and again inside the navigator:
// the sequence runs once for the store, however often the screen is created.
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppDispatch } from '../app/store/hooks';
import { loadAppData } from './startup';

/** The stores whose launch has started, by their dispatch. */
const launched = new WeakSet<object>();

export function LoadingScreen() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (launched.has(dispatch)) return;
    launched.add(dispatch);
    dispatch(loadAppData());
  }, [dispatch]);
  return (
    <View style={styles.screen}>
      <Text style={styles.text}>Loading...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#1b1530' },
  text: { color: '#ffffff', fontSize: 18 },
});
