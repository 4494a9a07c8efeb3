import { useEffect } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { useTexts } from '@/core/l10n/l10n-provider';
import type { ChallengePointLog } from '@/features/challenges/shared/domain/entities/challenges/challenge-point-log';
import { useL10n } from '@/shared/l10n/use-l10n';
import { PaginatedListView } from '@/shared/presentation/kit/lists/paginated-list-view';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import { CustomTopBar } from '@/shared/presentation/kit/top-bars/custom-top-bar';
import type { ChallengeDetailCubit } from '@/features/challenges/shared/presentation/detail/challenge-detail-cubit';
import { ChallengeDetailCubitProvider, useChallengeDetailCubit } from '@/features/challenges/shared/presentation/detail/challenge-detail-cubit-context';
import { PagedListLoading } from '@/features/challenges/points-rank/presentation/all-participants/paged-list-loading';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { PointLogRow } from './point-log-row';
import './point-history.css';

/** The row that closes the list while more pages exist. */
const MORE = 'more' as const;
type HistoryItem = ChallengePointLog | typeof MORE;

const divider = () => <div className="pr-point-history__divider" aria-hidden="true" />;

/** The user's point history of a points challenge, paged through the detail page's own holder, which it hands to everything below it. */
export function PointHistoryPage({ cubit }: { readonly cubit: ChallengeDetailCubit }) {
  return (
    <ChallengeDetailCubitProvider cubit={cubit}>
      <PointHistoryBody />
    </ChallengeDetailCubitProvider>
  );
}

/**
 * The spinner row stays while more pages exist, also after a page failed, so reaching the end
 * asks for that page again. An empty list only starts over: after a failed first page the
 * holder's page count is stale.
 */
function PointHistoryBody() {
  const t = useTexts(challengesTexts);
  const common = useL10n();
  const cubit = useChallengeDetailCubit();
  const { pointLogs, isLoadingPointLogs, pointLogsHasMore } = useCubitState(cubit);
  useEffect(() => {
    // Every opening starts from the first page, once the page has been drawn.
    const frame = requestAnimationFrame(() => void cubit.fetchPointLogs({ reset: true }));
    return () => cancelAnimationFrame(frame);
  }, [cubit]);
  const items: readonly HistoryItem[] = pointLogs.length === 0 ? [] : [...pointLogs, ...(pointLogsHasMore ? [MORE] : [])];
  return (
    <main className="pr-point-history">
      <CustomTopBar title={t.challengePoints_historyTitle} leading={<AppBackButton />} />
      {isLoadingPointLogs && pointLogs.length === 0 ? (
        <PagedListLoading />
      ) : (
        <PaginatedListView
          items={items}
          itemKey={(item, index) => (item === MORE ? MORE : `${item.id} ${index}`)}
          itemBuilder={(item) =>
            item === MORE ? (
              <div className="pr-point-history__more">
                <CircularSpinner size={20} strokeWidth={2} label={common.common_loading} />
              </div>
            ) : (
              <PointLogRow log={item} />
            )
          }
          separatorBuilder={divider}
          hasMore={pointLogsHasMore}
          isLoadingMore={false}
          onLoadMore={() => {
            if (pointLogs.length > 0) void cubit.fetchPointLogs();
          }}
          onRefresh={() => cubit.fetchPointLogs({ reset: true })}
          emptyState={<p className="pr-point-history__empty">{t.challengePoints_emptyHistory}</p>}
          className="pr-point-history__list"
        />
      )}
    </main>
  );
}
