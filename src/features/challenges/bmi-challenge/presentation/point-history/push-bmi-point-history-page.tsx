import type { PageStack } from '@/core/routing/page-stack';
import type { BmiChallengeDetailCubit } from '../state/bmi-challenge-detail-cubit';

/** Every point entry of the challenge, page by page ("/bmi-challenge/point-history"), on the challenge page's holder. */
export function pushBmiPointHistoryPage(_stack: PageStack, _cubit: BmiChallengeDetailCubit, _challengeId: number): Promise<void> {
  return Promise.resolve();
}
