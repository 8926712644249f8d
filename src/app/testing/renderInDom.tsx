// Test support: renders React Native components into jsdom through react-dom (the web preset
// renders DOM elements, which the native testing library cannot query), with helpers to read the
// text and press controls (buttons, tabs, switches, radios) by their accessible name or text.
import { act, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';

// jsdom has no layout, so nothing is ever resized.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
} as unknown as typeof ResizeObserver;
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** Runs an operation inside act and waits for what it set off. */
export const runInAct = (operation: () => unknown) => act(async () => void (await operation()));

/** The text a reader sees: outlined texts draw hidden copies of themselves for the outline. */
export function shownText(element: Element | null): string {
  if (!element) return '';
  const copy = element.cloneNode(true) as Element;
  copy.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
  return copy.textContent ?? '';
}

/** The roles of everything a player presses. */
export const PRESSABLE_ROLES = '[role="button"], [role="tab"], [role="switch"], [role="radio"]';

export async function renderInDom(element: ReactElement) {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  await runInAct(() => root.render(element));

  const text = () => container.textContent ?? '';
  return {
    container,
    text,
    byTestId: (id: string) => container.querySelector(`[data-testid="${id}"]`),
    async press(name: string) {
      const button = Array.from(container.querySelectorAll(PRESSABLE_ROLES)).find(
        (candidate) => candidate.getAttribute('aria-label') === name || candidate.textContent === name,
      );
      if (!(button instanceof HTMLElement)) throw new Error(`no button "${name}" in: ${text()}`);
      await runInAct(() => button.click());
    },
    async unmount() {
      await runInAct(() => root.unmount());
      container.remove();
    },
  };
}
