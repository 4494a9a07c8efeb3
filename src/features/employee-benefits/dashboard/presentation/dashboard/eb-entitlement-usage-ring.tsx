/*
 * Turns one entitlement into a ring, a name and a balance with two decimals, so 1020.5 is passed
 * on as "1020.50". The usage helpers compute the figures; this component only decides which one
 * goes where.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { EntitlementUsageRing } from './entitlement-usage-ring';
import type { EbEntitlement } from '../../../shared/domain/entities/eb-dashboard';
import { employeeBenefitsTexts } from '../../../texts/employee-benefits-texts';
import { entitlementUsage, shownUsage, usagePercentLabel, usageRingColor } from './eb-entitlement-usage';

export interface EbEntitlementUsageRingProps {
  readonly entitlement: EbEntitlement;
}

const RING_DIAMETER = 113;

/** One entitlement's usage ring with its name and balance below. */
export function EbEntitlementUsageRing({ entitlement }: EbEntitlementUsageRingProps) {
  const t = useTexts(employeeBenefitsTexts);
  const usage = entitlementUsage(entitlement);
  // Label and colour use the shown share, while the ring gets the raw one: 50 used of 0 entitled
  // passes 50 as the fraction but reads "100%".
  const shown = shownUsage(usage);
  return (
    <div className="eb-usage-ring">
      <EntitlementUsageRing fraction={usage} centerText={usagePercentLabel(shown)} size={RING_DIAMETER} color={usageRingColor(shown)} />
      <span className="eb-usage-ring__name">{entitlement.name}</span>
      <span className="eb-usage-ring__balance-label">{t.ebDashboard_balance}</span>
      <span className="eb-usage-ring__balance">{t.eb_currencyRm(entitlement.balance.toFixed(2))}</span>
    </div>
  );
}
