import rewardPlaceholder from './reward-placeholder.svg';
import wishlistTag from './wishlist-tag.svg';

/** The picture every reward list shows for a voucher without a thumbnail of its own. */
export const REWARD_PLACEHOLDER_ASSET: string = rewardPlaceholder;

export const WISHLIST_TAG_ASSET: string = wishlistTag;
