import type { UseCaseParams } from '@/core/base/use-case';

/** The texts of a scanned promo code; each is empty when the code lacked it. */
export interface VerifyQrPromoParams extends UseCaseParams {
  readonly promoCode: string;
  readonly campaignId: string;
  readonly discountType: string;
  readonly doctorId: string;
}
