/*
 * Draws the card for one reward on the map from its props alone, keeping no state of its own. The
 * claim flag and the catalogue's eligibility are first merged into one value, and that value picks
 * at most one status line: fully redeemed, locked or claimed. The tier tag, wishlist tag and new
 * ribbon depend on the reward only and can appear beside any status. Opening and closing are left
 * to the caller through the two callbacks.
 */
import { stripHtml } from '@/core/format/strip-html';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useL10n } from '@/shared/l10n/use-l10n';
import { RewardEligibility } from '../../../shared/domain/entities/reward-eligibility';
import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import { RewardNewRibbon } from '../../../shared/presentation/vouchers/reward-new-ribbon';
import { RewardWishlistTag } from '../../../shared/presentation/vouchers/reward-wishlist-tag';
import { tierTagAsset } from '@/shared/presentation/kit/vouchers/voucher-assets';
import { REWARD_PLACEHOLDER_ASSET } from '../../../shared/presentation/vouchers/reward-voucher-assets';
import type { Reward } from '../../../shared/domain/entities/reward';
import { kinetRewardsTexts } from '../../../texts/kinet-rewards-texts';
import claimedTag from '../assets/callout-claimed-tag.svg';
import lockIcon from '../assets/callout-lock.svg';
import { rewardThumbnailUrl } from '../../../shared/presentation/cards/reward-card-data-of';

export interface ByLocationMapCalloutCardProps {
  readonly reward: Reward;
  /** The user holds a voucher of it: it shows as claimed whatever the catalogue says. */
  readonly claimed: boolean;
  /**
   * Fired by the button laid out for the whole card. The close button is its sibling, not its
   * child, so a click on close does not bubble into this one.
   */
  readonly onTap: () => void;
  readonly onClose: () => void;
}

/**
 * Three different reasons that share one message: the card does not tell the user which of them
 * applies.
 */
const FULLY_REDEEMED = new Set([RewardEligibility.hitMaxClaim, RewardEligibility.claimPeriodClosed, RewardEligibility.runOutOfCode]);

/** The tapped pin's reward across the map's bottom: picture, title, merchant, outlets, tier and wishlist tags, and its claim status. */
export function ByLocationMapCalloutCard({ reward, claimed, onTap, onClose }: ByLocationMapCalloutCardProps) {
  const t = useTexts(kinetRewardsTexts);
  // The shared texts also supply the ribbon's words, although that key begins with
  // `kinetRewards_`.
  const common = useL10n();
  // The title may carry markup; tags become spaces so that the words around them do not run
  // together. The result also labels the tap button, which is why the visible title is hidden from
  // screen readers: it would be read twice.
  const title = stripHtml(reward.title, { tagsAsSpaces: true, singleSpaces: true });
  // A held voucher outranks the catalogue: with `claimed` true and `runOutOfCode`, the value
  // becomes `eligible`, so the card shows the claimed line and not the fully redeemed one. An
  // eligible reward that is not claimed gets no status line.
  const eligibility = claimed ? RewardEligibility.eligible : reward.eligibility;
  // Null when the award name has no tag picture, and then no image is drawn; otherwise the trimmed
  // name is its alternative text.
  const medal = tierTagAsset(reward.awardName);
  return (
    <div className="kr-bl-callout">
      <button type="button" className="kr-bl-callout__tap" aria-label={title} onClick={onTap} />
      <div className="kr-bl-callout__top">
        <RemoteImage
          url={rewardThumbnailUrl(reward)}
          width={56}
          height={56}
          fit="cover"
          borderRadius={8}
          shape="rectangle"
          fallbackAsset={REWARD_PLACEHOLDER_ASSET}
        />
        <div className="kr-bl-callout__info">
          <p className="kr-bl-callout__title" aria-hidden="true">
            {title}
          </p>
          <p className="kr-bl-callout__partner">{reward.partnerName}</p>
          <div className="kr-bl-callout__meta">
            <span className="kr-bl-callout__locations">{t.kinetRewards_locationsCount(reward.locationNumber)}</span>
            {medal !== null && <img src={medal} width={24} height={24} alt={reward.awardName.trim()} />}
            {reward.isWishlisted && <RewardWishlistTag size={20} />}
          </div>
        </div>
        <svg className="kr-bl-callout__chevron" viewBox="0 0 24 24" width={22} height={22} aria-hidden="true">
          <path d="M9 6l6 6-6 6" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      </div>
      {FULLY_REDEEMED.has(eligibility) && <p className="kr-bl-callout__fully-redeemed">{common.common_fullyRedeemed}</p>}
      {eligibility === RewardEligibility.locked && (
        <p className="kr-bl-callout__status">
          <img src={lockIcon} width={16} height={16} alt="" />
          {t.kinetRewards_locked}
        </p>
      )}
      {eligibility === RewardEligibility.eligible && claimed && (
        <p className="kr-bl-callout__status kr-bl-callout__status--claimed">
          <img src={claimedTag} width={16} height={16} alt="" />
          {t.kinetRewards_claimedRewards}
        </p>
      )}
      {reward.isNew && (
        <span className="kr-bl-callout__ribbon">
          <RewardNewRibbon text={common.kinetRewards_newRibbon} />
        </span>
      )}
      <button type="button" className="kr-bl-callout__close" aria-label={common.common_close} onClick={onClose}>
        <svg viewBox="0 0 24 24" width={18} height={18} aria-hidden="true">
          <path d="M6 6l12 12M18 6L6 18" fill="none" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" />
        </svg>
      </button>
    </div>
  );
}
