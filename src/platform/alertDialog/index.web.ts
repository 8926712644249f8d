// Loaded by the web build: a dialog drawn by the game itself (webAlertDialog.tsx).
export type { AlertButton, AlertDialog, AlertRequest } from './types';
export { alertDialog, AlertDialogHost } from './webAlertDialog';
