import type { TcPriceBreakdown } from '@/features/teleconsult/shared/domain/entities/tc-price-breakdown';
import type { TcPromoInfo } from '@/features/teleconsult/shared/domain/entities/tc-promo-info';
import { tcTwoDecimalText } from '@/features/teleconsult/shared/domain/utils/tc-money';
import type { TeleconsultTexts } from '@/features/teleconsult/texts/en/teleconsult-texts';

/** What follows the code in the applied promo row; fixed amounts always read RM, whatever the booking's currency. */
export function tcPromoAppliedSuffix(t: TeleconsultTexts, breakdown: TcPriceBreakdown, promo: TcPromoInfo): string {
  if (breakdown.isFree) return t.teleconsult_promoWaived;
  if (promo.isFixedValueDiscount) return t.teleconsult_promoFixedOffSuffix(tcTwoDecimalText(promo.discountValue));
  return t.teleconsult_promoPercentOffSuffix(promo.discountValue);
}

/** The discount of the pricing's promo row; fixed amounts always read RM, whatever the booking's currency. */
export function tcPromoDiscountText(t: TeleconsultTexts, breakdown: TcPriceBreakdown, promo: TcPromoInfo | null): string {
  if (breakdown.isFree) return t.teleconsult_promoWaived;
  if (promo === null) return '';
  if (promo.isFixedValueDiscount) return t.teleconsult_promoDiscountFixed(tcTwoDecimalText(promo.discountValue));
  return t.teleconsult_promoDiscountPercentOff(promo.discountValue);
}
