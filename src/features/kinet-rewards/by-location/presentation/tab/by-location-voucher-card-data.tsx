/*
 * Maps a claimed voucher to the plain data a voucher card draws from, including the ready-made
 * ribbon and wishlist elements. It reads only the voucher's reward, and the caller supplies the
 * ribbon text already translated.
 */
import type { RewardCardData } from '@/shared/presentation/kit/vouchers/reward-card-data';
import { RewardNewRibbon } from '@/shared/presentation/kit/vouchers/reward-new-ribbon';
import { RewardWishlistTag } from '@/shared/presentation/kit/vouchers/reward-wishlist-tag';
import { REWARD_PLACEHOLDER_ASSET } from '@/shared/presentation/kit/vouchers/voucher-assets';
import type { UserReward } from '../../../shared/domain/entities/user-reward';
import { rewardPlainTitle } from '@/features/kinet-rewards/shared/domain/entities/reward-plain-title';
import { rewardThumbnailAddress } from '../reward-thumbnail-address';

/** The voucher card of a claimed voucher, filled from its reward (empty for a voucher without one). */
export function byLocationVoucherCardData({ reward }: UserReward, ribbonText: string): RewardCardData {
  // Each `??` covers a null reward: the card then gets empty texts, a location count of 0 and both
  // flags false. The ribbon element is built whatever `isNew` says; the flag travels beside it.
  return {
    title: rewardPlainTitle(reward?.title ?? ''),
    merchantName: reward?.partnerName ?? '',
    locationCount: reward?.locationNumber ?? 0,
    state: 'normal',
    imageUrl: rewardThumbnailAddress(reward),
    placeholderAsset: REWARD_PLACEHOLDER_ASSET,
    isNew: reward?.isNew ?? false,
    isWishlisted: reward?.isWishlisted ?? false,
    hideTrailing: false,
    newRibbon: <RewardNewRibbon text={ribbonText} />,
    wishlistTag: <RewardWishlistTag size={24} />,
    tier: reward?.awardName ?? '',
  };
}
