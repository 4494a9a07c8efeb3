import { EnumMember } from '@/core/base/enum-member';

/** The two lists of clinic appointments, in tab order. */
export class SbAppointmentType extends EnumMember {
  static readonly upcoming = new SbAppointmentType('upcoming');
  static readonly past = new SbAppointmentType('past');

  private constructor(name: string) {
    super('SbAppointmentType', name);
  }
}
