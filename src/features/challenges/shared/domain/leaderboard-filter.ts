import { EnumMember } from '@/core/base/enum-member';

/** The date window of a team leaderboard; a load's date range follows from the position in `values`. */
export class LeaderboardFilter extends EnumMember {
  /** The whole round. */
  static readonly total = new LeaderboardFilter('total', 0);
  static readonly today = new LeaderboardFilter('today', 1);
  static readonly yesterday = new LeaderboardFilter('yesterday', 2);

  static readonly values: readonly LeaderboardFilter[] = [LeaderboardFilter.total, LeaderboardFilter.today, LeaderboardFilter.yesterday];

  private constructor(
    name: string,
    readonly index: number,
  ) {
    super('LeaderboardFilter', name);
  }
}
