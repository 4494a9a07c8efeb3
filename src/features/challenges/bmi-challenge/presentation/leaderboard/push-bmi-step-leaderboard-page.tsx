import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import type { BmiChallengeDetailCubit } from '../components/bmi-challenge-detail-cubit';
import { BmiChallengeStepLeaderboardPage } from './bmi-challenge-step-leaderboard-page';

/** The variant's leaderboard on a page of its own ("/bmi-challenge/step-leaderboard"), on the challenge page's holder; settles when it leaves the stack. */
export async function pushBmiStepLeaderboardPage(stack: PageStack, cubit: BmiChallengeDetailCubit): Promise<void> {
  await AppNavigator.push(stack, <BmiChallengeStepLeaderboardPage cubit={cubit} />, '/bmi-challenge/step-leaderboard', {
    screenClass: 'BmiChallengeStepLeaderboardPage',
  });
}
