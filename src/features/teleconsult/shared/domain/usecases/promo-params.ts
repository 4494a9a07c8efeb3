import type { UseCaseParams } from '@/core/base/use-case';

export interface VerifyPromoCodeParams extends UseCaseParams {
  /** As the user typed it, trimmed. */
  readonly code: string;
  readonly doctorId: number;
}

/** The texts of a scanned promo code; each is empty when the code lacked it. */
export interface VerifyQrPromoParams extends UseCaseParams {
  readonly promoCode: string;
  readonly campaignId: string;
  readonly discountType: string;
  readonly doctorId: string;
}
