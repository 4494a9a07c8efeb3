import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { leaderboardCubitKey } from '@/features/challenges/monthly-leaderboard/presentation/leaderboard/leaderboard-cubit';
import type { LeaderboardState } from '@/features/challenges/monthly-leaderboard/presentation/leaderboard/leaderboard-state';
import { ChallengeLoadError } from '@/features/challenges/shared/presentation/components/challenge-load-error';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import { LeaderboardDeniedView, LeaderboardEmptyView } from './leaderboard-empty-view';
import { LeaderboardListRow } from './leaderboard-list-row';
import { LeaderboardMonthBar } from './leaderboard-month-bar';
import { LeaderboardPodium } from './leaderboard-podium';
import { LeaderboardListSkeleton, LeaderboardPodiumSkeleton } from './leaderboard-skeletons';
import { useLeaderboardDialogs } from './use-leaderboard-dialogs';
import './monthly-leaderboard.css';

/**
 * The employer's monthly ranking by steps: the month bar, the podium of the first three, the others below and the user's own row at
 * the foot. A load that fails with no ranking to keep says why under the month bar, with "Retry".
 */
export function LeaderboardPage() {
  const cubit = usePageCubit(leaderboardCubitKey, (holder) => void holder.checkAccessAndLoad());
  const state = useCubitState(cubit);
  const t = useTexts(challengesTexts);
  useLeaderboardDialogs(cubit);

  return (
    <main className="ml-page">
      <header className="ml-page__bar">
        <AppBackButton />
        <h1 className="ml-page__title">{t.monthlyLeaderboard_title}</h1>
      </header>
      {state.accessDenied ? (
        <LeaderboardDeniedView />
      ) : (
        <>
          <LeaderboardMonthBar
            month={state.selectedMonth}
            canGoPrevious={state.canGoPrevious()}
            canGoNext={state.canGoNext()}
            onPrevious={() => void cubit.goToPreviousMonth()}
            onNext={() => void cubit.goToNextMonth()}
          />
          {failedWithoutRanking(state) ? (
            <ChallengeLoadError message={state.error} onRetry={() => void cubit.loadLeaderboard()} />
          ) : (
            <>
              <section className="ml-page__podium" aria-label={t.monthlyLeaderboard_title}>
                {state.isLoading ? (
                  <LeaderboardPodiumSkeleton />
                ) : entriesOf(state).length === 0 ? (
                  <LeaderboardEmptyView isCurrentMonth={state.isCurrentMonth()} />
                ) : (
                  <LeaderboardPodium entries={entriesOf(state)} />
                )}
              </section>
              {state.isLoading ? <LeaderboardListSkeleton /> : <RankingList state={state} />}
            </>
          )}
        </>
      )}
    </main>
  );
}

const entriesOf = (state: LeaderboardState) => state.leaderboard?.topInLeaderboard ?? [];

/** The last load failed and no ranking was loaded before it: a failure, not a month without entries. */
const failedWithoutRanking = (state: LeaderboardState): state is LeaderboardState & { readonly error: string } =>
  !state.isLoading && state.leaderboard === null && state.error !== null;

/** The entries after the podium, scrolling, and the user's own row outside the scrolling part; nothing for a month without entries. */
function RankingList({ state }: { readonly state: LeaderboardState }) {
  const t = useTexts(challengesTexts);
  const entries = entriesOf(state);
  if (entries.length === 0) return <div className="ml-list" />;
  const own = state.leaderboard?.currentRanking ?? null;
  return (
    <div className="ml-list">
      {/* Focusable, so that a keyboard scrolls the ranking as a finger does. */}
      <ul className="ml-list__rows" tabIndex={0} aria-label={t.monthlyLeaderboard_title}>
        {entries.slice(3).map((entry, index) => (
          <li key={index}>
            <LeaderboardListRow entry={entry} isCurrentUser={own !== null && own.rank === entry.rank} />
          </li>
        ))}
      </ul>
      <div className="ml-list__own">
        <LeaderboardListRow entry={own} isCurrentUser />
      </div>
    </div>
  );
}
