/*
 * Fixes the stages a booking passes through as shared EnumMember instances; the private
 * constructor keeps other code from adding more.
 */
import { EnumMember } from '@/core/base/enum-member';

/** The steps of the booking page, in order. */
export class SbBookingStep extends EnumMember {
  static readonly slot = new SbBookingStep('slot');
  static readonly form = new SbBookingStep('form');
  static readonly confirm = new SbBookingStep('confirm');
  static readonly success = new SbBookingStep('success');

  private constructor(name: string) {
    super('SbBookingStep', name);
  }
}
