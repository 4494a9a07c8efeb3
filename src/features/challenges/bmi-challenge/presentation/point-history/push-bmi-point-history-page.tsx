import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import type { BmiChallengeDetailCubit } from '../components/bmi-challenge-detail-cubit';
import { BmiChallengePointHistoryPage } from './bmi-challenge-point-history-page';

/** Every point entry of the challenge, page by page ("/bmi-challenge/point-history"), on the challenge page's holder. */
export function pushBmiPointHistoryPage(stack: PageStack, cubit: BmiChallengeDetailCubit, challengeId: number): Promise<void> {
  return AppNavigator.push(stack, <BmiChallengePointHistoryPage challengeId={challengeId} cubit={cubit} />, '/bmi-challenge/point-history', {
    screenClass: 'BmiChallengePointHistoryPage',
  }).then(() => undefined);
}
