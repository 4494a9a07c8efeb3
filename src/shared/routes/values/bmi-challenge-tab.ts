import { EnumMember } from '@/core/base/enum-member';

/** The tabs of the BMI challenge page; the host's "initial_tab" indexes them. */
export class BmiChallengeTab extends EnumMember {
  static readonly home = new BmiChallengeTab('home');
  static readonly progress = new BmiChallengeTab('progress');
  static readonly thirdTab = new BmiChallengeTab('thirdTab');

  static readonly values: readonly BmiChallengeTab[] = [BmiChallengeTab.home, BmiChallengeTab.progress, BmiChallengeTab.thirdTab];

  private constructor(name: string) {
    super('BmiChallengeTab', name);
  }
}
