import { EnumMember } from '@/core/base/enum-member';

/** The activity filter of the challenge lists; `activityType` is the "activity" the backend is sent. */
export class ChallengeActivity extends EnumMember {
  static readonly running = new ChallengeActivity('running', 'running_challenge');
  static readonly cycling = new ChallengeActivity('cycling', 'cycling_challenge');
  static readonly swimming = new ChallengeActivity('swimming', 'swimming_challenge');

  static readonly values: readonly ChallengeActivity[] = [ChallengeActivity.running, ChallengeActivity.cycling, ChallengeActivity.swimming];

  private constructor(
    name: string,
    readonly activityType: string,
  ) {
    super('ChallengeActivity', name);
  }
}
