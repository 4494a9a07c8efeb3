import { useEffect, useMemo, type UIEvent } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { useTexts } from '@/core/l10n/l10n-provider';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import { BackTitleBar } from '@/shared/presentation/kit/top-bars/back-title-bar';
import type { ChallengePointLog } from '@/features/challenges/shared/domain/entities/challenges/challenge-point-log';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { usePhasedChallengeCubit } from '../challenge/phased-challenge-cubit-context';
import { LatestRecordsCard, type RecordItem } from './latest-records-card';
import { LatestRecordsSkeleton } from './latest-records-skeleton';
import './latest-records.css';

/** How near the end of the list the next page is asked for. */
const LOAD_MORE_DISTANCE_PX = 200;

/** A point log as a record row: its label, its date and "+<points> PTS". */
export const pointLogRecord = (log: ChallengePointLog): RecordItem => ({ title: log.label, date: log.date, value: `+${log.points} PTS` });

export interface LatestRecordsPageProps {
  readonly challengeId: number;
  /** Rows of the skeleton shown while the first page loads. */
  readonly skeletonRows: number;
}

/**
 * Every point record of the user in the challenge, loaded from the first page on each visit and
 * page by page as the list nears its end; the holder lets one page load at a time.
 */
export function LatestRecordsPage({ challengeId, skeletonRows }: LatestRecordsPageProps) {
  const cubit = usePhasedChallengeCubit();
  const { pointLogs, isPointLogsLoading } = useCubitState(cubit);
  const t = useTexts(challengesTexts);
  const records = useMemo(() => pointLogs.map(pointLogRecord), [pointLogs]);

  useEffect(() => {
    void cubit.loadPointLogs(challengeId);
  }, [cubit, challengeId]);

  const onScroll = ({ currentTarget }: UIEvent<HTMLDivElement>) => {
    const maxScrollExtent = currentTarget.scrollHeight - currentTarget.clientHeight;
    if (maxScrollExtent > 0 && currentTarget.scrollTop >= maxScrollExtent - LOAD_MORE_DISTANCE_PX) void cubit.loadMorePointLogs(challengeId);
  };

  const body = () => {
    if (pointLogs.length === 0) {
      return isPointLogsLoading ? (
        <LatestRecordsSkeleton rows={skeletonRows} />
      ) : (
        <p className="phased-records-page__empty">{t.challengeDetail_noRecordsYet}</p>
      );
    }
    return (
      <div className="phased-records-page__scroller" onScroll={onScroll} data-testid="latest-records-list">
        <div className="phased-records-page__content">
          <h2 className="phased-records-page__heading">{t.challengeDetail_activities.toUpperCase()}</h2>
          <LatestRecordsCard records={records} />
          {isPointLogsLoading && (
            <div className="phased-records-page__more">
              <CircularSpinner size={20} strokeWidth={2} color="var(--phased-primary)" />
            </div>
          )}
        </div>
      </div>
    );
  };

  return (
    <main className="phased-records-page">
      <BackTitleBar className="phased-records-page__bar">
        <h1 className="phased-records-page__title">{t.challengeDetail_latestRecords}</h1>
      </BackTitleBar>
      {body()}
    </main>
  );
}
