// The touch check every browser test can run on the screen in front of it: each control a player
// can press (buttons, tabs, radios, switches, links) that is shown and within reach takes touches
// over at least 44 × 44 points. Failures name the control and its size.
import type { Page } from '@playwright/test';

import { expect } from './fixtures';

export const MIN_TOUCH_POINTS = 44;

export interface SmallControl {
  name: string;
  width: number;
  height: number;
}

/** The shown controls of the page smaller than the minimum touch size. */
export function smallControls(page: Page): Promise<SmallControl[]> {
  return page.evaluate((minimum) => {
    const roles = '[role="button"], [role="tab"], [role="radio"], [role="switch"], [role="link"], button, a[href]';
    const reachable = (element: Element) => !element.closest('[aria-hidden="true"], [inert]');
    const shown = (element: HTMLElement) => {
      const style = getComputedStyle(element);
      return style.visibility !== 'hidden' && style.display !== 'none' && Number(style.opacity) > 0;
    };
    // Rounding of the layout scale may take a fraction of a point off a 44-point area.
    const tolerance = 0.5;
    // The laid-out size, not the moment's: an attention animation (the information button's
    // rubber band) squashes a control for a fraction of a second.
    const laidOut = (element: HTMLElement) => ({ width: element.offsetWidth, height: element.offsetHeight });
    return Array.from(document.querySelectorAll<HTMLElement>(roles))
      .filter((element) => reachable(element) && shown(element))
      .map((element) => ({ element, box: laidOut(element) }))
      .filter(({ box }) => box.width > 0 && box.height > 0)
      .filter(({ box }) => box.width < minimum - tolerance || box.height < minimum - tolerance)
      .map(({ element, box }) => ({
        name: element.getAttribute('aria-label') || element.textContent || element.getAttribute('data-testid') || element.tagName,
        width: Math.round(box.width),
        height: Math.round(box.height),
      }));
  }, MIN_TOUCH_POINTS);
}

/** Fails the test (at its end) when a shown control is smaller than 44 × 44 points; `where` names the screen. */
export async function expectTouchAreas(page: Page, where: string) {
  expect.soft(await smallControls(page), `touch areas of ${where}`).toEqual([]);
}
