import rewardsEmpty from './assets/rewards-empty.svg';

/** The illustration of an empty reward list. */
export const REWARDS_EMPTY_ASSET: string = rewardsEmpty;
