// The privacy policy and the terms of use as modal screens: a title bar with a small close
// button in its corner, over the document.
import { StyleSheet, Text, View } from 'react-native';

import { DocumentView } from './DocumentView';
import { DOCUMENT_LINKS, documentAddress, type PrivacyDocument } from './documentAddress';
import { Navigation } from '../../app/navigation/Navigation';
import { getActiveLocale, i18n } from '../../app/services/localization';
import { COLORS, FONTS, HEADER_OFFSET, Icon, ImageButton, modifyStyles } from '../../ui';

const TITLES: Record<PrivacyDocument, string> = { policy: 'GDPR.POLICY', terms: 'GDPR.TERMS' };

const CLOSE_SIZE = 16;
const CLOSE_INSET = 16;

function DocumentScreen({ document }: { document: PrivacyDocument }) {
  const title = i18n.t(TITLES[document]);
  return (
    <View style={styles.screen} testID={`${document}-screen`}>
      <View style={styles.titleBar}>
        <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
          {title}
        </Text>
      </View>
      <DocumentView address={documentAddress(DOCUMENT_LINKS[document], getActiveLocale())} title={title} />
      <ImageButton
        image={<Icon name="close" size={CLOSE_SIZE} />}
        onPress={() => Navigation.hideModalScreen()}
        style={styles.close}
        accessibilityLabel="close"
        testID="document-close"
        hitSlop={14}
      />
    </View>
  );
}

export const PolicyScreen = () => <DocumentScreen document="policy" />;
export const TermsScreen = () => <DocumentScreen document="terms" />;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE, paddingTop: HEADER_OFFSET },
  titleBar: {
    height: CLOSE_SIZE + 2 * CLOSE_INSET,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: CLOSE_SIZE + CLOSE_INSET + 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(42, 23, 71, 0.2)',
  },
  title: { color: COLORS.STROKE, fontFamily: FONTS.BLACK, ...modifyStyles({ fontSize: 15 }) },
  close: { position: 'absolute', top: HEADER_OFFSET + CLOSE_INSET, right: CLOSE_INSET, width: CLOSE_SIZE, height: CLOSE_SIZE },
});
