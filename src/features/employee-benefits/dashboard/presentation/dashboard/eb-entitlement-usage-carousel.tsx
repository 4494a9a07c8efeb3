/*
 * Lays out one usage ring per entitlement in a labelled list and leaves the figures to the ring
 * component.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import type { EbEntitlement } from '../../../shared/domain/entities/eb-dashboard';
import { employeeBenefitsTexts } from '../../../texts/employee-benefits-texts';
import { EbEntitlementUsageRing } from './eb-entitlement-usage-ring';

export interface EbEntitlementUsageCarouselProps {
  readonly entitlements: readonly EbEntitlement[];
}

/** A horizontal strip of usage rings, one per entitlement in order; nothing without entitlements. */
export function EbEntitlementUsageCarousel({ entitlements }: EbEntitlementUsageCarouselProps) {
  const texts = useTexts(employeeBenefitsTexts);
  if (entitlements.length === 0) return null;
  // The tab stop lets keyboard users focus the strip and scroll it. The index in the key keeps
  // keys unique when two entitlements share an id.
  return (
    <ul className="eb-usage-carousel" tabIndex={0} aria-label={texts.ebDashboard_entitlementUsage}>
      {entitlements.map((entitlement, index) => (
        <li key={`${entitlement.id}-${index}`}>
          <EbEntitlementUsageRing entitlement={entitlement} />
        </li>
      ))}
    </ul>
  );
}
