import { useEffect, useMemo } from 'react';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { useCubitState } from '@/core/base/use-cubit';
import { useCubitStateChange } from '@/core/base/use-cubit-state-change';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useL10n } from '@/shared/l10n/use-l10n';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import type { ChallengePointsLeaderboardRanker } from '@/features/challenges/shared/domain/entities/challenges/challenge-points-leaderboard-ranker';
import { ChallengeLoadError } from '@/features/challenges/shared/presentation/components/challenge-load-error';
import { LeaderboardFilterChips } from '@/features/challenges/shared/presentation/campaign-leaderboard/leaderboard-filter-chips';
import { LeaderboardRow } from '@/features/challenges/shared/presentation/campaign-leaderboard/leaderboard-row';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { type AnyPhasedChallengeCubit, usePhasedChallengeCubit } from '../challenge/phased-challenge-cubit-context';
import { boardTypeOf, leaderboardFilterTypes, leaderboardItems, pinnedOwnRow, userPointsChanged } from './phased-leaderboard-items';
import './phased-leaderboard.css';

/** The tab's filter for analytics: "overall", else the point type's name. */
const OVERALL = 'overall';

export interface PhasedLeaderboardTabProps {
  /** Logged with the chosen filter ("tab") on every filter tap; none logs nothing. */
  readonly filterEvent?: string;
}

/** Page 1 of the board of `type` for the loaded challenge (`anotherBoard` when the filter just changed); nothing before a challenge is loaded. */
function loadBoard(cubit: AnyPhasedChallengeCubit, type: string | null, anotherBoard = false): void {
  const challenge = cubit.state.challenge;
  if (challenge) void cubit.loadLeaderboard(challenge.id, type, { anotherBoard });
}

function RankerRow({ ranker, highlighted }: { readonly ranker: ChallengePointsLeaderboardRanker; readonly highlighted: boolean }) {
  return (
    <LeaderboardRow
      rank={ranker.rank}
      name={ranker.userName}
      points={ranker.pointsGained}
      highlighted={highlighted}
      avatarUrl={ranker.avatar}
      pointDetails={ranker.pointsDetails}
    />
  );
}

/**
 * A phased challenge's points leaderboard: the overall board and one per point type that has
 * one, the first page under headers of ten ranks, the user's rows highlighted and the user's own
 * row pinned below when it is not listed. It loads the overall board when created and the
 * selected board again whenever the challenge shows that the user's points moved. A board that
 * failed to load says why, with "Retry", never as a board without records.
 */
export function PhasedLeaderboardTab({ filterEvent }: PhasedLeaderboardTabProps) {
  const cubit = usePhasedChallengeCubit();
  const state = useCubitState(cubit);
  const t = useTexts(challengesTexts);
  const { common_loading } = useL10n();
  const filters = useMemo(() => leaderboardFilterTypes(state.challenge), [state.challenge]);
  const labels = useMemo(() => [t.kestraneTavik_leaderboardOverall, ...filters.map((type) => type.leaderboardName)], [t, filters]);

  useEffect(() => loadBoard(cubit, null), [cubit]);

  useCubitStateChange(cubit, (next, previous) => {
    if (userPointsChanged(previous.challenge, next.challenge)) {
      loadBoard(cubit, boardTypeOf(leaderboardFilterTypes(next.challenge), next.selectedLeaderboardFilter));
    }
  });

  const onFilter = (index: number) => {
    cubit.selectLeaderboardFilter(index);
    const type = boardTypeOf(filters, index);
    if (filterEvent) AnalyticsService.log(filterEvent, { tab: type ?? OVERALL });
    loadBoard(cubit, type, true);
  };
  const retry = () => loadBoard(cubit, boardTypeOf(filters, cubit.state.selectedLeaderboardFilter));

  const { leaderboard, currentUserRank } = state;
  const items = useMemo(() => leaderboardItems(leaderboard, currentUserRank), [leaderboard, currentUserRank]);
  const pinned = pinnedOwnRow(leaderboard, currentUserRank);

  const board = () => {
    if (state.isLeaderboardLoading) {
      return (
        <div className="phased-leaderboard__centre">
          <CircularSpinner size={36} color="var(--phased-primary)" label={common_loading} />
        </div>
      );
    }
    if (leaderboard.length === 0 && state.leaderboardFailure !== null) return <ChallengeLoadError message={state.leaderboardFailure} onRetry={retry} />;
    if (leaderboard.length === 0) return <p className="phased-leaderboard__centre phased-leaderboard__empty">{t.challengeDetail_noRecordsYet}</p>;
    return (
      <>
        <ol className={pinned ? 'phased-leaderboard__list phased-leaderboard__list--pinned' : 'phased-leaderboard__list'}>
          {items.map((item, index) =>
            item.kind === 'header' ? (
              <li key={`header-${item.lastRank}`} className="phased-leaderboard__header">
                <h3 className="phased-leaderboard__header-text">{t.kestraneTavik_leaderboardTopN(item.lastRank)}</h3>
                <span className="phased-leaderboard__header-line" aria-hidden="true" />
              </li>
            ) : (
              <li key={`row-${index}`} className="phased-leaderboard__row">
                <RankerRow ranker={item.ranker} highlighted={item.highlighted} />
              </li>
            ),
          )}
        </ol>
        {pinned && (
          <div className="phased-leaderboard__pinned" data-testid="pinned-own-row">
            <RankerRow ranker={pinned} highlighted />
          </div>
        )}
      </>
    );
  };

  return (
    <section className="phased-leaderboard">
      <div className="phased-leaderboard__filters">
        <LeaderboardFilterChips labels={labels} selectedIndex={state.selectedLeaderboardFilter} onSelected={onFilter} />
      </div>
      <div className="phased-leaderboard__board">{board()}</div>
    </section>
  );
}
