import type { JsonObject } from '@/core/json/json-object';
import type { CreateChatPaymentParams, CreateVideoPaymentParams } from '../../domain/usecases/payment-params';

/** Sent as a text, not a flag: the backend keeps the card for later payments. */
const TOKENISATION = { is_tokenisation: 'true' } as const;

/** The draft's details, then the chat booking's own keys in the order the backend reads them; absent values are left out. */
export function chatPaymentBody(params: CreateChatPaymentParams): JsonObject {
  return {
    ...bookingHead(params),
    ...present({ chat_category_id: params.chatCategoryId, code: params.promoCode, promo_campaign_id: params.promoCampaignId }),
    ...bookingTail(params),
  };
}

/** As the chat body, with the slot and the practice location after the doctor, and the user and address before the category. */
export function videoPaymentBody(params: CreateVideoPaymentParams): JsonObject {
  return {
    ...bookingHead(params),
    start_time: params.startEpoch,
    end_time: params.endEpoch,
    practice_location_id: params.practiceLocationId,
    ...present({
      user_id: params.userId,
      address_id: params.addressId,
      chat_category_id: params.chatCategoryId,
      code: params.promoCode,
      promo_campaign_id: params.promoCampaignId,
    }),
    ...bookingTail(params),
  };
}

/** The draft's details, then what is paid and to whom. */
function bookingHead(params: CreateChatPaymentParams): JsonObject {
  return { ...params.patientDetails, amount: params.amount, fee: params.fee, currency: params.currency, doctor_id: params.doctorId };
}

/** The card tokenisation, then whom the booking is for when that is known. */
function bookingTail(params: CreateChatPaymentParams): JsonObject {
  return { ...TOKENISATION, ...present({ is_me: params.isMe, visitor: params.visitor }) };
}

function present(values: JsonObject): JsonObject {
  return Object.fromEntries(Object.entries(values).filter(([, value]) => value !== null && value !== undefined));
}
