import { RewardEligibility, RewardEligibilityX } from '../../domain/entities/reward-eligibility';
import { useL10n } from '@/shared/l10n/use-l10n';
import './vouchers.css';

/** `standard` over a card's thumbnail, `featured` a lighter veil over a large picture. */
export type RewardOverlayVariant = 'standard' | 'featured';

const REDEEMED: ReadonlySet<RewardEligibility> = new Set([RewardEligibility.hitMaxClaim, RewardEligibility.claimPeriodClosed, RewardEligibility.runOutOfCode]);

export interface RewardFullyRedeemedOverlayProps {
  readonly variant: RewardOverlayVariant;
  readonly radius: number;
}

/** A dark veil saying the reward is fully redeemed; it fills the box it is placed in. */
export function RewardFullyRedeemedOverlay({ variant, radius }: RewardFullyRedeemedOverlayProps) {
  const t = useL10n();
  return (
    <span className={`kit-reward-veil kit-reward-veil--redeemed-${variant}`} style={{ borderRadius: radius }}>
      <span className="kit-reward-veil__text">{t.common_fullyRedeemed}</span>
    </span>
  );
}

/** True when the reward's eligibility text reads as no claims left: max claim hit, claim period closed or codes run out. */
RewardFullyRedeemedOverlay.shouldShowFullyRedeemed = (eligibility: string): boolean => REDEEMED.has(RewardEligibilityX.from(eligibility));
