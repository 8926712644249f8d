// The menu inside a comic: a round gear button that opens a column with the sound and vibration
// switches and the way out of the comic.
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { COLORS, Icon, modifyStyles, SoundFeedbackTouchable } from '../../ui';

const OPEN_HEIGHT = modifyStyles(168);
const ANIMATION_MS = 300;
const BUTTON_SIZE = modifyStyles(48);

interface MiniMenuProps {
  onToggleSound: () => void;
  onToggleVibration: () => void;
  onExit: () => void;
}

type IconName = Parameters<typeof Icon>[0]['name'];

function RoundButton({ icon, label, onPress, turned }: { icon: IconName; label: string; onPress: () => void; turned?: boolean }) {
  return (
    <SoundFeedbackTouchable onPress={onPress} accessibilityLabel={label} style={styles.button}>
      <Icon name={icon} size={modifyStyles(28)} style={turned ? styles.pointingUp : undefined} />
    </SoundFeedbackTouchable>
  );
}

export function MiniMenu({ onToggleSound, onToggleVibration, onExit }: MiniMenuProps) {
  const sound = useAppSelector((state) => state.settings.sound);
  const vibration = useAppSelector((state) => state.settings.vibration);
  const [open, setOpen] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(progress, { toValue: open ? 1 : 0, duration: ANIMATION_MS, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [open, progress]);

  // Full size is reached at 60 % of the way, still transparent; the buttons then fade in.
  const height = progress.interpolate({ inputRange: [0, 0.6, 1], outputRange: [0, OPEN_HEIGHT, OPEN_HEIGHT] });
  const scaleY = progress.interpolate({ inputRange: [0, 0.6, 1], outputRange: [0, 1, 1] });
  const opacity = progress.interpolate({ inputRange: [0, 0.6, 1], outputRange: [0, 0, 1] });

  return (
    <View style={styles.menu} pointerEvents="box-none">
      <RoundButton
        icon={open ? 'arrowLeft' : 'gear'}
        turned={open}
        label={open ? 'close menu' : 'menu'}
        onPress={() => setOpen(!open)}
      />
      <Animated.View style={[styles.column, { height, opacity, transform: [{ scaleY }] }]} pointerEvents={open ? 'auto' : 'none'}>
        <RoundButton icon={sound ? 'soundOn' : 'soundOff'} label={sound ? 'sound on' : 'sound off'} onPress={onToggleSound} />
        <RoundButton
          icon={vibration ? 'vibrationOn' : 'vibrationOff'}
          label={vibration ? 'vibration on' : 'vibration off'}
          onPress={onToggleVibration}
        />
        <RoundButton icon="close" label="exit" onPress={onExit} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { position: 'absolute', top: modifyStyles(12), right: modifyStyles(12), alignItems: 'center' },
  column: { overflow: 'hidden', alignItems: 'center', justifyContent: 'space-evenly', paddingTop: modifyStyles(4) },
  pointingUp: { transform: [{ rotate: '90deg' }] },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    backgroundColor: COLORS.PANEL,
    borderWidth: 2,
    borderColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
