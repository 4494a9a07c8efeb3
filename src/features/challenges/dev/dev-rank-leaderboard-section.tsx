/*
 * Loads the first page of up to ten rankers for the challenge and draws them as a podium, or a
 * line of text when there are none. The two grids below don't wait for that request, as their
 * figures come from the challenge itself.
 */
import { useEffect, useState } from 'react';
import { useService } from '@/core/di/service-hooks';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import type { ChallengeRankLeaderboard } from '@/features/challenges/shared/domain/entities/challenges/challenge-rank-leaderboard';
import { getRankLeaderboardUsecaseKey } from '@/features/challenges/shared/domain/usecases/challenges/get-rank-leaderboard-usecase';
import { ChallengeMetricsGrid } from '@/features/challenges/teams/presentation/components/challenge-metrics-grid';
import { ChallengePodium } from '@/features/challenges/shared/presentation/team-rows/challenge-podium';

/** The podium of the challenge's rank leaderboard (empty for the flagged one) and the metrics grids of the user's own figures. */
export function DevRankLeaderboardSection({ challenge }: { readonly challenge: Challenge }) {
  const getRankLeaderboard = useService(getRankLeaderboardUsecaseKey);
  const [leaderboard, setLeaderboard] = useState<ChallengeRankLeaderboard | null>(null);
  useEffect(() => {
    const controller = new AbortController();
    void getRankLeaderboard.call({ challengeId: challenge.id, page: 1, perPage: 10, signal: controller.signal }).then((result) => {
      // A result that arrives after the cleanup is dropped, so a slow answer for an earlier
      // challenge can't replace the current one. A failure leaves the state as it was.
      if (!controller.signal.aborted) result.fold(() => undefined, setLeaderboard);
    });
    return () => controller.abort();
  }, [getRankLeaderboard, challenge.id]);
  // Loading, a failed first request and an empty ranking all give an empty list here, and so the
  // same text.
  const rankers = leaderboard?.rankers ?? [];
  // The score fills both points and totalSteps: a myScore of 500 shows as 500 in each, and a
  // missing rank or score counts as 0.
  const figures = { rank: challenge.myRank ?? 0, points: challenge.myScore ?? 0, totalSteps: challenge.myScore ?? 0, averageSteps: 0, displayKeys: [] };
  return (
    <section>
      <h2>Podium and grids</h2>
      {rankers.length === 0 ? <p>Nobody is ranked yet.</p> : <ChallengePodium rankers={rankers} />}
      <ChallengeMetricsGrid form="profile" {...figures} />
      <ChallengeMetricsGrid form="progress" {...figures} />
    </section>
  );
}
