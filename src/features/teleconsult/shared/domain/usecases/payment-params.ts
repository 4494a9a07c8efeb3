import type { UseCaseParams } from '@/core/base/use-case';

/** A chat consultation booking's payment; amounts in whole currency units. */
export interface CreateChatPaymentParams extends UseCaseParams {
  /** The booking draft's details, sent first. */
  readonly patientDetails: Readonly<Record<string, unknown>>;
  readonly amount: number;
  readonly fee: number;
  readonly currency: string;
  readonly doctorId: number;
  readonly chatCategoryId: string | null;
  readonly promoCode: string | null;
  readonly promoCampaignId: number | null;
  /** False, with `visitor`, when the booking is for someone else. */
  readonly isMe: boolean | null;
  readonly visitor: Readonly<Record<string, unknown>> | null;
}

/** A video consultation booking's payment: a chat payment's fields, the slot, the place and the delivery address. */
export interface CreateVideoPaymentParams extends CreateChatPaymentParams {
  /** Epoch seconds of the slot, as texts. */
  readonly startEpoch: string;
  readonly endEpoch: string;
  readonly practiceLocationId: number;
  readonly userId: number | null;
  /** The delivery address of the e-prescription. */
  readonly addressId: number | null;
}

export interface GetPaymentMethodsParams extends UseCaseParams {
  /** The feature that takes the payment, such as "medical_certificates" or "teleconsult_on_demands". */
  readonly feature: string;
}
