import { ValueObject } from '@/core/base/value-object';
import type { TcPaymentMetadata } from './tc-payment-metadata';
import type { TcPaymentOrder } from './tc-payment-order';

export type TcPaymentPayloadFields = Omit<TcPaymentPayload, 'equals'>;

/** The backend's answer to a payment: the gateway order to pay, or a free booking's empty one. */
export class TcPaymentPayload extends ValueObject {
  declare readonly order: TcPaymentOrder | null;
  declare readonly metadata: TcPaymentMetadata | null;
  declare readonly paymentLink: string | null;

  constructor(fields: TcPaymentPayloadFields) {
    super();
    Object.assign(this, fields);
  }
}
