// A plain screen for a route whose own screen is not in the game yet: it names the route and
// always offers a way out, "Close": a modal screen closes as modal screens do, any other screen
// goes back, and one with nothing under it (reached by a reset) leads home.
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Navigation } from '../app/navigation/Navigation';
import { HOME, MODAL_SCREENS } from '../app/navigation/screens';

export function PlaceholderScreen() {
  const { name } = useRoute();
  const navigation = useNavigation();
  const isModal = Object.prototype.hasOwnProperty.call(MODAL_SCREENS, name);
  const close = () => {
    if (isModal) Navigation.hideModalScreen();
    else if (navigation.canGoBack()) navigation.goBack();
    else Navigation.reset(HOME);
  };
  return (
    <View style={isModal ? styles.modalBackdrop : styles.screen}>
      <View style={isModal ? styles.modalCard : styles.content}>
        <Text accessibilityRole="header" style={styles.title}>
          {name}
        </Text>
        <Pressable accessibilityRole="button" style={styles.button} onPress={close}>
          <Text style={styles.buttonText}>Close</Text>
        </Pressable>
      </View>
    </View>
  );
}

export default PlaceholderScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  content: { alignItems: 'center', gap: 16 },
  // The screen below stays visible around the card.
  modalBackdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  modalCard: { minWidth: 240, padding: 24, gap: 16, borderRadius: 12, alignItems: 'center', backgroundColor: 'white' },
  title: { fontSize: 20, fontWeight: '600' },
  button: { paddingVertical: 10, paddingHorizontal: 28, borderRadius: 8, backgroundColor: '#2a6cf0' },
  buttonText: { color: 'white', fontSize: 16, fontWeight: '600' },
});
