import { EnumMember } from '@/core/base/enum-member';

/** The bottom sections of a joined challenge's page, in bar order; code compares their indices. */
export class ChallengeNavSection extends EnumMember {
  static readonly home = new ChallengeNavSection('home', 0);
  static readonly progress = new ChallengeNavSection('progress', 1);
  static readonly leaderboard = new ChallengeNavSection('leaderboard', 2);
  static readonly activities = new ChallengeNavSection('activities', 3);

  static readonly values: readonly ChallengeNavSection[] = [
    ChallengeNavSection.home,
    ChallengeNavSection.progress,
    ChallengeNavSection.leaderboard,
    ChallengeNavSection.activities,
  ];

  private constructor(
    name: string,
    readonly index: number,
  ) {
    super('ChallengeNavSection', name);
  }
}
