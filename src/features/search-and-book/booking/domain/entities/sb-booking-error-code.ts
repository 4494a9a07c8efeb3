import { EnumMember } from '@/core/base/enum-member';

/** The kinds of booking failure the page tells apart. */
export class SbBookingErrorCode extends EnumMember {
  /** The user already has an appointment with this doctor that day. */
  static readonly sameDoctorTwice = new SbBookingErrorCode('sameDoctorTwice');
  /** The slot overlaps another appointment of the user. */
  static readonly overlap = new SbBookingErrorCode('overlap');
  /** The provider's booking cut-off has passed for the slot. */
  static readonly cutOffTime = new SbBookingErrorCode('cutOffTime');
  /** The employer switched off the reason of visit options. */
  static readonly reasonDeactivated = new SbBookingErrorCode('reasonDeactivated');
  /** The employer switched off booking on behalf. */
  static readonly behalfDeactivated = new SbBookingErrorCode('behalfDeactivated');
  /** The provider left the employer's panel. */
  static readonly panelship = new SbBookingErrorCode('panelship');
  /** The employer was deactivated. */
  static readonly employerDeactivated = new SbBookingErrorCode('employerDeactivated');
  /** The provider is unavailable. */
  static readonly unverifiedDoctor = new SbBookingErrorCode('unverifiedDoctor');
  /** The slot was taken meanwhile. */
  static readonly duplicateSlot = new SbBookingErrorCode('duplicateSlot');
  /** The create call's answer could not be read: the appointment may have been made. */
  static readonly unconfirmed = new SbBookingErrorCode('unconfirmed');
  /** The backend answered 401. */
  static readonly sessionExpired = new SbBookingErrorCode('sessionExpired');
  /** Any other booking error, and the booking's own guards. */
  static readonly generic = new SbBookingErrorCode('generic');

  private constructor(name: string) {
    super('SbBookingErrorCode', name);
  }
}
