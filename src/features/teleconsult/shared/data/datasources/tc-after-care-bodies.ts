import type { JsonObject } from '@/core/json/json-object';
import { tcTwoDecimalText } from '../../domain/utils/tc-money';

/** These payments are always in ringgit, whatever the record says. */
const RINGGIT = 'MYR';
/** Sent as a text, not a flag: the backend keeps the card for later payments. */
const TOKENISATION = 'true';

/** A position in degrees. */
interface TcPosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** The saved address to deliver to, or an empty object without one. */
export function deliveryRequestBody({ addressId }: { readonly addressId: number | null }): JsonObject {
  return addressId === null ? {} : { address_id: addressId };
}

export function prescriptionPaymentBody({ amount, prescriptionId }: { readonly amount: number; readonly prescriptionId: number }): JsonObject {
  return { amount, currency: RINGGIT, prescription_id: prescriptionId, is_tokenisation: TOKENISATION };
}

/** The certificate's own currency; the payment method only when a saved card pays. */
export function mcPaymentBody({
  medicalCertificateId,
  amount,
  currency,
  paymentMethodId,
}: {
  readonly medicalCertificateId: number;
  readonly amount: number;
  readonly currency: string;
  readonly paymentMethodId: number | null;
}): JsonObject {
  return {
    medical_certificate_id: medicalCertificateId,
    amount,
    currency,
    is_tokenisation: TOKENISATION,
    ...(paymentMethodId === null ? {} : { payment_method_id: paymentMethodId }),
  };
}

/** The amount travels as a text with two decimals. */
export function extraChargePaymentBody({ amount, extraChargeId }: { readonly amount: number; readonly extraChargeId: number }): JsonObject {
  return { amount: tcTwoDecimalText(amount), currency: RINGGIT, extra_charge_id: extraChargeId, is_tokenisation: TOKENISATION };
}

/** The position without its signs: the service area lies north of the equator and east of Greenwich. */
export function onDemandInfoQuery({ latitude, longitude }: TcPosition): Record<string, string> {
  return { latitude: decimalText(Math.abs(latitude)), longitude: decimalText(Math.abs(longitude)) };
}

/** The price text goes back as it came; the visitor only when the consultation is for someone else. */
export function onDemandPaymentBody({
  amount,
  isMe,
  latitude,
  longitude,
  description,
  visitor,
}: TcPosition & { readonly amount: string; readonly isMe: boolean; readonly description: string; readonly visitor: JsonObject | null }): JsonObject {
  return {
    amount,
    currency: RINGGIT,
    is_me: isMe,
    latitude: Math.abs(latitude),
    longitude: Math.abs(longitude),
    description,
    is_tokenisation: TOKENISATION,
    ...(visitor === null ? {} : { visitor }),
  };
}

/** Both keys are always sent; no suggestion is the empty text. */
export function cancellationBody({ reason, suggestion }: { readonly reason: string; readonly suggestion: string | null }): JsonObject {
  return { cancelled_reason: reason, cancelled_suggestion: suggestion ?? '' };
}

/** The shortest text that reads back as the same number, with ".0" for whole numbers. */
function decimalText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}
