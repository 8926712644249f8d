import type { ComponentType } from 'react';

export interface AlertButton {
  text: string;
  /** "cancel" is drawn as the cancelling button; "destructive" in red where the platform does. */
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertRequest {
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
  /** A tap outside the dialog closes it without a button (the answer is null). */
  cancelable?: boolean;
}

/** The platform's alert dialog. */
export interface AlertDialog {
  /** Resolves with the index of the button pressed, or null when the dialog was dismissed. */
  show(request: AlertRequest): Promise<number | null>;
}

/** Drawn once above everything by the root view; where the platform draws its own dialogs it draws nothing. */
export type AlertDialogHost = ComponentType;
