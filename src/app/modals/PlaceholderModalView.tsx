// A plain dialog for a queued kind whose own view is not in the game yet: it names the kind and
// confirms with "OK".
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ModalViewProps } from './ModalHost';
import { useAppSelector } from '../store/hooks';

export function PlaceholderModalView({ isVisible, onResolve }: ModalViewProps) {
  // The host shows the head of the queue, so the head's kind is this dialog's kind.
  const kind = useAppSelector((state) => state.modals.modalsQueue[0]?.name);
  // Gone at once when the exit starts: well within the queue's hide transition.
  if (!isVisible) return null;
  return (
    <View style={styles.backdrop} pointerEvents="box-none">
      <View style={styles.dialog} accessibilityRole="alert">
        <Text style={styles.title}>{kind}</Text>
        <Pressable accessibilityRole="button" style={styles.button} onPress={() => onResolve()}>
          <Text style={styles.buttonText}>OK</Text>
        </Pressable>
      </View>
    </View>
  );
}

export default PlaceholderModalView;

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  dialog: {
    minWidth: 220,
    padding: 20,
    borderRadius: 12,
    backgroundColor: 'white',
    alignItems: 'center',
    gap: 16,
    shadowColor: 'black',
    shadowOpacity: 0.3,
    shadowRadius: 8,
    elevation: 6,
  },
  title: { fontSize: 18, fontWeight: '600' },
  button: { paddingVertical: 10, paddingHorizontal: 28, borderRadius: 8, backgroundColor: '#2a6cf0' },
  buttonText: { color: 'white', fontSize: 16, fontWeight: '600' },
});
