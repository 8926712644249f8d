// The keyboard path through the screens: each screen, panel or dialog that answers keys adds a
// layer of key handlers while it is shown, and a key goes to the layer activated last that
// handles it. A blocking layer (a dialog over the screen) stops the keys it does not handle from
// reaching the layers under it. Enter and Space on a focused control belong to that control.
import { hardwareKeyboard, type KeyPress } from '../../platform/keyboard';

export type { KeyPress } from '../../platform/keyboard';
export type KeyHandler = (press: KeyPress) => void;

export interface KeyLayer {
  /** Handlers by key name ("ArrowLeft", "Enter", "Escape"...); read at every press. */
  keys(): Readonly<Record<string, KeyHandler | undefined>>;
  blocking: boolean;
}

const CONTROL_KEYS = new Set(['Enter', ' ']);

export function createKeyLayers() {
  const active: KeyLayer[] = [];
  return {
    /** Puts the layer on top; the returned function takes it away again. */
    activate(layer: KeyLayer): () => void {
      active.push(layer);
      return () => {
        const index = active.indexOf(layer);
        if (index >= 0) active.splice(index, 1);
      };
    },
    /** Hands the press to the topmost layer that handles it; true when one did. */
    dispatch(press: KeyPress): boolean {
      if (press.onControl && CONTROL_KEYS.has(press.key)) return false;
      for (let index = active.length - 1; index >= 0; index -= 1) {
        const layer = active[index];
        const handler = layer.keys()[press.key];
        if (handler) {
          press.preventDefault();
          handler(press);
          return true;
        }
        if (layer.blocking) return false;
      }
      return false;
    },
    get size() {
      return active.length;
    },
  };
}

/** The game's one stack of layers, fed by the hardware keyboard while any layer is active. */
const layers = createKeyLayers();
let unsubscribe: (() => void) | undefined;

export function activateKeyLayer(layer: KeyLayer): () => void {
  const deactivate = layers.activate(layer);
  unsubscribe ??= hardwareKeyboard.subscribe((press) => void layers.dispatch(press));
  return () => {
    deactivate();
    if (layers.size === 0) {
      unsubscribe?.();
      unsubscribe = undefined;
    }
  };
}
