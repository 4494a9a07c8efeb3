import { useEffect } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import { ChallengeLoadError } from '@/features/challenges/shared/presentation/components/challenge-load-error';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import { DivisionRow } from './division-row';
import { MedalTableHeader } from './medal-table-header';
import { ResultsHeaderSection } from './results-header-section';
import { resultsTabCubitKey } from './results-tab-cubit';
import './results.css';

export interface CdResultsTabProps {
  readonly challenge: Challenge;
}

/**
 * The final medal table of a team olympic challenge. Every row is drawn at once, so each
 * page that arrives asks for the next one, until the whole table is in. A page that failed
 * says why under the rows shown, and only its "Retry" asks it again.
 */
export function CdResultsTab({ challenge }: CdResultsTabProps) {
  const cubit = usePageCubit(resultsTabCubitKey, (holder) => void holder.loadResults(challenge));
  const { isLoading, leaderboard, error, moreFailure } = useCubitState(cubit);
  const teamInfo = challenge.teamInfo;
  const ownGroupId = teamInfo?.groupId ?? null;

  // Any drawn row is among the last three of a table drawn whole: each redraw with rows asks for the next page.
  useEffect(() => {
    if (leaderboard.length > 0) void cubit.loadMore(challenge);
  });

  if (isLoading) {
    return (
      <div className="cd-results cd-results--loading">
        <CircularSpinner size={24} strokeWidth={2} />
      </div>
    );
  }
  return (
    <div className="cd-results">
      <ResultsHeaderSection />
      <div className="cd-results__table" role="table">
        <MedalTableHeader groupingLabel={teamInfo?.groupingLabel ?? null} />
        {leaderboard.map((division, index) => (
          <DivisionRow key={`${division.teamGroupId}-${index}`} division={division} mine={ownGroupId !== null && division.teamGroupId === ownGroupId} />
        ))}
      </div>
      {leaderboard.length === 0 && error !== null && <ChallengeLoadError message={error} onRetry={() => void cubit.loadResults(challenge)} />}
      {moreFailure !== null && <ChallengeLoadError message={moreFailure} onRetry={() => void cubit.retryMore(challenge)} />}
    </div>
  );
}
