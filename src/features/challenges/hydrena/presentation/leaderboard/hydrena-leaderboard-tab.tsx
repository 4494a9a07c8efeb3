import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import { ChallengeSnapshotInfoRow } from '@/features/challenges/shared/presentation/leaderboard-rows/challenge-snapshot-info-row';
import { ChallengeLoadError } from '@/features/challenges/shared/presentation/components/challenge-load-error';
import { PointsLeaderboardSkeleton } from '@/features/challenges/shared/presentation/points-leaderboard/points-leaderboard-skeleton';
import { PointsMyRankOverlay } from '@/features/challenges/shared/presentation/points-leaderboard/points-my-rank-overlay';
import { PointsRankerRow } from '@/features/challenges/shared/presentation/points-leaderboard/points-ranker-row';
import { hydrenaLeaderboardCubitKey, type HydrenaLeaderboardCubit } from './hydrena-leaderboard-cubit';
import { HydrenaPhaseBar } from './hydrena-phase-bar';
import './hydrena-leaderboard.css';

export interface HydrenaLeaderboardTabProps {
  /** The challenge whose ranking is shown. */
  readonly challengeId: number;
  /** The loaded challenge, for when its ranking was last computed; null while its detail is not loaded. */
  readonly challenge: Challenge | null;
}

/** The own-rank card in the challenge's accent. */
const MY_RANK_CARD_COLOUR = 'var(--hydrena-leaderboard-accent)';

function HydrenaLeaderboardView({ cubit, challenge }: { readonly cubit: HydrenaLeaderboardCubit; readonly challenge: Challenge | null }) {
  const { isLoading, entries, myEntry, phases, selectedPhaseId, error } = useCubitState(cubit);
  return (
    <div className="hydrena-leaderboard">
      {challenge !== null && <ChallengeSnapshotInfoRow challenge={challenge} />}
      {phases.length > 0 && <HydrenaPhaseBar phases={phases} selectedPhaseId={selectedPhaseId} onSelect={(phaseId) => void cubit.selectPhase(phaseId)} />}
      <div className="hydrena-leaderboard__body" aria-busy={isLoading}>
        {isLoading ? (
          <div className="hydrena-leaderboard__scroll">
            <PointsLeaderboardSkeleton />
          </div>
        ) : entries.length === 0 && error !== null ? (
          <ChallengeLoadError message={error} onRetry={() => void cubit.retry()} />
        ) : (
          <PointsMyRankOverlay
            ranker={myEntry}
            cardColor={MY_RANK_CARD_COLOUR}
            builder={(spacer) => (
              <div className="hydrena-leaderboard__scroll">
                <ol className="hydrena-leaderboard__rows">
                  {entries.map((entry, index) => (
                    <li key={`${index}-${entry.rank}`}>
                      <PointsRankerRow ranker={entry} />
                    </li>
                  ))}
                </ol>
                {spacer}
              </div>
            )}
          />
        )}
      </div>
    </div>
  );
}

/**
 * The hydration challenge's leaderboard tab: the points ranking, overall or of one phase, with the
 * participant's own rank pinned at the bottom. Its holder is built with the tab, loads the overall
 * ranking once, and is closed with the tab. A ranking that did not load says why, with "Retry".
 */
export function HydrenaLeaderboardTab({ challengeId, challenge }: HydrenaLeaderboardTabProps) {
  const cubit = usePageCubit(hydrenaLeaderboardCubitKey, (holder) => void holder.start(challengeId));
  return <HydrenaLeaderboardView cubit={cubit} challenge={challenge} />;
}
