// The consent screen: the privacy policy over the whole screen, with no way out but the accept
// button on the green bar at the bottom, which gives consent and starts the game.
import { StatusBar } from 'expo-status-bar';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DocumentView } from './DocumentView';
import { DOCUMENT_LINKS, documentAddress } from './documentAddress';
import { setGdprConsent } from './policySlice';
import { getActiveLocale, i18n } from '../../app/services/localization';
import { useAppDispatch } from '../../app/store/hooks';
import { Button, COLORS, HEADER_OFFSET, modifyStyles } from '../../ui';

export interface GdprScreenProps {
  /** Goes on with the launch the consent prompt stopped. */
  onStart: () => void;
}

export function GdprScreen({ onStart }: GdprScreenProps) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const accepted = useRef(false);

  const accept = () => {
    // The launch runs once, however often the button is tapped while it starts.
    if (accepted.current) return;
    accepted.current = true;
    dispatch(setGdprConsent(true));
    onStart();
  };

  return (
    <View style={styles.screen} testID="gdpr-screen">
      <StatusBar hidden={false} style="dark" />
      <DocumentView address={documentAddress(DOCUMENT_LINKS.policy, getActiveLocale())} title={i18n.t('GDPR.POLICY')} />
      <View style={[styles.bar, { paddingBottom: modifyStyles(12) + insets.bottom }]}>
        <Button size="medium" color="white" text={i18n.t('GDPR.ACCEPT_GDPR')} onPress={accept} testID="gdpr-accept" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE, paddingTop: HEADER_OFFSET },
  bar: { alignItems: 'center', backgroundColor: COLORS.GREEN, ...modifyStyles({ paddingTop: 12 }) },
});
