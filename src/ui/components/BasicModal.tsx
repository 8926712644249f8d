// The framed dialog: a rounded card with a thick border over an offset violet shadow, filled with
// its colour's gradient, an outlined header and sub-header, the content, and a round close button
// at the top-right corner. `BasicModalScreen` centres it on the dark modal overlay (modal
// screens); `BasicModal` shows it in the fade wrapper (queued dialogs).
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../assets/icons';
import { ModalCardPattern } from '../assets/pictures';
import { modifyStyles } from '../layout/scale';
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
  testID?: string;
}

const CLOSE_SIZE = 44;

export function BasicModalComponent({ header, subHeader, children, onClosePress, overCard, color = 'white', style, testID }: BasicModalComponentProps) {
  return (
    <View style={[styles.wrapper, style]} testID={testID}>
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
          accessibilityLabel="close"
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

export function BasicModalScreen({ overlayStyle, ...card }: BasicModalScreenProps) {
  return (
    <View style={[styles.overlay, overlayStyle]}>
      <BasicModalComponent {...card} />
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
      <BasicModalComponent {...card} />
    </ModalFadeWrapper>
  );
}

export default BasicModal;

const styles = StyleSheet.create({
  wrapper: { width: modifyStyles(327), alignSelf: 'center' },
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
