import type { CreateChatPaymentParams } from './create-chat-payment-params';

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
