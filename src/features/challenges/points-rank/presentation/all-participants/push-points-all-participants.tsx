/*
 * Puts the points participants page on the navigation stack, bound to the holder the caller passes
 * in.
 */
import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import type { ChallengeDetailCubit } from '@/features/challenges/shared/presentation/detail/challenge-detail-cubit';
import { ChallengeDetailCubitProvider } from '@/features/challenges/shared/presentation/detail/challenge-detail-cubit-context';
import { PointsAllParticipantsPage } from './points-all-participants-page';

/** Opens a points challenge's full leaderboard over the detail page's own holder; the page answers nothing. */
export function pushPointsAllParticipants(stack: PageStack, cubit: ChallengeDetailCubit): Promise<unknown> {
  // The page reads its holder from context, so the provider has to wrap it here. Pages fetched in
  // it land in the caller's holder and stay there.
  const page = (
    <ChallengeDetailCubitProvider cubit={cubit}>
      <PointsAllParticipantsPage />
    </ChallengeDetailCubitProvider>
  );
  return AppNavigator.push(stack, page, '/challenges/points-all-participants', { screenClass: 'PointsAllParticipantsPage' });
}
