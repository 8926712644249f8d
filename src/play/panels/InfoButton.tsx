// The round button that opens the information panel. When the player has been idle for a while
// it starts a rubber band to call attention to the hints, and stops as soon as they touch again.
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { i18n } from '../../app/services/localization';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { AnimateView, COLORS, Icon, modifyStyles, ShadowView, SoundFeedbackTouchable } from '../../ui';
import { ON_BECOME_ACTIVE, ON_BECOME_INACTIVE, UserActivity, type UserActivityMonitor } from '../hint/userActivity';
import { showInfoModal } from '../hint/hintActions';

/** The attention call: a 1.6 s rubber band, again and again with 0.3 s between. */
export const INFO_BUTTON_ANIMATION_PARAMS = { animation: 'rubberBand', delay: 0, duration: 1600, iterationDelay: 300 } as const;

const SIZE = modifyStyles(50);

export interface InfoButtonProps {
  onPress?: () => void;
  /** The idle detector to follow; the game's own unless given. */
  activity?: UserActivityMonitor;
}

/** True from `delay` ms after the player turned idle until their next touch. */
function useIdleAttention(activity: UserActivityMonitor, delay: number): boolean {
  const [calling, setCalling] = useState(false);
  useEffect(() => {
    let start: ReturnType<typeof setTimeout> | undefined;
    const removeInactive = activity.addListener(ON_BECOME_INACTIVE, () => {
      // A second idle spell before the start postpones it.
      clearTimeout(start);
      start = setTimeout(() => setCalling(true), delay);
    });
    // A touch stops the call at once; a start still waiting goes ahead all the same.
    const removeActive = activity.addListener(ON_BECOME_ACTIVE, () => setCalling(false));
    return () => {
      clearTimeout(start);
      removeInactive();
      removeActive();
    };
  }, [activity, delay]);
  return calling;
}

export function InfoButton({ onPress, activity = UserActivity }: InfoButtonProps) {
  const dispatch = useAppDispatch();
  const delay = useAppSelector((state) => state.remoteConfig.infoButtonInactivityAnimationDelay);
  const calling = useIdleAttention(activity, delay);
  return (
    <AnimateView {...INFO_BUTTON_ANIMATION_PARAMS} running={calling} testID={calling ? 'info-button-calling' : undefined}>
      <SoundFeedbackTouchable
        accessibilityLabel={i18n.t('INFO_BUTTON')}
        testID="info-button"
        onPress={() => {
          dispatch(showInfoModal());
          onPress?.();
        }}
      >
        <ShadowView style={styles.button}>
          <Icon name="loupe" size={modifyStyles(30)} />
        </ShadowView>
      </SoundFeedbackTouchable>
    </AnimateView>
  );
}

export default InfoButton;

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: COLORS.WHITE,
    borderWidth: 3,
    borderColor: COLORS.STROKE,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: modifyStyles(3) },
    shadowOpacity: 0.35,
    shadowRadius: 0,
  },
});
