// Loaded by the iOS and Android builds: the system alert of react-native.
import { Alert } from 'react-native';

import type { AlertDialog, AlertDialogHost as HostType } from './types';

export type { AlertButton, AlertDialog, AlertRequest } from './types';

export const alertDialog = {
  show: ({ title, message, buttons, cancelable = false }) =>
    new Promise<number | null>((resolve) => {
      Alert.alert(
        title,
        message,
        buttons.map((button, index) => ({ text: button.text, style: button.style, onPress: () => resolve(index) })),
        { cancelable, onDismiss: () => resolve(null) },
      );
    }),
} satisfies AlertDialog;

/** The system draws its alerts itself. */
export const AlertDialogHost: HostType = () => null;
