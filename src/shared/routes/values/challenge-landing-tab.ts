/*
 * Defines a closed set of shared tab instances and the ordered list that gives each one its index.
 */
import { EnumMember } from '@/core/base/enum-member';

/** The tabs of the challenge landing; the host's "initial_tab" indexes them. */
export class ChallengeLandingTab extends EnumMember {
  static readonly home = new ChallengeLandingTab('home');
  static readonly myChallenges = new ChallengeLandingTab('myChallenges');
  static readonly achievements = new ChallengeLandingTab('achievements');

  /**
   * Position is meaning here: index 1 is `myChallenges`. The list follows the members because
   * static fields initialise from top to bottom.
   */
  static readonly values: readonly ChallengeLandingTab[] = [ChallengeLandingTab.home, ChallengeLandingTab.myChallenges, ChallengeLandingTab.achievements];

  private constructor(name: string) {
    super('ChallengeLandingTab', name);
  }
}
