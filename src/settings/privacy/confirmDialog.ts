// The two-button question of the privacy flows, on the platform's alert dialog.
import { alertDialog } from '../../platform/alertDialog';

export class DialogDeclined extends Error {
  constructor(title: string) {
    super(`"${title}" was declined`);
    this.name = 'DialogDeclined';
  }
}

export interface ConfirmDialogOptions {
  title: string;
  message: string;
  /** The first button: the promise resolves when it is pressed. */
  confirm: string;
  /** The second button: the promise rejects when it is pressed. */
  decline: string;
  /** Draws the second button as the cancelling one. */
  declineIsCancel?: boolean;
  /** A tap outside the dialog closes it, which counts as the second button. */
  cancelable?: boolean;
}

export async function confirmDialog({ title, message, confirm, decline, declineIsCancel = false, cancelable = false }: ConfirmDialogOptions): Promise<void> {
  const answer = await alertDialog.show({
    title,
    message,
    buttons: [{ text: confirm }, { text: decline, style: declineIsCancel ? 'cancel' : 'default' }],
    cancelable,
  });
  if (answer !== 0) throw new DialogDeclined(title);
}
