// The framed dialog: a rounded card with a thick border over an offset violet shadow, filled with
// its colour's gradient, an outlined header and sub-header, the content, and a round close button
// at the top-right corner. `BasicModalScreen` centres it on the dark modal overlay (modal
// screens); `BasicModal` shows it in the fade wrapper (queued dialogs). Readers hear a dialog
// named by its header; it takes the focus when it opens and gives it back when it closes, and
// Escape presses its close button. A modal screen's card keeps Tab and readers inside it.
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { i18n } from '../../app/services/localization';
import { Icon } from '../assets/icons';
import { ModalCardPattern } from '../assets/pictures';
import { modifyStyles } from '../layout/scale';
import { dialogProps, useDialogFocus } from '../keyboard/dialogFocus';
import { useKeyLayer } from '../keyboard/useKeyLayer';
import { COLORS, MODAL_BORDER_COLORS, MODAL_GRADIENTS, OVERLAY_MODAL } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { ModalFadeWrapper } from './FadeView';
import { ImageButton } from './ImageButton';
import { ShadowView } from './ShadowView';
import { TextStroke } from './TextStroke';

export type BasicModalColor = 'white' | 'orange' | 'gray';

export interface BasicModalComponentProps {
  header?: string;
  subHeader?: string;
  children?: ReactNode;
  onClosePress?: () => void;
  /** Drawn above the card and its close button, unclipped: a tutorial's hand on the close button. */
  overCard?: ReactNode;
  color?: BasicModalColor;
  /** The card's own style: width, margins. */
  style?: StyleProp<ViewStyle>;
  /** The dialog's name for readers; the header unless given. */
  accessibilityLabel?: string;
  /** False while the dialog leaves: it answers no key any more. */
  isVisible?: boolean;
  /**
   * The dialog stands for a whole screen (a modal screen): while it is open the rest of the page
   * is out of reach of Tab and readers. Off for dialogs inside a screen, which may sit beside
   * views the player still uses.
   */
  isolate?: boolean;
  testID?: string;
}

const CLOSE_SIZE = 44;

export function BasicModalComponent({
  header,
  subHeader,
  children,
  onClosePress,
  overCard,
  color = 'white',
  style,
  accessibilityLabel,
  isVisible = true,
  isolate = false,
  testID,
}: BasicModalComponentProps) {
  // A card without a name (the rating card under a win card) is part of the screen, not a dialog.
  const name = accessibilityLabel ?? header;
  const dialog = !!name;
  const focus = useDialogFocus(isVisible && dialog, { isolate });
  useKeyLayer({ Escape: onClosePress }, { enabled: isVisible && !!onClosePress, blocking: dialog });
  return (
    <View ref={focus} style={[styles.wrapper, style]} testID={testID} {...(dialog ? dialogProps(name) : {})}>
      <ShadowView style={[styles.card, { borderColor: MODAL_BORDER_COLORS[color] }]}>
        <LinearGradient colors={MODAL_GRADIENTS[color]} style={StyleSheet.absoluteFill} />
        <ModalCardPattern color={color === 'white' ? COLORS.VIOLET_LIGHT : COLORS.WHITE} />
        <View style={styles.content}>
          {!!header && (
            <TextStroke strokeWidth={modifyStyles(2)} strokeColor={COLORS.STROKE} style={styles.header} accessibilityRole="header">
              {header}
            </TextStroke>
          )}
          {!!subHeader && (
            <TextStroke strokeWidth={modifyStyles(1)} strokeColor={COLORS.STROKE} style={styles.subHeader}>
              {subHeader}
            </TextStroke>
          )}
          {children}
        </View>
      </ShadowView>
      {onClosePress && (
        <ImageButton
          image={<Icon name="close" size={modifyStyles(CLOSE_SIZE)} />}
          onPress={onClosePress}
          style={styles.close}
          accessibilityLabel={i18n.t('A11Y.CLOSE')}
          testID="modal-close"
          hitSlop={8}
        />
      )}
      {overCard}
    </View>
  );
}

export interface BasicModalScreenProps extends BasicModalComponentProps {
  overlayStyle?: StyleProp<ViewStyle>;
}

export function BasicModalScreen({ overlayStyle, isolate = true, ...card }: BasicModalScreenProps) {
  return (
    <View style={[styles.overlay, overlayStyle]}>
      <BasicModalComponent {...card} isolate={isolate} />
    </View>
  );
}

export interface BasicModalProps extends BasicModalScreenProps {
  isVisible: boolean;
  onFadeOutComplete?: () => void;
}

export function BasicModal({ isVisible, onFadeOutComplete, overlayStyle, ...card }: BasicModalProps) {
  return (
    <ModalFadeWrapper isVisible={isVisible} onFadeOutComplete={onFadeOutComplete} style={overlayStyle}>
      <BasicModalComponent {...card} isVisible={isVisible} />
    </ModalFadeWrapper>
  );
}

export default BasicModal;

const styles = StyleSheet.create({
  // Focused from code only, so no ring is drawn round the whole card.
  wrapper: { width: modifyStyles(327), alignSelf: 'center', outlineWidth: 0 },
  card: {
    ...modifyStyles({ borderRadius: 30 }),
    borderWidth: modifyStyles(6),
    overflow: 'hidden',
    shadowColor: COLORS.MODAL_SHADOW,
    shadowOffset: { width: 0, height: modifyStyles(8) },
    shadowOpacity: 1,
    shadowRadius: 0,
  },
  content: { alignItems: 'center', ...modifyStyles({ paddingHorizontal: 20, paddingTop: 26, paddingBottom: 24 }), gap: modifyStyles(10) },
  header: { color: COLORS.WHITE, fontFamily: FONTS.BLACK, textAlign: 'center', ...modifyStyles({ fontSize: 24 }) },
  subHeader: { color: COLORS.WHITE, fontFamily: FONTS.BLACK, textAlign: 'center', ...modifyStyles({ fontSize: 14 }) },
  close: { position: 'absolute', ...modifyStyles({ top: -14, right: -10, width: CLOSE_SIZE, height: CLOSE_SIZE }) },
  overlay: { flex: 1, alignSelf: 'stretch', backgroundColor: OVERLAY_MODAL, alignItems: 'center', justifyContent: 'center' },
});
