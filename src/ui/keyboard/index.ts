// The keyboard path: layers of key handlers (keyLayers.ts) and the hooks screens use them with.
export { createKeyLayers, type KeyHandler, type KeyLayer, type KeyPress } from './keyLayers';
export { useIsScreenFocused, useKeyLayer, type KeyLayerOptions } from './useKeyLayer';
export { dialogProps, useDialogFocus } from './dialogFocus';
