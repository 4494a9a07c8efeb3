import { stripHtml } from '@/core/format/strip-html';
import { RewardEligibility } from '../../domain/entities/reward-eligibility';
import type { RewardVoucherState } from '../../domain/entities/reward-voucher-state';
import type { RewardCardData } from '../vouchers/reward-card-data';
import { RewardNewRibbon } from '../vouchers/reward-new-ribbon';
import { RewardWishlistTag } from '../vouchers/reward-wishlist-tag';
import { REWARD_PLACEHOLDER_ASSET } from '../vouchers/reward-voucher-assets';
import type { Reward } from '../../domain/entities/reward';

export interface RewardCardDataOptions {
  readonly state: RewardVoucherState;
  /** The new ribbon's label, "NEW". */
  readonly newRibbonText: string;
  readonly hideTrailing?: boolean;
}

const WISHLIST_TAG_SIZE = 24;

/** The picture of a reward's row: its thumbnail's, else its first picture's, else none (the placeholder shows). */
export function rewardThumbnailUrl(reward: Reward | null): string | null {
  const thumbnail = reward?.thumbnailImage?.urlThumb.trim() ?? '';
  if (thumbnail !== '') return thumbnail;
  const first = reward?.images[0]?.urlThumb.trim() ?? '';
  return first === '' ? null : first;
}

/** The card state a catalogue reward's eligibility gives: claimable is normal, the three used-up kinds fully redeemed, anything else locked. */
export function rewardVoucherStateOf(reward: Reward): RewardVoucherState {
  const eligibility = reward.eligibility;
  if (eligibility === RewardEligibility.eligible) return 'normal';
  return eligibility === RewardEligibility.locked ? 'locked' : 'fullyRedeemed';
}

/** What a voucher card shows of a reward; without one (a voucher whose reward is gone) an untitled card. */
export function rewardCardDataOf(reward: Reward | null, { state, newRibbonText, hideTrailing = false }: RewardCardDataOptions): RewardCardData {
  return {
    title: reward ? stripHtml(reward.title, { tagsAsSpaces: true, singleSpaces: true }) : '',
    merchantName: reward?.partnerName ?? '',
    locationCount: reward?.locationNumber ?? 0,
    state,
    imageUrl: rewardThumbnailUrl(reward),
    placeholderAsset: REWARD_PLACEHOLDER_ASSET,
    isNew: reward?.isNew ?? false,
    isWishlisted: reward?.isWishlisted ?? false,
    hideTrailing,
    newRibbon: <RewardNewRibbon text={newRibbonText} />,
    wishlistTag: <RewardWishlistTag size={WISHLIST_TAG_SIZE} />,
    tier: reward?.awardName ?? null,
  };
}
