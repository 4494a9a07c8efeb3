import { ValueObject } from '@/core/base/value-object';

export type CheckoutMetadataFields = Omit<CheckoutMetadata, 'equals'>;

/** What the card checkout hand-off needs besides the order, and the state of the payment. */
export class CheckoutMetadata extends ValueObject {
  /** The gateway key id handed to the card checkout. */
  declare readonly razorpayKeyId: string;
  declare readonly productName: string | null;
  declare readonly productDescription: string | null;
  declare readonly status: string | null;

  constructor(fields: CheckoutMetadataFields) {
    super();
    Object.assign(this, fields);
  }
}
