// The room the two bars take on screen: the header's height, and the tab bar's height plus the
// extra bottom inset that keeps its items clear of the home indicator on tall iPhones.
import { HEADER_HEIGHT, IS_TALL_IOS, modifyStyles, TAB_BAR_HEIGHT } from '../layout/scale';

/** Extra room under the tab bar's items on tall iOS screens, in points. */
export const TAB_BAR_BOTTOM_INSET = IS_TALL_IOS ? modifyStyles(20) : 0;

/** What the tab bar covers at the bottom of the screen, inset included. */
export const TAB_BAR_FULL_HEIGHT = TAB_BAR_HEIGHT + TAB_BAR_BOTTOM_INSET;

export { HEADER_HEIGHT, TAB_BAR_HEIGHT };
