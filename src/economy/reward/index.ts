// The reward record and the one operation that pays rewards.
export { claimReward, type Reward } from './reward';
