import { ValueObject } from '@/core/base/value-object';

export type TcPaymentMetadataFields = Omit<TcPaymentMetadata, 'equals'>;

/** What the backend tells the checkout about a payment, and the session it books. */
export class TcPaymentMetadata extends ValueObject {
  declare readonly productName: string;
  declare readonly productDescription: string;
  /** The key with which the host opens the card checkout. */
  declare readonly razorpayKeyId: string;
  declare readonly refNo: string | null;
  declare readonly status: string | null;
  declare readonly chatSessionId: number | null;
  declare readonly videoSessionId: number | null;
  declare readonly corviaChallengeId: number | null;

  constructor(fields: TcPaymentMetadataFields) {
    super();
    Object.assign(this, fields);
  }
}
