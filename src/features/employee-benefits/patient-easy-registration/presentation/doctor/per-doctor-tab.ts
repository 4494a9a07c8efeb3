import { EnumMember } from '@/core/base/enum-member';

/** A tab of the clinic doctor's profile, in the order the tab bar shows them. */
export class PerDoctorTab extends EnumMember {
  static readonly profile = new PerDoctorTab('profile');
  static readonly services = new PerDoctorTab('services');
  static readonly hours = new PerDoctorTab('hours');
  static readonly photo = new PerDoctorTab('photo');

  static readonly values: readonly PerDoctorTab[] = [PerDoctorTab.profile, PerDoctorTab.services, PerDoctorTab.hours, PerDoctorTab.photo];

  private constructor(name: string) {
    super('PerDoctorTab', name);
  }
}
