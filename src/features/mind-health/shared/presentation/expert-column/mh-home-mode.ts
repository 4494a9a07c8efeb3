import { EnumMember } from '@/core/base/enum-member';

/** The two views of the home tab, in the toggle's order. */
export class MHHomeMode extends EnumMember {
  static readonly checkIn = new MHHomeMode('checkIn', 'check_in');
  static readonly activity = new MHHomeMode('activity', 'activity');

  static readonly values: readonly MHHomeMode[] = [MHHomeMode.checkIn, MHHomeMode.activity];

  private constructor(
    name: string,
    /** The "tab" parameter of the mode's analytics event. */
    readonly analyticsTab: string,
  ) {
    super('MHHomeMode', name);
  }
}
