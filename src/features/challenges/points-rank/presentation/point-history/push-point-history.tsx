import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import type { ChallengeDetailCubit } from '@/features/challenges/shared/presentation/detail/challenge-detail-cubit';
import { PointHistoryPage } from './point-history-page';

/** Opens the user's point history over the detail page's own holder; the page answers nothing. */
export function pushPointHistory(stack: PageStack, cubit: ChallengeDetailCubit): Promise<unknown> {
  return AppNavigator.push(stack, <PointHistoryPage cubit={cubit} />, '/challenges/point-history', { screenClass: 'PointHistoryPage' });
}
