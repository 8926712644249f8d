/** One key press of a hardware keyboard (or a switch device that sends keys). */
export interface KeyPress {
  /** The key's name as the DOM names it: "ArrowLeft", "Enter", "Escape", " "... */
  key: string;
  shiftKey: boolean;
  /**
   * The press landed on a control that answers keys itself (a focused button, a text field):
   * Enter and Space belong to it, not to the screen.
   */
  onControl: boolean;
  /** Keeps the platform from acting on the key too (scrolling the page, for one). */
  preventDefault(): void;
}

export interface HardwareKeyboard {
  /** Calls the listener on every key press; returns the unsubscribe. */
  subscribe(listener: (press: KeyPress) => void): () => void;
}
