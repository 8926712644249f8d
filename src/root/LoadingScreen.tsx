// The first screen: starts the launch sequence once and shows "Loading..." until it moves on.
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppDispatch } from '../app/store/hooks';
import { loadAppData } from './startup';

export function LoadingScreen() {
  const dispatch = useAppDispatch();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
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
