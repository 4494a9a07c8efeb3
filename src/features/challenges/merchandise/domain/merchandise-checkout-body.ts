import type { JsonObject } from '@/core/json/json-object';
import { ChallengeCheckoutBody } from '@/features/challenges/shared/data/challenge-checkout-body';
import type { CheckoutPreview } from '@/features/challenges/shared/domain/entities/challenges/checkout-preview';
import type { DeliveryAddress } from '@/shared/domain/entities/delivery-address';
import type { ChallengePrizeOption } from '@/features/challenges/shared/domain/entities/rewards/challenge-prize-option';
import type { UserData } from '@/shared/domain/entities/user-data';
import type { MerchandiseCartItem } from '@/features/challenges/shared/domain/merchandise-cart-item';
import { buildMerchandisesBody } from './merchandise-preview-body';

/** What the backend is sent for a participant value the profile leaves empty. */
const MISSING_VALUE = '-';

export interface MerchandiseCheckoutBodyInput {
  /** The price the participant confirmed: its grand total and currency are charged. */
  readonly preview: CheckoutPreview;
  readonly user: UserData;
  readonly cartItems: readonly MerchandiseCartItem[];
  readonly paymentOptionId?: number | null;
  readonly deliveryAddress?: DeliveryAddress | null;
  readonly categoryId?: number | null;
  readonly groupId?: number | null;
  /** The prize shown for the paid entry; its id wins over `prizeOptionId`. */
  readonly selectedPrizeOption?: ChallengePrizeOption | null;
  readonly prizeOptionId?: number | null;
  readonly employeeId?: string | null;
  readonly identificationNumber?: string | null;
  readonly joinCode?: string | null;
  /** The code the preview was priced with; none when no code was applied. */
  readonly appliedPromoCode?: string | null;
  readonly skipRecentPaymentCheck?: boolean;
}

const orMissing = (value: string): string => (value === '' ? MISSING_VALUE : value);

/**
 * The checkout body of a paid join with merchandise. It charges exactly what the participant
 * was shown: the previewed total, and a promo code only when that preview applied it.
 */
export function buildMerchandiseCheckoutBody(input: MerchandiseCheckoutBodyInput): JsonObject {
  const { preview, user } = input;
  return ChallengeCheckoutBody.build({
    amount: preview.grandTotal,
    currency: preview.currency,
    firstName: orMissing(user.firstName),
    lastName: orMissing(user.lastName),
    email: orMissing(user.email),
    phone: orMissing(user.phone),
    isTokenisation: true,
    paymentOptionId: input.paymentOptionId ?? null,
    merchandises: buildMerchandisesBody(input.cartItems),
    addressId: input.deliveryAddress?.id,
    categoryId: input.categoryId,
    teamGroupId: input.groupId,
    prizeOptionId: input.selectedPrizeOption?.prizeOptionId ?? input.prizeOptionId,
    employeeCode: input.employeeId,
    nric: input.identificationNumber,
    joinCode: input.joinCode,
    promoCode: input.appliedPromoCode?.trim(),
    skipRecentPaymentCheck: input.skipRecentPaymentCheck === true ? true : null,
  });
}
