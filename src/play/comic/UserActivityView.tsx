// Wraps the whole game so the user activity monitor sees the start of every touch, without
// taking any touch away from what lies under the finger.
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { UserActivity } from '../hint/userActivity';

export function UserActivityView({ children }: { children: ReactNode }) {
  useEffect(() => {
    UserActivity.start();
    return () => UserActivity.stop();
  }, []);
  return (
    <View
      style={styles.fill}
      onStartShouldSetResponderCapture={() => {
        UserActivity.touchStarted();
        return false;
      }}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
