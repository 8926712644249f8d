// The menu inside a comic: a round gear button that opens a column with the sound and vibration
// switches and the way out of the comic. The closed column is out of the readers' and the
// keyboard's way; Escape presses the menu button.
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { i18n } from '../../app/services/localization';
import { useAppSelector } from '../../app/store/hooks';
import { modifyStyles } from '../../ui';
import { useKeyLayer } from '../../ui/keyboard';
import { useReducedMotion } from '../../ui/motion/reducedMotion';
import { RoundButton } from './RoundButton';

const OPEN_HEIGHT = modifyStyles(168);
const ANIMATION_MS = 300;

interface MiniMenuProps {
  onToggleSound: () => void;
  onToggleVibration: () => void;
  onExit: () => void;
  /** Off while something covers the screen: Escape is then not the menu's. */
  keysEnabled?: boolean;
}

export function MiniMenu({ onToggleSound, onToggleVibration, onExit, keysEnabled = true }: MiniMenuProps) {
  const sound = useAppSelector((state) => state.settings.sound);
  const vibration = useAppSelector((state) => state.settings.vibration);
  const [open, setOpen] = useState(false);
  // The column's buttons stay drawn until it has closed, then leave the page.
  const [drawn, setDrawn] = useState(false);
  const still = useReducedMotion();
  const [progress] = useState(() => new Animated.Value(0));
  if (open && !drawn) setDrawn(true);

  useEffect(() => {
    const animation = Animated.timing(progress, { toValue: open ? 1 : 0, duration: ANIMATION_MS, useNativeDriver: false });
    animation.start(({ finished }) => {
      if (finished && !open) setDrawn(false);
    });
    return () => animation.stop();
  }, [open, progress]);

  // Escape presses the menu button: it opens the way out, and closes the open menu again.
  useKeyLayer({ Escape: () => setOpen(!open) }, { enabled: keysEnabled });

  // Full size is reached at 60 % of the way, still transparent; the buttons then fade in. With
  // less motion the column stands at full size and only fades.
  const height = still ? OPEN_HEIGHT : progress.interpolate({ inputRange: [0, 0.6, 1], outputRange: [0, OPEN_HEIGHT, OPEN_HEIGHT] });
  const scaleY = still ? 1 : progress.interpolate({ inputRange: [0, 0.6, 1], outputRange: [0, 1, 1] });
  const opacity = progress.interpolate({ inputRange: [0, 0.6, 1], outputRange: [0, still ? 0.5 : 0, 1] });

  return (
    <View style={styles.menu} pointerEvents="box-none">
      <RoundButton
        icon={open ? 'arrowLeft' : 'gear'}
        turned={open}
        label={i18n.t(open ? 'A11Y.CLOSE_MENU' : 'A11Y.MENU')}
        expanded={open}
        onPress={() => setOpen(!open)}
      />
      <Animated.View style={[styles.column, { height, opacity, transform: [{ scaleY }] }]} pointerEvents={open ? 'auto' : 'none'}>
        {drawn && (
          <>
            <RoundButton icon={sound ? 'soundOn' : 'soundOff'} label={i18n.t('SETTINGS.SOUND')} switchedOn={sound} onPress={onToggleSound} />
            <RoundButton
              icon={vibration ? 'vibrationOn' : 'vibrationOff'}
              label={i18n.t('SETTINGS.VIBRATION')}
              switchedOn={vibration}
              onPress={onToggleVibration}
            />
            <RoundButton icon="close" label={i18n.t('A11Y.EXIT')} onPress={onExit} />
          </>
        )}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { position: 'absolute', top: modifyStyles(12), right: modifyStyles(12), alignItems: 'center' },
  column: { overflow: 'hidden', alignItems: 'center', justifyContent: 'space-evenly', paddingTop: modifyStyles(4) },
});
