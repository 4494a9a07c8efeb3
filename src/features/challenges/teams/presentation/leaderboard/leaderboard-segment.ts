import { EnumMember } from '@/core/base/enum-member';

/** Which leaderboard a team challenge's leaderboard tab shows. */
export class LeaderboardSegment extends EnumMember {
  /** The step leaderboard, of teams or of individuals as the tab's `LeaderboardType` says. */
  static readonly stepPoints = new LeaderboardSegment('stepPoints');
  /** The team groups ranked by participation rate. */
  static readonly participation = new LeaderboardSegment('participation');

  static readonly values: readonly LeaderboardSegment[] = [LeaderboardSegment.stepPoints, LeaderboardSegment.participation];

  private constructor(name: string) {
    super('LeaderboardSegment', name);
  }
}
