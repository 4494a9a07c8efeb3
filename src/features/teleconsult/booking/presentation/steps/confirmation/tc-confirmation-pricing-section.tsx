/*
 * Lays out the price lines of a booking from a breakdown that is already calculated; no arithmetic
 * happens here. The promo is passed along just to word the discount line, and the breakdown
 * decides whether that line appears.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import type { TcPriceBreakdown } from '@/features/teleconsult/shared/domain/entities/tc-price-breakdown';
import type { TcPromoInfo } from '@/features/teleconsult/shared/domain/entities/tc-promo-info';
import { tcFormatPrice } from '@/features/teleconsult/shared/domain/utils/tc-price-text';
import { TcSectionHeader } from '@/features/teleconsult/shared/presentation/booking-summary/tc-confirmation-card';
import { TcGrandTotalBand, TcPricingRow } from '@/features/teleconsult/shared/presentation/booking-summary/tc-pricing-rows';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { tcPromoDiscountText } from './tc-promo-texts';
import './tc-confirmation-step.css';

/** The promo's green, defined with the section's styles. */
const PROMO_TONE = 'var(--tc-pricing-promo)';

/** The consultation and fee lines, the promo discount when one applies, and the grand total; green while a promo applies. */
export function TcConfirmationPricingSection({ breakdown, promo }: { readonly breakdown: TcPriceBreakdown; readonly promo: TcPromoInfo | null }) {
  const t = useTexts(teleconsultTexts);
  // Taken from the breakdown rather than from the promo being present, so a promo that did not
  // change the price adds neither the colour nor the discount line.
  const promoApplied = breakdown.promoApplied;
  const tone = promoApplied ? PROMO_TONE : undefined;
  // The discount has its own text helper because it is not a plain amount in the booking's
  // currency: a fully waived price reads "(waived)", and a fixed promo of 10 on an SGD price still
  // reads "- RM 10.00".
  return (
    <section className="tc-pricing">
      <TcSectionHeader title={t.teleconsult_pricingDetailsHeader} />
      <TcPricingRow label={t.teleconsult_pricingSubtotalLabel} amount={tcFormatPrice(breakdown.currency, breakdown.amount)} color={tone} />
      <TcPricingRow label={t.teleconsult_pricingFeeLabel} amount={tcFormatPrice(breakdown.currency, breakdown.fee)} color={tone} />
      {promoApplied && <TcPricingRow label={t.teleconsult_pricingPromoDiscount} amount={tcPromoDiscountText(t, breakdown, promo)} color={PROMO_TONE} />}
      <TcGrandTotalBand amount={breakdown.formattedTotal} color={tone} />
    </section>
  );
}
