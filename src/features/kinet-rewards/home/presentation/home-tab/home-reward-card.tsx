/*
 * Draws one reward of a home section by turning the entity into the props of `RewardGridCard`. The
 * veil follows the reward's `eligible` value and the button its `eligibility`, so a change to one
 * does not carry over to the other. The card keeps no state of its own and leaves opening and
 * claiming to the caller's handlers.
 */
import { stripHtml } from '@/core/format/strip-html';
import { useTexts } from '@/core/l10n/l10n-provider';
import type { Reward } from '@/features/kinet-rewards/shared/domain/entities/reward';
import { RewardGridCard } from '@/features/kinet-rewards/home/presentation/home-tab/reward-grid-card';
import { kinetRewardsTexts } from '@/features/kinet-rewards/texts/kinet-rewards-texts';
import { RewardEligibility } from '../../../shared/domain/entities/reward-eligibility';
import { RewardFullyRedeemedOverlay } from '../../../shared/presentation/vouchers/reward-fully-redeemed-overlay';
import { RewardLockOverlay } from '../../../shared/presentation/vouchers/reward-lock-overlay';
import { RewardWishlistTag } from '../../../shared/presentation/vouchers/reward-wishlist-tag';
import { tierTagAsset } from '@/shared/presentation/kit/vouchers/voucher-assets';
import { useL10n } from '@/shared/l10n/use-l10n';

const TAG_SIZE = 24;
const IMAGE_RADIUS = 12;

/** The picture of a card: the first address that is not blank of the thumbnail, its small version, the pictures and the partner's logo. */
export function homeRewardImage(reward: Reward): string | null {
  // The pictures are searched for their first address that is not blank, as `images[0]` alone
  // would miss a usable second one. With no thumbnail and picture addresses `' '` and `'a.png'`,
  // the result is `'a.png'`, ahead of the logo.
  const candidates = [
    reward.thumbnailImage?.url,
    reward.thumbnailImage?.urlThumb,
    reward.images.find((image) => image.url.trim() !== '')?.url,
    reward.partnerLogo,
  ];
  // A missing thumbnail or an empty picture list gives `undefined`, which is passed over like a
  // blank text. The address found is returned untrimmed.
  return candidates.find((address) => address !== undefined && address.trim() !== '') ?? null;
}

export interface HomeRewardCardProps {
  readonly reward: Reward;
  readonly width: number;
  /**
   * Only picks the variant of the fully redeemed veil.
   */
  readonly featured: boolean;
  readonly onOpen: () => void;
  /** Asked only of a reward that can be claimed. */
  readonly onClaim: () => void;
}

/** A reward of a home section: its picture with ribbon, tags and veil, and "Claim" while it can be claimed, else "Locked". */
export function HomeRewardCard({ reward, width, featured, onOpen, onClaim }: HomeRewardCardProps) {
  const t = useTexts(kinetRewardsTexts);
  const { kinetRewards_newRibbon } = useL10n();
  // Decides both the "Claim" label and the tap handler, so the button has a handler only while it
  // offers the claim.
  const claimable = reward.eligibility === RewardEligibility.eligible;
  const tierTag = tierTagAsset(reward.awardName);
  // Lets the card get `undefined` when there is nothing to show, where an empty fragment would
  // still count as content.
  const hasTags = reward.isWishlisted || tierTag !== null;
  // Fully redeemed is tested first and wins when both checks hold, so a card has one veil at most.
  const overlay = RewardFullyRedeemedOverlay.shouldShowFullyRedeemed(reward.eligible) ? (
    <RewardFullyRedeemedOverlay variant={featured ? 'featured' : 'standard'} radius={IMAGE_RADIUS} />
  ) : RewardLockOverlay.shouldShowLock(reward.eligible) ? (
    <RewardLockOverlay radius={IMAGE_RADIUS} />
  ) : undefined;
  // Tags in the title become spaces and runs of spaces shrink to one, so `Lunch<br>Set` reads
  // "Lunch Set". An eligibility that is neither eligible nor locked gets the fully claimed label,
  // without a tap handler.
  return (
    <RewardGridCard
      title={stripHtml(reward.title, { tagsAsSpaces: true, singleSpaces: true })}
      subtitle={reward.partnerName}
      locationText={t.kinetRewards_locationsCount(reward.locationNumber)}
      onTap={onOpen}
      width={width}
      imageUrl={homeRewardImage(reward)}
      isNew={reward.isNew}
      ribbonText={kinetRewards_newRibbon}
      topRightTags={
        hasTags ? (
          <>
            {reward.isWishlisted && <RewardWishlistTag size={TAG_SIZE} />}
            {tierTag !== null && <img src={tierTag} width={TAG_SIZE} height={TAG_SIZE} alt="" />}
          </>
        ) : undefined
      }
      overlay={overlay}
      buttonLabel={claimable ? t.kinetRewards_claim : reward.eligibility === RewardEligibility.locked ? t.kinetRewards_locked : t.kinetRewards_fullyClaimed}
      onButtonTap={claimable ? onClaim : undefined}
    />
  );
}
