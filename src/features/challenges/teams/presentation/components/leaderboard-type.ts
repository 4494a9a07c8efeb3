import { EnumMember } from '@/core/base/enum-member';

/** Whether the step leaderboard ranks teams or individuals; the participation leaderboard has no such choice. */
export class LeaderboardType extends EnumMember {
  static readonly team = new LeaderboardType('team');
  static readonly individual = new LeaderboardType('individual');

  static readonly values: readonly LeaderboardType[] = [LeaderboardType.team, LeaderboardType.individual];

  private constructor(name: string) {
    super('LeaderboardType', name);
  }
}
