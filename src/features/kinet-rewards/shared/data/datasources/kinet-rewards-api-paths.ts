import { USERS_PATH } from '@/shared/data/users/users-api-paths';

// The rewards catalogue's paths and its look-ups' queries: its data sources and the home tab's early requests send them.
export const REWARDS_PATH = '/api/kinet_rewards/rewards';
export const CATEGORIES_PATH = '/api/kinet_rewards/categories';
export const COUNTRIES_PATH = '/api/kinet_rewards/countries';
export const AWARDS_PATH = '/api/awards';

/** The categories the look-ups ask for. */
export const ACTIVE_CATEGORIES = 'ACTIVE';

/** The countries come in one page of 200. */
export const COUNTRIES_PAGE = 1;
export const COUNTRIES_PER_PAGE = 200;

/** The path of a user's tier record: the friendly id is one path segment, encoded. */
export const redeemPathOf = (friendlyId: string): string => `${USERS_PATH}/${encodeURIComponent(friendlyId)}/reward`;

export const BULK_CLAIM_PATH = '/api/kinet_rewards/rewards/bulk_claim';
export const USER_REWARDS_PATH = '/api/kinet_rewards/user_rewards';
export const rewardPath = (rewardId: number | string): string => `${REWARDS_PATH}/${rewardId}`;
export const userRewardPath = (userRewardId: number | string): string => `${USER_REWARDS_PATH}/${userRewardId}`;
export const clickedShowCodePath = (userRewardId: number | string): string => `${userRewardPath(userRewardId)}/clicked_show_code`;
export const redeemUserRewardPath = (userRewardId: number | string): string => `${userRewardPath(userRewardId)}/redeem`;
export const addToWishlistPath = (rewardId: number | string): string => `${rewardPath(rewardId)}/wishlists/add`;
export const removeFromWishlistPath = (rewardId: number | string): string => `${rewardPath(rewardId)}/wishlists/remove`;
