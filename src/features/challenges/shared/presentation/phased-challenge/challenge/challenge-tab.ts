import { EnumMember } from '@/core/base/enum-member';

/** The tabs of a phased challenge's page, in bar order; analytics receive their names. */
export class ChallengeTab extends EnumMember {
  static readonly home = new ChallengeTab('home', 0);
  static readonly progress = new ChallengeTab('progress', 1);
  static readonly leaderboard = new ChallengeTab('leaderboard', 2);

  static readonly values: readonly ChallengeTab[] = [ChallengeTab.home, ChallengeTab.progress, ChallengeTab.leaderboard];

  private constructor(
    name: string,
    readonly index: number,
  ) {
    super('ChallengeTab', name);
  }
}
