// What the paywalls share: the diamond button with its cost, the video offer with its daily
// count, the message under an icon, and the close of a paywall through the navigation layer.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { WatchVideoButton } from './WatchVideoButton';
import { Navigation } from '../../app/navigation/Navigation';
import { Button, ButtonText, COLORS, FONTS, modifyStyles } from '../../ui';

/** Closes the focused paywall and runs whatever its opener waits for. */
export const hidePaywall = () => Navigation.hideModalScreen();

export function DiamondButton({ label, cost, onPress, testID }: { label: string; cost: number; onPress: () => void; testID?: string }) {
  return (
    // Named by its words and its price: "RESTORE 2", without the bar that separates them on the face.
    <Button size="large" color="yellow" onPress={onPress} accessibilityLabel={`${label.replace(/[\s|]+$/, '')} ${cost}`} testID={testID}>
      <ButtonText content={label} reward={{ hard: cost }} />
    </Button>
  );
}

/** The video offer: disabled once today's videos are used, its badge the count left of the day's. */
export function VideoOffer({ count, daily, onSuccess }: { count: number; daily: number; onSuccess: () => void }) {
  return (
    <WatchVideoButton
      size="large"
      onSuccess={onSuccess}
      disabled={count <= 0}
      badge={`${Math.max(count, 0)}/${daily}`}
      badgeSize={40}
      testID="paywall-video-button"
    />
  );
}

export function PaywallMessage({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <View style={styles.message}>
      {icon}
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

export function PaywallButtons({ children }: { children: ReactNode }) {
  return <View style={styles.buttons}>{children}</View>;
}

const styles = StyleSheet.create({
  message: { alignItems: 'center', gap: modifyStyles(10), ...modifyStyles({ marginTop: 6, marginBottom: 14 }) },
  text: { color: COLORS.STROKE, fontFamily: FONTS.BOLD, textAlign: 'center', ...modifyStyles({ fontSize: 18, lineHeight: 24 }) },
  buttons: { alignItems: 'center', gap: modifyStyles(12), ...modifyStyles({ paddingBottom: 6 }) },
});
