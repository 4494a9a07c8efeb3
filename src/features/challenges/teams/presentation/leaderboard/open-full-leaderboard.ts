/*
 * Carries the tab's current choices over to the page with the complete list. The segment picks the
 * page, and on the step side the leaderboard type picks teams or individuals; both pages get the
 * same round dates and filter indexes, so they can start from what the tab had selected.
 */
import type { PageStack } from '@/core/routing/page-stack';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import { AllParticipantsDisplay } from '@/features/challenges/teams/presentation/all-participants/all-participants-display';
import { pushAllParticipants } from '@/features/challenges/teams/presentation/all-participants/push-all-participants';
import { pushParticipationAll } from '@/features/challenges/teams/presentation/all-participants/push-participation-all';
import { LeaderboardSegment } from '@/features/challenges/teams/presentation/leaderboard/leaderboard-segment';
import type { LeaderboardTabState } from '@/features/challenges/teams/presentation/leaderboard/leaderboard-tab-state';
import { LeaderboardType } from '@/features/challenges/teams/presentation/components/leaderboard-type';
import { validRound } from './leaderboard-round';

/** The whole leaderboard on show, for the tab's round and category; the round's dates go as the backend sent them. */
export function openFullLeaderboard(stack: PageStack, challenge: Challenge, state: LeaderboardTabState): Promise<unknown> {
  const { segment, leaderboardType, selectedRoundIndex, selectedCategoryIndex } = state;
  // When no valid round comes back, both dates go as null, yet the selected index is still passed
  // on unchanged.
  const round = validRound(challenge, selectedRoundIndex);
  const window = { startDate: round?.startDate ?? null, endDate: round?.endDate ?? null, selectedRoundIndex, selectedCategoryIndex };
  // The segment is tested before the type because the state keeps its leaderboard type while
  // participation is on show, where it has no meaning.
  if (segment === LeaderboardSegment.participation) return pushParticipationAll(stack, { challenge, ...window });
  return pushAllParticipants(stack, {
    challenge,
    displayType: leaderboardType === LeaderboardType.individual ? AllParticipantsDisplay.individuals : AllParticipantsDisplay.teams,
    initialFilterType: 0,
    canUseDailyFilter: true,
    ...window,
  });
}
