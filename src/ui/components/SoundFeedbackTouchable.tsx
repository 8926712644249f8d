// A touchable whose every press plays the tap sound first and then runs the handler; every
// pressable control of the kit is built on it.
import { forwardRef, useCallback, useContext } from 'react';
import { Pressable, type GestureResponderEvent, type PressableProps, type View } from 'react-native';
import { ReactReduxContext } from 'react-redux';

import { soundFeedback } from '../../app/services/sound';
import type { AppStore } from '../../app/store/store';

export type SoundFeedbackTouchableProps = PressableProps;

export const SoundFeedbackTouchable = forwardRef<View, SoundFeedbackTouchableProps>(function SoundFeedbackTouchable(
  { onPress, accessibilityRole = 'button', ...props },
  ref,
) {
  // Read softly: a kit control drawn without a store (a component test) simply makes no sound.
  const store = useContext(ReactReduxContext)?.store as AppStore | undefined;
  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      // The sound is not waited for: the press must not lag behind the finger.
      if (store) void store.dispatch(soundFeedback());
      onPress?.(event);
    },
    [onPress, store],
  );
  return <Pressable ref={ref} accessibilityRole={accessibilityRole} onPress={onPress ? handlePress : undefined} {...props} />;
});

export default SoundFeedbackTouchable;
