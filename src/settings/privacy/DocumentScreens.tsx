// The privacy policy and the terms of use as modal screens: a title bar with a small close
// button in its corner, over the document. Each is a dialog named by its title: it takes the
// focus, keeps Tab inside and gives the focus back when it closes; Escape presses the close.
import { StyleSheet, Text, View } from 'react-native';

import { DocumentView } from './DocumentView';
import { DOCUMENT_LINKS, documentAddress, type PrivacyDocument } from './documentAddress';
import { Navigation } from '../../app/navigation/Navigation';
import { getActiveLocale, i18n } from '../../app/services/localization';
import { COLORS, FONTS, HEADER_OFFSET, Icon, ImageButton, modifyStyles } from '../../ui';
import { dialogProps, useDialogFocus, useKeyLayer } from '../../ui/keyboard';
import { MIN_TOUCH_SIZE, touchSlop } from '../../ui/layout/touchTarget';

const TITLES: Record<PrivacyDocument, string> = { policy: 'GDPR.POLICY', terms: 'GDPR.TERMS' };

const CLOSE_SIZE = 16;
const CLOSE_INSET = 16;
/** The touch area round the small cross, which keeps its place 16 points from the corner. */
const CLOSE_SLOP = touchSlop(CLOSE_SIZE);

function DocumentScreen({ document }: { document: PrivacyDocument }) {
  const title = i18n.t(TITLES[document]);
  const close = () => Navigation.hideModalScreen();
  const focus = useDialogFocus(true, { isolate: true });
  useKeyLayer({ Escape: close }, { blocking: true });
  return (
    <View ref={focus} style={styles.screen} testID={`${document}-screen`} {...dialogProps(title)}>
      <View style={styles.titleBar}>
        <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
          {title}
        </Text>
      </View>
      <DocumentView address={documentAddress(DOCUMENT_LINKS[document], getActiveLocale())} title={title} />
      <ImageButton
        image={<Icon name="close" size={CLOSE_SIZE} />}
        onPress={close}
        style={styles.close}
        accessibilityLabel={i18n.t('A11Y.CLOSE')}
        testID="document-close"
      />
    </View>
  );
}

export const PolicyScreen = () => <DocumentScreen document="policy" />;
export const TermsScreen = () => <DocumentScreen document="terms" />;

const styles = StyleSheet.create({
  // Focused from code only, so no ring is drawn round the whole screen.
  screen: { flex: 1, backgroundColor: COLORS.WHITE, paddingTop: HEADER_OFFSET, outlineWidth: 0 },
  titleBar: {
    height: CLOSE_SIZE + 2 * CLOSE_INSET,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: CLOSE_SIZE + CLOSE_INSET + 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(42, 23, 71, 0.2)',
  },
  title: { color: COLORS.STROKE, fontFamily: FONTS.BLACK, ...modifyStyles({ fontSize: 15 }) },
  close: {
    position: 'absolute',
    top: HEADER_OFFSET + CLOSE_INSET - CLOSE_SLOP,
    right: CLOSE_INSET - CLOSE_SLOP,
    width: MIN_TOUCH_SIZE,
    height: MIN_TOUCH_SIZE,
  },
});
