import { BmiChallengeLeaderboardBody } from './bmi-challenge-leaderboard-body';

/** The general variant's third tab: the points leaderboard; it reads the page's holder. */
export function BmiChallengeLeaderboardTab() {
  return <BmiChallengeLeaderboardBody />;
}
