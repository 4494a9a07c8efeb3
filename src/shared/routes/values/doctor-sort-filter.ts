import { EnumMember } from '@/core/base/enum-member';

/** How a clinic search narrows its doctors: all results, the employer's panel, or online booking. */
export class DoctorSortFilter extends EnumMember {
  static readonly all = new DoctorSortFilter('all');
  static readonly panel = new DoctorSortFilter('panel');
  static readonly online = new DoctorSortFilter('online');

  private constructor(name: string) {
    super('DoctorSortFilter', name);
  }
}
