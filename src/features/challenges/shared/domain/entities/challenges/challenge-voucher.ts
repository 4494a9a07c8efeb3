/*
 * Holds a voucher's code, its two type texts and its dates, copied unchanged from the fields
 * object. Both dates are texts that may be null, so check them before parsing.
 */
import { ValueObject } from '@/core/base/value-object';

export type ChallengeVoucherFields = Omit<ChallengeVoucher, 'equals'>;

/** The reward voucher of a testimonial. */
export class ChallengeVoucher extends ValueObject {
  declare readonly voucherType: string;
  declare readonly type: string;
  declare readonly code: string;
  declare readonly expiryDate: string | null;
  declare readonly redeemedAt: string | null;

  constructor(fields: ChallengeVoucherFields) {
    super();
    Object.assign(this, fields);
  }
}
