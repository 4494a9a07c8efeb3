import type { ReactNode, UIEvent } from 'react';
import { ChallengeLoadError } from '@/features/challenges/shared/presentation/components/challenge-load-error';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import './all-participants.css';

/** How near the end of the list the next page is asked for. */
const NEXT_PAGE_DISTANCE_PX = 200;

export interface PagedBoardListProps {
  /** A further page is under way: a small spinner ends the list. */
  readonly isLoadingMore: boolean;
  /** Called on every scroll within 200 px of the end. */
  readonly onNearEnd: () => void;
  /** Why the last page did not load, said after the rows shown (in their place when there are none), with "Retry". */
  readonly failure: string | null;
  readonly onRetry: () => void;
  readonly children: ReactNode;
}

/** The scrolling rows of a full leaderboard, asking for more as they near their end. */
export function PagedBoardList({ isLoadingMore, onNearEnd, failure, onRetry, children }: PagedBoardListProps) {
  const onScroll = ({ currentTarget }: UIEvent<HTMLElement>) => {
    if (currentTarget.scrollTop >= currentTarget.scrollHeight - currentTarget.clientHeight - NEXT_PAGE_DISTANCE_PX) onNearEnd();
  };
  return (
    <div className="ch-all-participants__list" onScroll={onScroll}>
      {children}
      {failure !== null && <ChallengeLoadError message={failure} onRetry={onRetry} />}
      {isLoadingMore && (
        <div className="ch-all-participants__more">
          <CircularSpinner size={20} strokeWidth={2} />
        </div>
      )}
    </div>
  );
}
