// Where the goals tutorial's four holes go, in points of the overlay (which covers the game): the
// Goals tab, "Claim All", the Home tab and the next chapter's card; and the hand under each hole.
import { claimAllFrame } from './goalsLayout';
import type { WindowRect } from './goalsTutorialTargets';
import { GOALS_TAB, HOME_TAB } from '../../app/navigation/screens';
import { modifyStyles, type OverlayHole } from '../../ui';
import { TAB_BAR_FULL_HEIGHT, TAB_BAR_HEIGHT, TAB_ITEMS } from '../../ui/tabBar';

export type GoalsTutorialStep = 0 | 1 | 2 | 3;
export const GOALS_TUTORIAL_STEPS: readonly GoalsTutorialStep[] = [0, 1, 2, 3];

export interface Size {
  width: number;
  height: number;
}

const HOLE_RADIUS = 15;
const TAB_HOLE = 52;
/** The hole around "Claim All" and around a chapter card is this much larger than the control. */
const CLAIM_ALL_MARGIN = { x: 7.5, y: 4.5 };
const CARD_MARGIN = { x: 7.5, y: 6 };
export const HAND_SIZE = 30;
const HAND_GAP = 10;

/** The hand under each hole: its right side this far inside the hole's right edge (negative: outside), and its turn. */
const HANDS: Readonly<Record<GoalsTutorialStep, { rightOffset: number; turn: number }>> = {
  0: { rightOffset: -15, turn: -30 },
  1: { rightOffset: 20, turn: 0 },
  2: { rightOffset: -15, turn: -15 },
  3: { rightOffset: 150, turn: 0 },
};

const hole = (x: number, y: number, width: number, height: number): OverlayHole => ({
  x,
  y,
  width,
  height,
  borderRadius: modifyStyles(HOLE_RADIUS),
});

/** The square around a tab's icon and label: the bar gives each item a fifth of its width. */
function tabHole(route: string, area: Size): OverlayHole {
  const index = TAB_ITEMS.findIndex((item) => item.route === route);
  const itemWidth = area.width / TAB_ITEMS.length;
  const side = modifyStyles(TAB_HOLE);
  const centreX = itemWidth * (index + 0.5);
  const centreY = area.height - TAB_BAR_FULL_HEIGHT + TAB_BAR_HEIGHT / 2;
  return hole(centreX - side / 2, centreY - side / 2, side, side);
}

function claimAllHole(area: Size): OverlayHole {
  const frame = claimAllFrame();
  const width = frame.width + 2 * modifyStyles(CLAIM_ALL_MARGIN.x);
  const height = frame.height + 2 * modifyStyles(CLAIM_ALL_MARGIN.y);
  const buttonBottom = area.height - TAB_BAR_FULL_HEIGHT - frame.bottom;
  return hole((area.width - width) / 2, buttonBottom + modifyStyles(CLAIM_ALL_MARGIN.y) - height, width, height);
}

/** Around the card as measured; where the second card of the home list stands when it cannot be measured. */
function chapterCardHole(card: WindowRect | undefined): OverlayHole {
  if (!card) return hole(modifyStyles(8), modifyStyles(405), modifyStyles(358), modifyStyles(122));
  const x = modifyStyles(CARD_MARGIN.x);
  const y = modifyStyles(CARD_MARGIN.y);
  return hole(card.x - x, card.y - y, card.width + 2 * x, card.height + 2 * y);
}

/** The hole of a step; the chapter card given in the overlay's points. */
export function goalsTutorialHole(step: GoalsTutorialStep, area: Size, nextChapterCard?: WindowRect): OverlayHole {
  switch (step) {
    case 0:
      return tabHole(GOALS_TAB, area);
    case 1:
      return claimAllHole(area);
    case 2:
      return tabHole(HOME_TAB, area);
    default:
      return chapterCardHole(nextChapterCard);
  }
}

/** The hand's box and turn: under the hole, kept on screen where the hole sits at its bottom. */
export function goalsTutorialHand(step: GoalsTutorialStep, target: OverlayHole, area: Size) {
  const size = modifyStyles(HAND_SIZE);
  const { rightOffset, turn } = HANDS[step];
  const left = target.x + target.width - modifyStyles(rightOffset) - size;
  const top = Math.min(target.y + target.height + modifyStyles(HAND_GAP), area.height - size - modifyStyles(4));
  return { left, top, size, turn };
}
