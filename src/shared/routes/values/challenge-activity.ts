import { EnumMember } from '@/core/base/enum-member';

/** The activity filter of the challenge landing's lists. */
export class ChallengeActivity extends EnumMember {
  static readonly running = new ChallengeActivity('running');
  static readonly cycling = new ChallengeActivity('cycling');
  static readonly swimming = new ChallengeActivity('swimming');

  private constructor(name: string) {
    super('ChallengeActivity', name);
  }
}
