/*
 * Turns the page's action mode into the one button at its foot. The mode decides everything:
 * `rewardDetailCtaLabel` gives its text, or null for no bar, and `isActionable` decides whether a
 * tap does anything.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import type { RewardRedeem } from '../../../shared/domain/entities/reward-lookups';
import type { RewardsCatalogueTexts } from '../../../texts/en/kinet-rewards-texts';
import { kinetRewardsTexts } from '../../../texts/kinet-rewards-texts';
import { RewardDetailCtaMode } from './reward-detail-modes';
import './kinet-reward-detail-page.css';

/** The bar's label for a mode; none for `hidden`, which has no bar. */
export function rewardDetailCtaLabel(mode: RewardDetailCtaMode, redeem: RewardRedeem | null, t: RewardsCatalogueTexts): string | null {
  switch (mode) {
    case RewardDetailCtaMode.showCode:
      return t.kinetRewards_showVoucherCode;
    case RewardDetailCtaMode.notRedeemable:
      return t.kinetRewards_notRedeemable;
    case RewardDetailCtaMode.claim:
      // Counts are cut to whole numbers and a missing record counts as 0, so 1 of 3 reads (1/3)
      // and no record (0/0).
      return t.kinetRewards_claimThisVoucher(Math.trunc(redeem?.claimedCount ?? 0), Math.trunc(redeem?.claimMax ?? 0));
    case RewardDetailCtaMode.fullyClaimed:
      return t.kinetRewards_fullyClaimed;
    // Both modes read the same; they differ only in whether the button takes taps.
    case RewardDetailCtaMode.notEligibleEnabled:
    case RewardDetailCtaMode.notEligibleDisabled:
      return t.kinetRewards_notEligible;
    // Catches `hidden`, and would also leave a newly added mode without a bar until it gets a
    // case.
    default:
      return null;
  }
}

export interface RewardDetailBottomBarProps {
  readonly mode: RewardDetailCtaMode;
  readonly redeem: RewardRedeem | null;
  readonly isLoading: boolean;
  readonly onClaim: () => void;
  readonly onShowCode: () => void;
}

/** The page's one call to action, above the bottom safe area; absent in the `hidden` mode. */
export function RewardDetailBottomBar({ mode, redeem, isLoading, onClaim, onShowCode }: RewardDetailBottomBarProps) {
  const t = useTexts(kinetRewardsTexts);
  const label = rewardDetailCtaLabel(mode, redeem, t);
  if (label === null) return null;
  // `notEligibleEnabled` ends up at `onClaim` too, despite its label. A mode that takes no taps
  // passes undefined.
  const action = !mode.isActionable ? undefined : mode === RewardDetailCtaMode.showCode ? onShowCode : onClaim;
  return (
    <footer className="kr-detail-bar">
      <GradientButton label={label} onPressed={action} height={56} radius={12} fontSize={16} fontWeight={500} isLoading={isLoading} dimWhenDisabled />
    </footer>
  );
}
