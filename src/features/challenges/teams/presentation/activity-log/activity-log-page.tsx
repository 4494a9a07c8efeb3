/*
 * Draws what `useActivityLogPages` holds and feeds two events back to it: scrolling near the end
 * calls `loadMore`, and the error's button calls `retry`. Until the first page settles, the
 * skeleton stands in place of the scroller, so no scroll can ask for more. Afterwards the month
 * groups, a failure and the spinner for a further page share one scrolling column.
 */
import type { UIEvent } from 'react';
import { useLocaleName, useTexts } from '@/core/l10n/l10n-provider';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import { ChallengeLoadError } from '@/features/challenges/shared/presentation/components/challenge-load-error';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { activityMonthLabel } from './activity-log-dates';
import { ActivityLogRow } from './activity-log-row';
import { ChallengeActivityLogSkeleton } from './activity-log-skeleton';
import { useActivityLogPages } from './use-activity-log-pages';
import './activity-log.css';

/** How near the end of the list the next page is asked for. */
const LOAD_MORE_DISTANCE_PX = 200;

export interface ActivityLogPageProps {
  readonly challengeId: number;
}

/**
 * The team activity log of a team challenge, grouped by month, further pages loaded as the list
 * nears its end; a page that did not load says why under the entries shown, with "Retry".
 */
export function ActivityLogPage({ challengeId }: ActivityLogPageProps) {
  const t = useTexts(challengesTexts);
  const localeName = useLocaleName();
  const { loading, loadingMore, groups, failure, loadMore, retry } = useActivityLogPages(challengeId);

  const onScroll = ({ currentTarget }: UIEvent<HTMLDivElement>) => {
    // The largest value `scrollTop` can reach. With 1000 px of content in a 600 px box it is 400,
    // so the next page is asked for from 200 on. Many scroll events pass this test in a row; the
    // hook drops those that come while a page is loading.
    const maxScrollExtent = currentTarget.scrollHeight - currentTarget.clientHeight;
    if (currentTarget.scrollTop >= maxScrollExtent - LOAD_MORE_DISTANCE_PX) loadMore();
  };

  return (
    <main className="ch-activity-log">
      <header className="ch-activity-log__bar">
        <AppBackButton />
        <h1 className="ch-activity-log__title">{t.challengeDetail_activityLog}</h1>
      </header>
      {loading ? (
        <ChallengeActivityLogSkeleton />
      ) : (
        <div className="ch-activity-log__scroller" onScroll={onScroll}>
          <div className="ch-activity-log__content">
            <h2 className="ch-activity-log__heading">{t.challengeDetail_teamActivities}</h2>
            {groups.map((group) => {
              // The undated group has a null month: it is labelled "Others" and takes a fixed key
              // in place of a time. Row keys add the index to the id, so a repeated id still gives
              // distinct keys, and they stay stable because entries are only appended.
              const label = activityMonthLabel(group.month, localeName);
              return (
                <section key={group.month?.getTime() ?? 'undated'} className="ch-activity-log__month">
                  <h3 className="ch-activity-log__chip">{label}</h3>
                  <ol className="ch-activity-log__rows">
                    {group.logs.map((log, index) => (
                      <ActivityLogRow key={`${log.id}-${index}`} log={log} first={index === 0} last={index === group.logs.length - 1} />
                    ))}
                  </ol>
                </section>
              );
            })}
            {failure !== null && <ChallengeLoadError message={failure} onRetry={retry} />}
            {loadingMore && (
              <div className="ch-activity-log__more">
                <CircularSpinner size={20} strokeWidth={2} />
              </div>
            )}
          </div>
        </div>
      )}
    </main>
  );
}
