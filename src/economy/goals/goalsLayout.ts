// Where the goals screen puts its "Claim All" button: the goals tutorial frames the same spot,
// also before any goal is reached, when the button is not drawn.
import { BUTTON_SIZES, modifyStyles } from '../../ui';

export const CLAIM_ALL_BUTTON_SIZE = 'smallMedium' as const;
/** Above the bottom of the tab screen's area, in design units. */
export const CLAIM_ALL_BOTTOM = 32;

/** The button's frame in points, from the bottom of the tab screen's area. */
export function claimAllFrame(): { width: number; height: number; bottom: number } {
  const { width, height } = BUTTON_SIZES[CLAIM_ALL_BUTTON_SIZE];
  return { width: modifyStyles(width), height: modifyStyles(height), bottom: modifyStyles(CLAIM_ALL_BOTTOM) };
}
