import { EnumMember } from '@/core/base/enum-member';

/** Why the on-demand consultation cannot be booked from where the user is. */
export class TcOdBookingGate extends EnumMember {
  static readonly none = new TcOdBookingGate('none');
  /** The device's location services are off. */
  static readonly locationService = new TcOdBookingGate('locationService');
  /** No location permission, or no position could be found. */
  static readonly locationPermission = new TcOdBookingGate('locationPermission');
  /** The position lies outside the service area. */
  static readonly outsideArea = new TcOdBookingGate('outsideArea');

  private constructor(name: string) {
    super('TcOdBookingGate', name);
  }
}
