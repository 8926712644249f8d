// A reward as readers hear it, in the player's language: "diamonds +2, magnifiers +5". The
// offers' buttons are named with it, since their faces show the amounts as pictures.
import type { Reward } from '../../app/remoteConfig/defaults';
import { i18n } from '../../app/services/localization';

const PARTS = [
  ['hard', 'MODALS.SHOP.HARD'],
  ['soft', 'MODALS.SHOP.SOFT'],
  ['energy', 'MODALS.SHOP.ENERGY'],
] as const;

/** The non-zero parts of the reward, in the order the cards draw them. */
export function rewardWords(reward: Reward): string {
  return PARTS.filter(([part]) => (reward[part] ?? 0) !== 0)
    .map(([part, key]) => i18n.t(key, { amount: reward[part] ?? 0 }))
    .join(', ');
}
