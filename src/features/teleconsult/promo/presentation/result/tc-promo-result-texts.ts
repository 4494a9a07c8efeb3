/*
 * Turns a promo result variant into the wording of the result page, taking its texts from the
 * teleconsult texts passed in. Only the two applied variants read the promo; the others use fixed
 * texts without an owner line, so a null promo makes no difference to them.
 */
import type { TcPromoInfo } from '../../../shared/domain/entities/tc-promo-info';
import type { TeleconsultTexts } from '../../../texts/en/teleconsult-texts';
import { TcPromoResultVariant } from '../components/tc-promo-result-variant';

export interface TcPromoResultWording {
  readonly title: string;
  readonly message: string;
  /** Null when the variant names no owner. */
  readonly ownerLine: string | null;
}

/** The title, message and owner line the result page shows for a variant. */
export function tcPromoResultWording(t: TeleconsultTexts, variant: TcPromoResultVariant, promo: TcPromoInfo | null): TcPromoResultWording {
  switch (variant) {
    case TcPromoResultVariant.sponsorApplied:
      return { title: t.teleconsult_promoAppliedTitle, message: t.teleconsult_promoSponsorMessage, ownerLine: promo?.ownerName ?? null };
    case TcPromoResultVariant.doctorApplied:
      // An empty owner name counts as no name here: the owner line is then null instead of a text
      // built round an empty string.
      return {
        title: t.teleconsult_promoAppliedTitle,
        message: doctorMessage(t, promo),
        ownerLine: promo && promo.ownerName !== '' ? t.teleconsult_promoDoctorName(promo.ownerName) : null,
      };
    case TcPromoResultVariant.expired:
      return { title: t.teleconsult_qrExpiredTitle, message: t.teleconsult_qrExpiredMessage, ownerLine: null };
    case TcPromoResultVariant.chatOnly:
      return { title: t.teleconsult_chatOnlyPromoTitle, message: t.teleconsult_chatOnlyPromoMessage, ownerLine: null };
    default:
      return { title: t.teleconsult_qrInvalidTitle, message: t.teleconsult_qrInvalidMessage, ownerLine: null };
  }
}

/** The discount is shown as the whole number it arrived as. */
function doctorMessage(t: TeleconsultTexts, promo: TcPromoInfo | null): string {
  // A fraction is cut toward zero, so 12.9 becomes 12. Without a promo the value is 0 and the
  // percentage message is used, because only an explicit true picks the fixed one.
  const value = Math.trunc(promo?.discountValue ?? 0);
  return promo?.isFixedValueDiscount === true ? t.teleconsult_promoDoctorMessageFixed(value) : t.teleconsult_promoDoctorMessagePercentage(value);
}
