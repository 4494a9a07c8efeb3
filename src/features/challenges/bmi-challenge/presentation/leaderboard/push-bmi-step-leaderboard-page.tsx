import type { PageStack } from '@/core/routing/page-stack';
import type { BmiChallengeDetailCubit } from '../state/bmi-challenge-detail-cubit';

/** The variant's leaderboard on a page of its own ("/bmi-challenge/step-leaderboard"), on the challenge page's holder. */
export function pushBmiStepLeaderboardPage(_stack: PageStack, _cubit: BmiChallengeDetailCubit): Promise<void> {
  return Promise.resolve();
}
