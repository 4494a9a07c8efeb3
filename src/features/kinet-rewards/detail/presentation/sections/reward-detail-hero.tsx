/*
 * Stacks the top of the detail page: the picture carousel first, then veils, ribbon, trademark,
 * partner logo and action buttons as siblings after it. It keeps no state. The current page and
 * the wishlist flag come in as props, and swipes and presses go back out through callbacks, so the
 * picture and heart change when the caller passes new values. Which layers appear depends on the
 * reward's own fields, and for the veils also on whether the caller allows them.
 */
import { stripHtml } from '@/core/format/strip-html';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useL10n } from '@/shared/l10n/use-l10n';
import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import { RewardFullyRedeemedOverlay } from '../../../shared/presentation/vouchers/reward-fully-redeemed-overlay';
import { RewardLockOverlay } from '../../../shared/presentation/vouchers/reward-lock-overlay';
import { RewardNewRibbon } from '../../../shared/presentation/vouchers/reward-new-ribbon';
import type { Reward } from '../../../shared/domain/entities/reward';
import { kinetRewardsTexts } from '../../../texts/kinet-rewards-texts';
import trademark from './assets/trademark.svg';
import { RewardBannerCarousel } from './reward-banner-carousel';
import './reward-detail-sections.css';

export interface RewardDetailHeroProps {
  readonly reward: Reward;
  /**
   * Must follow what onPageChanged reports, as the carousel marks its current dot from this value
   * and not from its own scroll position.
   */
  readonly bannerIndex: number;
  readonly onPageChanged: (index: number) => void;
  readonly isWishlisted: boolean;
  readonly onWishlist: () => void;
  readonly onShare: () => void;
  /** A catalogue reward shows its fully-redeemed and lock veils; a voucher does not. */
  readonly showOverlays: boolean;
}

/**
 * The outline is drawn in both states, so toggling changes the inside and not the size. It is
 * hidden from screen readers because the button around it carries the label and pressed state.
 */
function HeartIcon({ filled }: { readonly filled: boolean }) {
  return (
    <svg viewBox="0 0 20 20" width={20} height={20} aria-hidden="true">
      <path
        d="M10 17s-6.5-4.2-6.5-8.6A3.6 3.6 0 0 1 10 6.2a3.6 3.6 0 0 1 6.5 2.2C16.5 12.8 10 17 10 17z"
        fill={filled ? '#FFFFFF' : 'none'}
        stroke="#FFFFFF"
        strokeWidth="1.6"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * Three circles joined by two lines; the button that holds it supplies the accessible name.
 */
function ShareGlyph() {
  return (
    <svg viewBox="0 0 20 20" width={20} height={20} aria-hidden="true">
      <circle cx="14.5" cy="4.5" r="2.3" fill="none" stroke="#FFFFFF" strokeWidth="1.5" />
      <circle cx="5.5" cy="10" r="2.3" fill="none" stroke="#FFFFFF" strokeWidth="1.5" />
      <circle cx="14.5" cy="15.5" r="2.3" fill="none" stroke="#FFFFFF" strokeWidth="1.5" />
      <path d="m7.5 8.8 5-3M7.5 11.2l5 3" fill="none" stroke="#FFFFFF" strokeWidth="1.5" />
    </svg>
  );
}

/** The reward's pictures with its veils, ribbon, trademark and partner logo chips, and the wishlist and share buttons. */
export function RewardDetailHero({ reward, bannerIndex, onPageChanged, isWishlisted, onWishlist, onShare, showOverlays }: RewardDetailHeroProps) {
  const t = useTexts(kinetRewardsTexts);
  const l10n = useL10n();
  // A logo of blanks counts as none, which drops both the chip and its class modifier.
  const hasLogo = reward.partnerLogo.trim() !== '';
  // A false condition leaves false in the list, and the filter removes it before joining: a new
  // reward without a logo gives "kr-hero kr-hero--new".
  const classes = ['kr-hero', reward.isNew && 'kr-hero--new', hasLogo && 'kr-hero--logo'].filter(Boolean).join(' ');
  // The title is HTML while an accessible name is plain text, hence the stripping for the
  // carousel's label. Both veils test the same eligibility text, but separately. The ribbon, the
  // logo and the two buttons do not depend on showOverlays, so a voucher keeps them.
  return (
    <div className={classes}>
      <RewardBannerCarousel
        images={reward.images}
        index={bannerIndex}
        onPageChanged={onPageChanged}
        label={stripHtml(reward.title, { tagsAsSpaces: true, singleSpaces: true })}
      />
      {showOverlays && RewardFullyRedeemedOverlay.shouldShowFullyRedeemed(reward.eligible) && (
        <span className="kr-hero__veil">
          <RewardFullyRedeemedOverlay variant="standard" radius={0} />
        </span>
      )}
      {showOverlays && RewardLockOverlay.shouldShowLock(reward.eligible) && (
        <span className="kr-hero__veil">
          <RewardLockOverlay radius={0} />
        </span>
      )}
      {reward.isNew && (
        <span className="kr-hero__ribbon">
          <RewardNewRibbon text={l10n.kinetRewards_newRibbon} />
        </span>
      )}
      <span className="kr-hero__trademark">
        <img src={trademark} height={24} alt="" />
      </span>
      {hasLogo && (
        <span className="kr-hero__logo">
          <RemoteImage url={reward.partnerLogo} height={24} fit="contain" shape="rectangle" alt={reward.partnerName} />
        </span>
      )}
      <span className="kr-hero__actions">
        <button
          type="button"
          className={isWishlisted ? 'kr-hero__action kr-hero__action--wishlisted' : 'kr-hero__action'}
          aria-label={t.kinetRewards_wishlist}
          aria-pressed={isWishlisted}
          onClick={onWishlist}
        >
          <HeartIcon filled={isWishlisted} />
        </button>
        <button type="button" className="kr-hero__action" aria-label={l10n.common_share} onClick={onShare}>
          <ShareGlyph />
        </button>
      </span>
    </div>
  );
}
