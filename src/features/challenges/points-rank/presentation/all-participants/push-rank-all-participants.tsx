/*
 * Puts the rank participants page on the navigation stack, bound to the holder and the challenge
 * the caller passes in.
 */
import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import type { ChallengeDetailCubit } from '@/features/challenges/shared/presentation/detail/challenge-detail-cubit';
import { ChallengeDetailCubitProvider } from '@/features/challenges/shared/presentation/detail/challenge-detail-cubit-context';
import { RankAllParticipantsPage } from './rank-all-participants-page';

/** Opens a rank challenge's full leaderboard over the detail page's own holder; the page answers nothing. */
export function pushRankAllParticipants(stack: PageStack, cubit: ChallengeDetailCubit, challenge: Challenge): Promise<unknown> {
  // The provider hands the page the caller's holder through context. The challenge goes in as a
  // prop, fixed at the time of opening, and supplies the fallback for the user's rank.
  const page = (
    <ChallengeDetailCubitProvider cubit={cubit}>
      <RankAllParticipantsPage challenge={challenge} />
    </ChallengeDetailCubitProvider>
  );
  return AppNavigator.push(stack, page, '/challenges/rank-all-participants', { screenClass: 'RankAllParticipantsPage' });
}
