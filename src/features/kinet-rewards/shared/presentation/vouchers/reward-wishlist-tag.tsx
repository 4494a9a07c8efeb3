import { WISHLIST_TAG_ASSET } from './reward-voucher-assets';

/** The tag of a reward on the user's wishlist, `size` square. */
export function RewardWishlistTag({ size }: { readonly size: number }) {
  return <img src={WISHLIST_TAG_ASSET} width={size} height={size} alt="" />;
}
