import type { JsonObject } from '@/core/json/json-object';
import type { StridaEntryOption } from './strida-entry-option';
import type { StridaRegistrationData } from './strida-registration-data';

/** What the checkout sends as "email" when the signed-in account has none. */
const NO_EMAIL = '-';

/** The first word of a full name, and the other words joined by single blanks (empty for a one-word name). */
export function splitFullName(fullName: string): { readonly firstName: string; readonly lastName: string } {
  const [firstName = '', ...rest] = fullName
    .trim()
    .split(/\s+/)
    .filter((word) => word !== '');
  return { firstName, lastName: rest.join(' ') };
}

/** The employee code to send: the form's, else the one known for the challenge; null when both are empty. */
export function stridaEmployeeCode(registrationData: StridaRegistrationData, challengeEmployeeCode?: string | null): string | null {
  return registrationData.employeeCode || challengeEmployeeCode || null;
}

/** What only a paid entry sends: where the merchandise goes and in which size, and the promo and retry choices. */
export interface StridaPaidCheckoutFields {
  readonly addressId: number;
  readonly prizeOptionId: number;
  /** The promo code of the preview shown; none while no preview is shown. Sent trimmed, and only when not empty. */
  readonly promoCode?: string | null;
  /** Set only by a retry after the backend reported a recent payment attempt. */
  readonly skipRecentPaymentCheck?: boolean;
}

export interface StridaCheckoutBodyInput {
  readonly registrationData: StridaRegistrationData;
  readonly entryOption: StridaEntryOption;
  /** The entry fee, or for a paid entry the grand total after a promo code. */
  readonly amount: number;
  /** The signed-in account's e-mail; null without a user. */
  readonly email: string | null;
  /** The opt-in box of the terms section. */
  readonly receiveUpdates: boolean;
  readonly employeeCode: string | null;
  /** Absent for a free entry. */
  readonly paid?: StridaPaidCheckoutFields;
}

/**
 * The campaign's checkout body, keys in the order the backend reads them. The tokenisation flag
 * is a text, and the opt-in goes under the backend's spelling "recieve_updates", always, false
 * when the box was never ticked.
 */
export function buildStridaCheckoutBody(input: StridaCheckoutBodyInput): JsonObject {
  const { registrationData, entryOption, paid } = input;
  const { firstName, lastName } = splitFullName(registrationData.fullName);
  const body: JsonObject = {
    is_tokenisation: 'true',
    currency: entryOption.currency,
    amount: input.amount,
    first_name: firstName,
    last_name: lastName,
    email: input.email || NO_EMAIL,
    phone: `${registrationData.dialCode}${registrationData.phoneNumber}`,
    merchandises: [],
  };
  if (paid) {
    body['address_id'] = paid.addressId;
    body['prize_option_id'] = paid.prizeOptionId;
  }
  body['recieve_updates'] = input.receiveUpdates;
  if (entryOption.paymentOptionId !== 0) body['payment_option_id'] = entryOption.paymentOptionId;
  if (registrationData.gender !== '') body['gender'] = registrationData.gender;
  if (input.employeeCode) body['employee_code'] = input.employeeCode;
  if (registrationData.referSourceId !== null) body['refer_source_id'] = registrationData.referSourceId;
  if (registrationData.referralCode) body['referral_code'] = registrationData.referralCode;
  const promoCode = paid?.promoCode?.trim();
  if (promoCode) body['promo_code'] = promoCode;
  if (paid?.skipRecentPaymentCheck) body['skip_recent_payment_check'] = true;
  return body;
}
