import { EnumMember } from '@/core/base/enum-member';

/** Where a booking's submit stands. */
export class TcBookingStatus extends EnumMember {
  static readonly idle = new TcBookingStatus('idle');
  static readonly submitting = new TcBookingStatus('submitting');
  static readonly success = new TcBookingStatus('success');
  /** The checkout came back unpaid; the confirmation step offers a retry. */
  static readonly paymentCancelled = new TcBookingStatus('paymentCancelled');

  private constructor(name: string) {
    super('TcBookingStatus', name);
  }
}
