import { EnumMember } from '@/core/base/enum-member';

/** The tabs of the health-metrics landing; the host's "initial_tab" indexes them. */
export class HMTab extends EnumMember {
  static readonly home = new HMTab('home');
  static readonly report = new HMTab('report');
  static readonly healthCoach = new HMTab('healthCoach');

  static readonly values: readonly HMTab[] = [HMTab.home, HMTab.report, HMTab.healthCoach];

  private constructor(name: string) {
    super('HMTab', name);
  }
}
