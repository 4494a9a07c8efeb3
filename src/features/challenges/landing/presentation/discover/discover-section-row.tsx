import { useEffect, useRef, type UIEvent } from 'react';
import { useL10n } from '@/shared/l10n/use-l10n';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import { ChallengeLoadError } from '@/features/challenges/shared/presentation/components/challenge-load-error';
import { ChallengeCard } from '@/features/challenges/landing/presentation/card/challenge-card';
import { shouldRowLoadMore } from './discover-scroll-rules';

export interface DiscoverSectionRowProps {
  readonly challenges: readonly Challenge[];
  readonly hasMore: boolean;
  readonly isLoadingMore: boolean;
  /** Why the next page did not load, said at the row's end with "Retry"; null while none failed. */
  readonly moreFailure: string | null;
  readonly onLoadMore: () => void;
  readonly onRetryMore: () => void;
  readonly onOpenChallenge: (challenge: Challenge) => void;
}

/**
 * A sideways row of challenge cards that asks for its next page once scrolled 80 % of the way.
 * It asks once per page: when the page has come, the next scroll may ask again; a page that
 * failed is asked again by the "Retry" at the row's end.
 */
export function DiscoverSectionRow({ challenges, hasMore, isLoadingMore, moreFailure, onLoadMore, onRetryMore, onOpenChallenge }: DiscoverSectionRowProps) {
  const t = useL10n();
  const requested = useRef(false);
  const wasLoadingMore = useRef(isLoadingMore);
  useEffect(() => {
    if (wasLoadingMore.current && !isLoadingMore) requested.current = false;
    wasLoadingMore.current = isLoadingMore;
  }, [isLoadingMore]);

  const scrolled = (event: UIEvent<HTMLElement>) => {
    const { scrollLeft, scrollWidth, clientWidth } = event.currentTarget;
    if (!shouldRowLoadMore({ scrollLeft, scrollWidth, clientWidth }, { hasMore, isLoadingMore, requested: requested.current })) return;
    requested.current = true;
    onLoadMore();
  };

  return (
    <ul className="ch-discover-row" onScroll={scrolled}>
      {challenges.map((challenge, index) => (
        <li key={`${challenge.id}-${index}`} className="ch-discover-row__card">
          <ChallengeCard challenge={challenge} onTap={onOpenChallenge} />
        </li>
      ))}
      {moreFailure !== null && (
        <li className="ch-discover-row__failure">
          <ChallengeLoadError message={moreFailure} onRetry={onRetryMore} />
        </li>
      )}
      {isLoadingMore && (
        <li className="ch-discover-row__more">
          <CircularSpinner size={32} label={t.common_loading} />
        </li>
      )}
    </ul>
  );
}
