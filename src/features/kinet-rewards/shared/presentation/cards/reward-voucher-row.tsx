import { useTexts } from '@/core/l10n/l10n-provider';
import { kinetRewardsTexts } from '@/features/kinet-rewards/texts/kinet-rewards-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { RewardEligibility } from '@/shared/domain/entities/rewards/reward-eligibility';
import type { RewardVoucherState } from '@/shared/domain/entities/rewards/reward-voucher-state';
import type { RewardCardData } from '@/shared/presentation/kit/vouchers/reward-card-data';
import { RewardNewRibbon } from '@/shared/presentation/kit/vouchers/reward-new-ribbon';
import { RewardsVoucherCard } from '@/shared/presentation/kit/vouchers/rewards-voucher-card';
import { RewardWishlistTag } from '@/shared/presentation/kit/vouchers/reward-wishlist-tag';
import { REWARD_PLACEHOLDER_ASSET } from '@/shared/presentation/kit/vouchers/voucher-assets';
import type { Reward } from '../../domain/entities/reward';
import { rewardPlainTitle } from '../../domain/entities/reward-plain-title';
import { RewardPillButton } from './reward-pill-button';

function voucherState(eligibility: RewardEligibility): RewardVoucherState {
  if (eligibility === RewardEligibility.eligible) return 'normal';
  return eligibility === RewardEligibility.locked ? 'locked' : 'fullyRedeemed';
}

const nonBlank = (text: string | undefined): string | null => (text !== undefined && text.trim() !== '' ? text : null);

/** The thumbnail's small picture, else the first banner's, else none. */
function rewardThumbnail(reward: Reward): string | null {
  return nonBlank(reward.thumbnailImage?.urlThumb) ?? nonBlank(reward.images[0]?.urlThumb);
}

/** What a catalogue reward's row shows; the claim pill only while the reward can be claimed. */
export function rewardCardData(reward: Reward, ribbonText: string): RewardCardData {
  return {
    title: rewardPlainTitle(reward.title),
    merchantName: reward.partnerName,
    locationCount: reward.locationNumber,
    state: voucherState(reward.eligibility),
    imageUrl: rewardThumbnail(reward),
    placeholderAsset: REWARD_PLACEHOLDER_ASSET,
    isNew: reward.isNew,
    isWishlisted: reward.isWishlisted,
    hideTrailing: reward.eligibility !== RewardEligibility.eligible,
    newRibbon: <RewardNewRibbon text={ribbonText} />,
    wishlistTag: <RewardWishlistTag size={24} />,
    tier: reward.awardName,
  };
}

export interface RewardVoucherRowProps {
  readonly reward: Reward;
  readonly onTap: () => void;
  readonly onClaim: () => void;
}

/** A catalogue reward as a row of the reward lists: the voucher card with the "Claim" pill. */
export function RewardVoucherRow({ reward, onTap, onClaim }: RewardVoucherRowProps) {
  const t = useTexts(kinetRewardsTexts);
  const shared = useL10n();
  return (
    <RewardsVoucherCard
      data={rewardCardData(reward, shared.kinetRewards_newRibbon)}
      onTap={onTap}
      trailing={<RewardPillButton label={t.kinetRewards_claim} onTap={onClaim} horizontalPadding={16} />}
    />
  );
}
