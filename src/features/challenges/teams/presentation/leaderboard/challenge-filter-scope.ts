import { EnumMember } from '@/core/base/enum-member';

/** Which sections the challenge filter sheet may show. */
export class ChallengeFilterScope extends EnumMember {
  /** Every section that applies. */
  static readonly all = new ChallengeFilterScope('all');
  /** Only the team-or-individual section. */
  static readonly leaderboard = new ChallengeFilterScope('leaderboard');
  /** Only the round section. */
  static readonly subChallenge = new ChallengeFilterScope('subChallenge');
  /** Only the category section. */
  static readonly category = new ChallengeFilterScope('category');

  private constructor(name: string) {
    super('ChallengeFilterScope', name);
  }
}
