import { useEffect, useRef, type ReactNode } from 'react';
import type { TcChatSession } from '@/features/teleconsult/consultations/domain/entities/tc-chat-session';
import { useL10n } from '@/shared/l10n/use-l10n';
import { LoadFailureView } from '@/shared/presentation/kit/empty-state/load-failure-view';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import { TcSessionsListScroller } from './tc-sessions-list-scroller';

/** How far below the visible part of the list the last row counts as shown, as a lazily built list lays rows out ahead. */
const LAST_ROW_LOOKAHEAD_PX = 250;

export interface TcSessionsListProps {
  readonly sessions: readonly TcChatSession[];
  /** Further pages exist: a footer spinner ends the list, loading or not. */
  readonly hasMore: boolean;
  /** Why the next page failed: the footer says it, with a "Retry" of that page, in place of the spinner. */
  readonly moreFailure: string | null;
  readonly onRetryMore: () => void;
  readonly onRefresh: () => Promise<unknown>;
  /** When the holder last took in a page of the list. */
  readonly pageResultAt: Date;
  /**
   * Called when the last row is drawn within reach after a page came in, and when scrolling
   * brings it there; the caller decides whether a page is due. A failed page brings no new
   * result, so it is not asked for again until the user scrolls back to the end or refreshes.
   */
  readonly onLastRowVisible: () => void;
  readonly renderRow: (session: TcChatSession) => ReactNode;
}

/** Whether the row's top lies within the scroller's view, or just below it. */
function isWithinReach(row: HTMLElement, scroller: HTMLElement): boolean {
  return row.getBoundingClientRect().top <= scroller.getBoundingClientRect().bottom + LAST_ROW_LOOKAHEAD_PX;
}

/** The cards of one tab, newest first as the holder keeps them, with the footer while more pages exist or the next one failed. */
export function TcSessionsList({ sessions, hasMore, moreFailure, onRetryMore, onRefresh, pageResultAt, onLastRowVisible, renderRow }: TcSessionsListProps) {
  const t = useL10n();
  const scroller = useRef<HTMLDivElement>(null);
  const lastRow = useRef<HTMLDivElement>(null);
  const lastRowWasWithinReach = useRef(false);
  const askedAfterResult = useRef<number | null>(null);

  const lastRowWithinReach = () => lastRow.current !== null && scroller.current !== null && isWithinReach(lastRow.current, scroller.current);

  const ask = () => {
    askedAfterResult.current = pageResultAt.getTime();
    onLastRowVisible();
  };

  useEffect(() => {
    lastRowWasWithinReach.current = lastRowWithinReach();
    if (lastRowWasWithinReach.current && askedAfterResult.current !== pageResultAt.getTime()) ask();
  });

  const onScroll = () => {
    const withinReach = lastRowWithinReach();
    if (withinReach && !lastRowWasWithinReach.current) ask();
    lastRowWasWithinReach.current = withinReach;
  };

  return (
    <TcSessionsListScroller onRefresh={onRefresh} scrollerRef={scroller} onScroll={onScroll}>
      <div className="tc-sessions-list" role="list">
        {sessions.map((session, index) => (
          // Pages are appended as they come, so a session that moved between pages may be listed twice.
          <div key={`${index}:${session.id}`} role="listitem" ref={index === sessions.length - 1 ? lastRow : undefined}>
            {renderRow(session)}
          </div>
        ))}
      </div>
      {moreFailure !== null ? (
        <div className="tc-sessions-list__footer tc-sessions-list__footer--failed">
          <LoadFailureView message={moreFailure} onRetry={onRetryMore} layout="line" />
        </div>
      ) : (
        hasMore && (
          <div className="tc-sessions-list__footer">
            <CircularSpinner size={24} strokeWidth={3} label={t.common_loading} />
          </div>
        )
      )}
    </TcSessionsListScroller>
  );
}
