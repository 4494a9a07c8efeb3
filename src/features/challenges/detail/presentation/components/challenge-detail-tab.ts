/*
 * Defines the closed set of feature tabs as shared instances, which other code compares and uses
 * as map keys by identity.
 */
import { EnumMember } from '@/core/base/enum-member';

/** The features a joined challenge can have, in index order; analytics send the bare name. */
export class ChallengeDetailTab extends EnumMember {
  static readonly details = new ChallengeDetailTab('details', 0);
  static readonly progress = new ChallengeDetailTab('progress', 1);
  static readonly leaderboard = new ChallengeDetailTab('leaderboard', 2);
  static readonly paymentDetails = new ChallengeDetailTab('paymentDetails', 3);
  static readonly gallery = new ChallengeDetailTab('gallery', 4);
  static readonly story = new ChallengeDetailTab('story', 5);
  static readonly results = new ChallengeDetailTab('results', 6);
  static readonly quiz = new ChallengeDetailTab('quiz', 7);
  static readonly stamps = new ChallengeDetailTab('stamps', 8);

  /**
   * Each member stands at the position of its own index: quiz has index 7 and is values[7]. A new
   * member needs the next number and the matching place here.
   */
  static readonly values: readonly ChallengeDetailTab[] = [
    ChallengeDetailTab.details,
    ChallengeDetailTab.progress,
    ChallengeDetailTab.leaderboard,
    ChallengeDetailTab.paymentDetails,
    ChallengeDetailTab.gallery,
    ChallengeDetailTab.story,
    ChallengeDetailTab.results,
    ChallengeDetailTab.quiz,
    ChallengeDetailTab.stamps,
  ];

  /**
   * Private, so no second instance of a tab can be made outside; a copy would miss its entry in
   * maps keyed by these members.
   */
  private constructor(
    name: string,
    readonly index: number,
  ) {
    super('ChallengeDetailTab', name);
  }
}
