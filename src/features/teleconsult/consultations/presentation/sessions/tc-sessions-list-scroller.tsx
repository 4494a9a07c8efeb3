import { useRef, type ReactNode, type RefObject, type UIEventHandler } from 'react';
import { PullToRefreshIndicator, usePullToRefresh } from '@/shared/presentation/kit/lists/pull-to-refresh';

export interface TcSessionsListScrollerProps {
  /** Runs when the user pulls down from the top; the indicator stays until it has finished. */
  readonly onRefresh: () => Promise<unknown>;
  readonly scrollerRef?: RefObject<HTMLDivElement | null>;
  readonly onScroll?: UIEventHandler<HTMLDivElement>;
  readonly children: ReactNode;
}

/** A scrolled column that can always be pulled down to refresh, however short its content. */
export function TcSessionsListScroller({ onRefresh, scrollerRef, onScroll, children }: TcSessionsListScrollerProps) {
  const ownScroller = useRef<HTMLDivElement>(null);
  const scroller = scrollerRef ?? ownScroller;
  const { pull, refreshing, handlers } = usePullToRefresh(scroller, onRefresh);
  return (
    <div className="tc-sessions-scroller">
      <PullToRefreshIndicator pull={pull} refreshing={refreshing} />
      <div ref={scroller} className="tc-sessions-scroller__content" onScroll={onScroll} {...handlers}>
        {children}
      </div>
    </div>
  );
}
