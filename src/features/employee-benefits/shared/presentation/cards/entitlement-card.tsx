/*
 * Draws one entitlement as a single button, with its name, its balance and a chevron. The tap goes
 * through the shared tap guard before it reaches the caller's `onTap`.
 */
import { useL10n } from '@/shared/l10n/use-l10n';
import { ChevronRightIcon } from '@/shared/presentation/kit/icons/kit-icons';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './benefit-cards.css';

export interface EntitlementCardProps {
  readonly name: string;
  /** In ringgit. */
  readonly balance: number;
  readonly onTap: () => void;
}

/** A benefit entitlement with its balance; the whole card is the tap area. */
export function EntitlementCard({ name, balance, onTap }: EntitlementCardProps) {
  const guardTap = useTapGuard();
  const t = useL10n();
  // `toFixed(2)` rounds and pads the balance without grouping thousands, so 1234.5 shows as
  // "RM1234.50" and 99.999 as "RM100.00".
  return (
    <button type="button" className="kit-entitlement-card" onClick={guardTap(onTap)}>
      <span className="kit-entitlement-card__text">
        <span className="kit-entitlement-card__name">{name}</span>
        <span className="kit-entitlement-card__balance">
          <span>{t.findPanel_balanceLabel}</span>
          <span className="kit-entitlement-card__amount">{`RM${balance.toFixed(2)}`}</span>
        </span>
      </span>
      <ChevronRightIcon size={24} color="#212121" />
    </button>
  );
}
