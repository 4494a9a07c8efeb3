import { EnumMember } from '@/core/base/enum-member';

/** A page of the booking sheet; the name goes out with analytics. */
export class TcBookingStep extends EnumMember {
  static readonly slot = new TcBookingStep('slot');
  static readonly details = new TcBookingStep('details');
  static readonly confirmation = new TcBookingStep('confirmation');

  private constructor(name: string) {
    super('TcBookingStep', name);
  }
}
