// The reward record and the one operation that pays rewards.
export { claimReward, payForRewardedVideo, type Reward } from './reward';
