// The watch-video button of the paywalls, the shop and the win screen: busy while no rewarded
// video is ready or one is on screen, and running its action once a video paid out.
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { WatchAdsIcon } from './pictures';
import { showRewardedVideo } from './showRewardedVideo';
import { i18n } from '../../app/services/localization';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { isRewardLoading } from '../../services/ads';
import { Button, COLORS, FONTS, modifyStyles, TextStroke, type ButtonProps } from '../../ui';

export type WatchVideoButtonProps = Pick<ButtonProps, 'disabled' | 'badge' | 'badgeSize' | 'style' | 'accessibilityLabel' | 'testID'> & {
  /** Runs once a video was watched to its reward; a video closed early or failed runs nothing. */
  onSuccess: () => unknown;
  /** The label; "WATCH" by default. */
  text?: string;
  size?: 'large' | 'medium' | 'small' | 'smallMedium';
};

export function WatchVideoButton({ onSuccess, text, size = 'medium', ...button }: WatchVideoButtonProps) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector(isRewardLoading);
  const label = text ?? i18n.t('WATCH_ADS');
  const onPress = useCallback(() => {
    dispatch(showRewardedVideo()).then(
      () => onSuccess(),
      () => undefined,
    );
  }, [dispatch, onSuccess]);
  return (
    <Button {...button} size={size} color="green" loader={loading} onPress={onPress} accessibilityLabel={button.accessibilityLabel ?? label}>
      <View style={styles.content}>
        <WatchAdsIcon size={modifyStyles(34)} />
        <TextStroke style={styles.label} strokeWidth={modifyStyles(1)} strokeColor={COLORS.STROKE} numberOfLines={1}>
          {label}
        </TextStroke>
      </View>
    </Button>
  );
}

const styles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center', gap: modifyStyles(8) },
  label: { color: COLORS.WHITE, fontFamily: FONTS.BLACK, ...modifyStyles({ fontSize: 20 }) },
});
