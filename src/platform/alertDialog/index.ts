// Loaded under Jest and by the platform-neutral typecheck: dialogs that tests answer through
// `alertDialogControl` (press a button by its text, or dismiss).
import type { AlertDialog, AlertDialogHost as HostType, AlertRequest } from './types';

export type { AlertButton, AlertDialog, AlertRequest } from './types';

interface OpenDialog {
  request: AlertRequest;
  answer: (index: number | null) => void;
}

let open: OpenDialog[] = [];

export const alertDialogControl = {
  /** The dialogs shown and not answered yet, oldest first. */
  openDialogs: (): AlertRequest[] => open.map((dialog) => dialog.request),
  /** Presses the button with this text on the oldest open dialog. */
  press(text: string) {
    const dialog = open[0];
    const index = dialog?.request.buttons.findIndex((button) => button.text === text) ?? -1;
    if (!dialog || index < 0) throw new Error(`no open dialog has a button "${text}"`);
    open = open.slice(1);
    dialog.answer(index);
  },
  /** A tap outside the oldest open dialog; refused when it is not cancelable. */
  dismiss() {
    const dialog = open[0];
    if (!dialog?.request.cancelable) throw new Error('no open dialog can be dismissed');
    open = open.slice(1);
    dialog.answer(null);
  },
  reset() {
    open = [];
  },
};

export const alertDialog = {
  show: (request) => new Promise<number | null>((answer) => void open.push({ request, answer })),
} satisfies AlertDialog;

export const AlertDialogHost: HostType = () => null;
