/** The entries a join may send; `paymentOptionId` must be passed, even as null. */
export interface ChallengeCheckoutBodyParams {
  readonly amount: number;
  readonly currency: string;
  readonly email: string;
  readonly firstName: string;
  readonly isTokenisation: boolean;
  readonly lastName: string;
  readonly paymentOptionId: number | null;
  readonly phone: string;
  readonly merchandises?: readonly unknown[] | null;
  readonly joinCode?: string | null;
  readonly skipRecentPaymentCheck?: boolean | null;
  readonly omitZeroPaymentOption?: boolean;
  readonly categoryId?: number | null;
  readonly teamGroupId?: number | null;
  readonly prizeOptionId?: number | null;
  readonly addressId?: number | null;
  readonly employeeCode?: string | null;
  readonly nric?: string | null;
  readonly receiveUpdates?: boolean | null;
  readonly promoCode?: string | null;
}

/** Present and not empty; the backend refuses empty codes for these keys. */
function filled(value: string | null | undefined): value is string {
  return value != null && value !== '';
}

/**
 * The JSON body of every challenge entry: the checkout and the campaign join. The backend reads
 * the keys in this order, the tokenisation flag as text and the consent under its historical
 * spelling "recieve_updates", so none of it may be tidied.
 */
export const ChallengeCheckoutBody = {
  build(params: ChallengeCheckoutBodyParams): Record<string, unknown> {
    const { omitZeroPaymentOption = true } = params;
    const body: Record<string, unknown> = {
      is_tokenisation: params.isTokenisation ? 'true' : 'false',
      currency: params.currency,
      amount: params.amount,
      first_name: params.firstName,
      last_name: params.lastName,
      email: params.email,
      phone: params.phone,
    };
    if (params.merchandises != null) body['merchandises'] = params.merchandises;
    if (params.joinCode != null) body['join_code'] = params.joinCode;
    if (params.skipRecentPaymentCheck != null) body['skip_recent_payment_check'] = params.skipRecentPaymentCheck;
    const { paymentOptionId } = params;
    if (paymentOptionId != null && (!omitZeroPaymentOption || paymentOptionId !== 0)) {
      body['payment_option_id'] = paymentOptionId;
    }
    if (params.categoryId != null) body['category_id'] = params.categoryId;
    if (params.teamGroupId != null) body['team_group_id'] = params.teamGroupId;
    if (params.prizeOptionId != null) body['prize_option_id'] = params.prizeOptionId;
    if (params.addressId != null) body['address_id'] = params.addressId;
    if (filled(params.employeeCode)) body['employee_code'] = params.employeeCode;
    if (filled(params.nric)) body['nric'] = params.nric;
    if (params.receiveUpdates === true) body['recieve_updates'] = true;
    if (filled(params.promoCode)) body['promo_code'] = params.promoCode;
    return body;
  },
};
