// The web build's alert dialog (see index.web.ts). A browser has no alert with buttons of our
// choosing, so the dialog is drawn by the host the root view mounts above everything: one at a
// time, in the look of a phone's system alert.
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertDialog, AlertDialogHost as HostType, AlertRequest } from './types';

/**
 * Keeps requested dialogs in a module-level queue and draws the one at its head. Calling show
 * appends an entry and leaves its promise pending; the change notifies the mounted host, which
 * reads the head through useSyncExternalStore. A press on a button, or on the backdrop of a
 * cancelable dialog, goes through close, which removes the entry, brings up the next one and
 * resolves the promise. While no host is mounted, requests wait in the queue unanswered.
 */
interface OpenDialog {
  request: AlertRequest;
  answer: (index: number | null) => void;
}

let queue: readonly OpenDialog[] = [];
const listeners = new Set<() => void>();

/**
 * The new array is stored before the listeners run, because they make React read the head again
 * through current.
 */
function setQueue(next: readonly OpenDialog[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

function close(dialog: OpenDialog, index: number | null) {
  // A second press on a dialog that has already left the queue, such as a quick double tap, stops
  // here and cannot remove or answer anything.
  if (!queue.includes(dialog)) return;
  // Entries are compared by identity, so two requests with the same texts stay separate dialogs.
  setQueue(queue.filter((candidate) => candidate !== dialog));
  dialog.answer(index);
}

export const alertDialog = {
  // The promise's executor runs synchronously, so the dialog is already queued when show returns.
  show: (request) => new Promise<number | null>((answer) => setQueue([...queue, { request, answer }])),
} satisfies AlertDialog;

/**
 * Defined once at module level: a function created on each render would make React unsubscribe and
 * subscribe again every time.
 */
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};
/**
 * Gives undefined for an empty queue, and the same object until the head changes, so a request
 * queued behind an open dialog causes no redraw.
 */
const current = () => queue[0];

// Two short buttons sit side by side, as on a phone; longer ones are stacked.
const SIDE_BY_SIDE_MAX_LENGTH = 14;

export const AlertDialogHost: HostType = () => {
  const dialog = useSyncExternalStore(subscribe, current, current);
  if (!dialog) return null;
  const { title, message, buttons, cancelable } = dialog.request;
  // "Withdraw" (8 characters) and "Cancel" (6) share a row; one text of 15 characters, or a third
  // button, stacks them all.
  const sideBySide = buttons.length === 2 && buttons.every((button) => button.text.length <= SIDE_BY_SIDE_MAX_LENGTH);
  return (
    <View style={styles.overlay}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={cancelable ? () => close(dialog, null) : undefined}
        accessible={false}
        testID="alert-backdrop"
      />
      <View style={styles.card} role="alertdialog" aria-modal aria-label={title}>
        <View style={styles.texts}>
          <Text style={styles.title} role="heading">
            {title}
          </Text>
          {!!message && <Text style={styles.message}>{message}</Text>}
        </View>
        <View style={sideBySide ? styles.row : undefined}>
          {buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              role="button"
              aria-label={button.text}
              onPress={() => close(dialog, index)}
              style={({ pressed }) => [styles.button, sideBySide && index > 0 && styles.divider, pressed && styles.pressed]}
            >
              <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText, button.style === 'destructive' && styles.destructiveText]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
};

const SYSTEM_FONT = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.4)', alignItems: 'center', justifyContent: 'center' },
  card: { width: 270, borderRadius: 14, backgroundColor: '#f6f6f8', overflow: 'hidden' },
  texts: { paddingTop: 19, paddingBottom: 18, paddingHorizontal: 16, gap: 4, alignItems: 'center' },
  title: { fontFamily: SYSTEM_FONT, fontSize: 17, fontWeight: '600', color: '#000000', textAlign: 'center' },
  message: { fontFamily: SYSTEM_FONT, fontSize: 13, lineHeight: 17, color: '#000000', textAlign: 'center' },
  row: { flexDirection: 'row' },
  button: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(60, 60, 67, 0.29)',
  },
  divider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: 'rgba(60, 60, 67, 0.29)' },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
  // The platform's blue and red, a shade deeper so that they read on the card (over 4.5 : 1).
  buttonText: { fontFamily: SYSTEM_FONT, fontSize: 17, color: '#0062cc', textAlign: 'center' },
  cancelText: { fontWeight: '600' },
  destructiveText: { color: '#d70015' },
});
