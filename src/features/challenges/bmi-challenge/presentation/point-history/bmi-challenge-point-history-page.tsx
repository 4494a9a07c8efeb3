import { useEffect } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { useTexts } from '@/core/l10n/l10n-provider';
import type { ChallengePointLog } from '@/features/challenges/shared/domain/entities/challenges/challenge-point-log';
import { ChallengeLoadError } from '@/features/challenges/shared/presentation/components/challenge-load-error';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { PaginatedListView } from '@/shared/presentation/kit/lists/paginated-list-view';
import { ShimmerBone } from '@/shared/presentation/kit/skeletons/shimmer-bone';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import { CustomTopBar } from '@/shared/presentation/kit/top-bars/custom-top-bar';
import type { BmiChallengeDetailCubit } from '../components/bmi-challenge-detail-cubit';
import { BmiChallengeDetailCubitProvider, useBmiChallengeDetailCubit } from '../components/bmi-challenge-detail-cubit-context';
import { PointHistoryRow } from './point-history-row';
import './bmi-challenge-point-history.css';

/** How near the end of the list the next page is asked for. */
const LOAD_MORE_DISTANCE_PX = 120;
const SKELETON_ROWS = 10;

/** The row that closes the list while further pages exist. */
const MORE = 'more' as const;
type HistoryItem = ChallengePointLog | typeof MORE;

const divider = () => <div className="bmi-challenge-point-history__divider" aria-hidden="true" />;

export interface BmiChallengePointHistoryPageProps {
  readonly challengeId: number;
  /** The challenge page's holder; this page provides it below itself and leaves it open. */
  readonly cubit: BmiChallengeDetailCubit;
}

/** Every point entry of the challenge, page by page, on the challenge page's holder. */
export function BmiChallengePointHistoryPage({ challengeId, cubit }: BmiChallengePointHistoryPageProps) {
  return (
    <BmiChallengeDetailCubitProvider cubit={cubit}>
      <PointHistoryBody challengeId={challengeId} />
    </BmiChallengeDetailCubitProvider>
  );
}

/**
 * Each opening starts the history over. The spinner row stays while further pages exist; a page
 * that failed says why with "Retry" for that page: in place of the history when none has loaded,
 * else in place of the spinner row, below the entries shown.
 */
function PointHistoryBody({ challengeId }: { readonly challengeId: number }) {
  const t = useTexts(challengesTexts);
  const common = useL10n();
  const cubit = useBmiChallengeDetailCubit();
  const { pointLogs, isPointLogsLoading, pointLogsReachedLast, pointLogsFailure } = useCubitState(cubit);
  useEffect(() => {
    void cubit.loadPointLogs(challengeId);
  }, [cubit, challengeId]);

  const retry = () => void cubit.retryPointLogs(challengeId);
  const items: readonly HistoryItem[] = pointLogs.length === 0 ? [] : [...pointLogs, ...(pointLogsReachedLast ? [] : [MORE])];
  return (
    <main className="bmi-challenge-point-history">
      <CustomTopBar title={t.bmiChallenge_pointHistoryTitle} leading={<AppBackButton />} />
      {isPointLogsLoading && pointLogs.length === 0 ? (
        <PointHistorySkeleton />
      ) : pointLogs.length === 0 && pointLogsFailure !== null ? (
        <ChallengeLoadError message={pointLogsFailure} onRetry={retry} />
      ) : (
        <PaginatedListView
          items={items}
          itemKey={(item, index) => (item === MORE ? MORE : `${item.id} ${index}`)}
          itemBuilder={(item) =>
            item === MORE ? (
              pointLogsFailure === null ? (
                <div className="bmi-challenge-point-history__more">
                  <CircularSpinner size={20} strokeWidth={2} label={common.common_loading} />
                </div>
              ) : (
                <ChallengeLoadError message={pointLogsFailure} onRetry={retry} />
              )
            ) : (
              <PointHistoryRow log={item} />
            )
          }
          separatorBuilder={() => false}
          hasMore={!pointLogsReachedLast}
          isLoadingMore={false}
          loadMoreDistance={LOAD_MORE_DISTANCE_PX}
          onLoadMore={() => void cubit.loadMorePointLogs(challengeId)}
          emptyState={<p className="bmi-challenge-point-history__empty">{t.bmiChallenge_pointHistoryEmpty}</p>}
          className="bmi-challenge-point-history__list"
        />
      )}
    </main>
  );
}

function PointHistorySkeleton() {
  return (
    <div className="bmi-challenge-point-history__skeleton" aria-busy="true">
      {Array.from({ length: SKELETON_ROWS }, (_, index) => (
        <div key={index}>
          {index > 0 && divider()}
          <div className="bmi-challenge-point-history__bone">
            <div className="bmi-challenge-point-history__bone-text">
              <ShimmerBone width={160} height={14} />
              <ShimmerBone width={96} height={12} />
            </div>
            <ShimmerBone width={40} height={14} />
          </div>
        </div>
      ))}
    </div>
  );
}
