import { EnumMember } from '@/core/base/enum-member';

/** The type filter of the discover lists; `challengeType` is the backend's kind code, none for every kind. */
export class ChallengeTypeFilter extends EnumMember {
  static readonly all = new ChallengeTypeFilter('all', null);
  static readonly solo = new ChallengeTypeFilter('solo', 1);
  static readonly rank = new ChallengeTypeFilter('rank', 0);
  static readonly team = new ChallengeTypeFilter('team', 2);
  static readonly points = new ChallengeTypeFilter('points', 3);

  static readonly values: readonly ChallengeTypeFilter[] = [
    ChallengeTypeFilter.all,
    ChallengeTypeFilter.solo,
    ChallengeTypeFilter.rank,
    ChallengeTypeFilter.team,
    ChallengeTypeFilter.points,
  ];

  private constructor(
    name: string,
    readonly challengeType: number | null,
  ) {
    super('ChallengeTypeFilter', name);
  }
}
