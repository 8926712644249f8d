// What the paywalls share: the diamond button with its cost, the video offer with its daily
// count, the message under an icon, and the close of a paywall through the navigation layer.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { WatchVideoButton } from './WatchVideoButton';
import { Navigation } from '../../app/navigation/Navigation';
import { Button, ButtonText, COLORS, FONTS, modifyStyles } from '../../ui';

/** Closes the focused paywall and runs whatever its opener waits for. */
export const hidePaywall = () => Navigation.hideModalScreen();

export interface DiamondButtonProps {
  label: string;
  cost: number;
  /** What a reader hears: what the button gives and what it costs ("Restore 5 moves. Price in diamonds: 2"). */
  offer: string;
  onPress: () => void;
  testID?: string;
}

export function DiamondButton({ label, cost, offer, onPress, testID }: DiamondButtonProps) {
  return (
    <Button size="large" color="yellow" onPress={onPress} accessibilityLabel={offer} testID={testID}>
      <ButtonText content={label} reward={{ hard: cost }} />
    </Button>
  );
}

/** Videos left today as the badge and the readers' name count them: never below 0. */
export const videosLeft = (count: number) => Math.max(count, 0);

/**
 * The video offer: disabled once today's videos are used, its badge the count left of the day's.
 * `offer` is its name for readers: what a video gives and how many are left today.
 */
export function VideoOffer({ count, daily, offer, onSuccess }: { count: number; daily: number; offer: string; onSuccess: () => void }) {
  const left = videosLeft(count);
  return (
    <WatchVideoButton
      size="large"
      onSuccess={onSuccess}
      disabled={count <= 0}
      badge={`${left}/${daily}`}
      badgeSize={40}
      accessibilityLabel={offer}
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
