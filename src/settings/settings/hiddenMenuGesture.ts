// The hidden way into the developer menu: long presses on the free area of the settings screen.
// The counter starts at 2 with the screen; every long press counts it down, and the one that
// finds it at 0 opens the menu and starts the count again, so every third press opens it.

export const HIDDEN_MENU_COUNTER_START = 2;

export function longPressOnFreeArea(counter: number): { counter: number; openMenu: boolean } {
  if (counter > 0) return { counter: counter - 1, openMenu: false };
  return { counter: HIDDEN_MENU_COUNTER_START, openMenu: true };
}
