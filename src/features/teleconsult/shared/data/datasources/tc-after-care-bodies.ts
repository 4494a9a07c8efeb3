import type { JsonObject } from '@/core/json/json-object';
import type { CancelOnDemandParams, CreateOnDemandPaymentParams, GetOnDemandInfoParams } from '../../domain/usecases/on-demand-params';
import type { CreateExtraChargePaymentParams } from '../../domain/usecases/extra-charge-params';
import type { CreateMcPaymentParams } from '../../domain/usecases/medical-certificate-params';
import type { CreatePrescriptionPaymentParams, RequestPrescriptionDeliveryParams } from '../../domain/usecases/prescription-params';
import { tcTwoDecimalText } from '../../domain/utils/tc-money';

/** These payments are always in ringgit, whatever the record says. */
const RINGGIT = 'MYR';
/** Sent as a text, not a flag: the backend keeps the card for later payments. */
const TOKENISATION = 'true';

/** The saved address to deliver to, or an empty object without one. */
export function deliveryRequestBody({ addressId }: RequestPrescriptionDeliveryParams): JsonObject {
  return addressId === null ? {} : { address_id: addressId };
}

export function prescriptionPaymentBody({ amount, prescriptionId }: CreatePrescriptionPaymentParams): JsonObject {
  return { amount, currency: RINGGIT, prescription_id: prescriptionId, is_tokenisation: TOKENISATION };
}

/** The certificate's own currency; the payment method only when a saved card pays. */
export function mcPaymentBody({ medicalCertificateId, amount, currency, paymentMethodId }: CreateMcPaymentParams): JsonObject {
  return {
    medical_certificate_id: medicalCertificateId,
    amount,
    currency,
    is_tokenisation: TOKENISATION,
    ...(paymentMethodId === null ? {} : { payment_method_id: paymentMethodId }),
  };
}

/** The amount travels as a text with two decimals. */
export function extraChargePaymentBody({ amount, extraChargeId }: CreateExtraChargePaymentParams): JsonObject {
  return { amount: tcTwoDecimalText(amount), currency: RINGGIT, extra_charge_id: extraChargeId, is_tokenisation: TOKENISATION };
}

/** The position without its signs: the service area lies north of the equator and east of Greenwich. */
export function onDemandInfoQuery({ latitude, longitude }: GetOnDemandInfoParams): Record<string, string> {
  return { latitude: decimalText(Math.abs(latitude)), longitude: decimalText(Math.abs(longitude)) };
}

/** The price text goes back as it came; the visitor only when the consultation is for someone else. */
export function onDemandPaymentBody({ amount, isMe, latitude, longitude, description, visitor }: CreateOnDemandPaymentParams): JsonObject {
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
export function cancellationBody({ reason, suggestion }: CancelOnDemandParams): JsonObject {
  return { cancelled_reason: reason, cancelled_suggestion: suggestion ?? '' };
}

/** The shortest text that reads back as the same number, with ".0" for whole numbers. */
function decimalText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}
