import rewardsEmpty from './assets/rewards-empty.svg';

/** The picture of a rewards list with nothing to show. */
export const REWARDS_EMPTY_ASSET: string = rewardsEmpty;
