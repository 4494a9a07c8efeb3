/*
 * Turns the cubit's rank state into the rank tab. Without rankers it shows a skeleton, a load
 * error or an empty message; otherwise it passes the rankers through rankPodiumRows to the podium
 * card and puts the footer beneath. The challenge given as a prop fills in where the leaderboard
 * names no rank or count. Mounting this view requests nothing, so the first page has to be loaded
 * by whoever provides the cubit.
 */
import { useCubitState } from '@/core/base/use-cubit';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import { EmptyState } from '@/shared/presentation/kit/empty-state/empty-state';
import { useChallengeDetailCubit } from '@/features/challenges/shared/presentation/detail/challenge-detail-cubit-context';
import { pushRankAllParticipants } from '@/features/challenges/points-rank/presentation/all-participants/push-rank-all-participants';
import { ChallengeLoadError } from '@/features/challenges/shared/presentation/components/challenge-load-error';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { participantTotal } from './participant-total';
import { RankLeaderboardSkeleton } from './rank-leaderboard-skeleton';
import { RankParticipantsFooter } from './rank-participants-footer';
import { RankPodiumCard } from './rank-podium-card';
import { rankPodiumRows } from './rank-podium-rows';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './leaderboard-tabs.css';

/**
 * At most this many rankers reach the footer; a shorter list is passed whole.
 */
const FOOTER_AVATARS = 3;

export interface RankLeaderboardViewProps {
  readonly challenge: Challenge;
  /** Outer spacing above the tab, 16 unless given. */
  readonly spacingTop?: number;
  /** Outer spacing below the tab, 24 unless given. */
  readonly spacingBottom?: number;
}

/** A rank challenge's leaderboard as the detail page's holder has loaded it, or why it did not load; it loads only on "Retry". */
export function RankLeaderboardView({ challenge, spacingTop = 16, spacingBottom = 24 }: RankLeaderboardViewProps) {
  const guardTap = useTapGuard();
  const t = useTexts(challengesTexts);
  const stack = useNavigator();
  const cubit = useChallengeDetailCubit();
  // Kept whole because the user's rank, the total and the loaded challenge are read further down,
  // after the empty case has returned.
  const state = useCubitState(cubit);
  const { rankerList, isLoadingRank } = state;
  // Undefined means that no failure is recorded; otherwise this is the message to show.
  const failure = state.failedParts.rankLeaderboard;
  // Shared by both returns, so the tab keeps its spacing when the list replaces the skeleton.
  const spacing = { paddingTop: spacingTop, paddingBottom: spacingBottom };
  // Loading is checked before the failure, so an earlier error does not hide the skeleton, and the
  // failure before the empty message, so a failed load does not read as an empty ranking. Once
  // rankers exist this block is skipped, and neither a later load nor its failure is shown here.
  if (rankerList.length === 0) {
    return (
      <div className="ch-rank-tab" style={spacing}>
        {isLoadingRank ? (
          <RankLeaderboardSkeleton />
        ) : failure !== undefined ? (
          <ChallengeLoadError message={failure} onRetry={() => void cubit.fetchRankLeaderboard({ reset: true })} />
        ) : (
          <EmptyState title={t.challengeRank_emptyLeaderboard} message={t.challengeRank_emptyLeaderboardDescription} titleSize={16} messageSize={14} />
        )}
      </div>
    );
  }
  // The leaderboard's rank wins, and only null or undefined falls back: with null there and 2 on
  // the challenge, the result is 2. The rows and the card get this same value, so they agree on
  // who the user is.
  const userRank = state.myRank ?? challenge.myRank;
  // The snapshot time is read from the cubit's challenge and not from the prop, and is null while
  // the cubit holds no challenge. The full list gets the cubit itself, so it continues from the
  // rankers already loaded.
  return (
    <div className="ch-rank-tab" style={spacing}>
      <RankPodiumCard
        challenge={challenge}
        rows={rankPodiumRows(rankerList, userRank)}
        userRank={userRank}
        lastSnapshotAt={state.challenge?.lastSnapshotAt ?? null}
      />
      <RankParticipantsFooter
        rankers={rankerList.slice(0, FOOTER_AVATARS)}
        total={participantTotal(state.rankTotalCount, challenge.participantCount)}
        onViewAll={guardTap(() => pushRankAllParticipants(stack, cubit, challenge))}
      />
    </div>
  );
}
