/*
 * Wraps a scrollable list and calls onRefresh after a long enough downward pull. Touch start
 * decides whether the gesture counts, touch move measures it, and touch end either starts the
 * reload or lets the indicator collapse.
 */
import { useRef, useState, type ReactNode, type RefObject, type TouchEvent } from 'react';
import { useL10n } from '@/shared/l10n/use-l10n';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';

/**
 * Serves both as the pull needed for a reload and as the indicator's greatest height.
 */
const PULL_TO_REFRESH_PX = 72;

export interface PullToRefreshProps {
  readonly scroller: RefObject<HTMLElement | null>;
  readonly onRefresh: () => Promise<void>;
  readonly children: ReactNode;
}

/**
 * A list that reloads when pulled down from its top: the accent spinner shows while the
 * reload runs and until it has finished.
 */
export function PullToRefresh({ scroller, onRefresh, children }: PullToRefreshProps) {
  const t = useL10n();
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const onTouchStart = (event: TouchEvent) => {
    // A pull counts only if it begins with the list at its top and no reload running; null makes
    // the other handlers ignore the gesture.
    start.current = (scroller.current?.scrollTop ?? 0) <= 0 && !refreshing ? (event.touches[0]?.clientY ?? null) : null;
  };
  const onTouchMove = (event: TouchEvent) => {
    if (start.current === null) return;
    // Upward movement is held at 0. A touch from 100 to 150 gives 50, too little to reload, while
    // one to 180 gives 80, which is enough.
    setPull(Math.max(0, (event.touches[0]?.clientY ?? start.current) - start.current));
  };
  const onTouchEnd = () => {
    const pulledEnough = start.current !== null && pull >= PULL_TO_REFRESH_PX;
    start.current = null;
    setPull(0);
    if (!pulledEnough) return;
    setRefreshing(true);
    // Using finally hides the spinner after a failed reload as well.
    void onRefresh().finally(() => setRefreshing(false));
  };

  return (
    <div className="article-pull-to-refresh" onTouchStart={onTouchStart} onTouchMove={onTouchMove} onTouchEnd={onTouchEnd}>
      {(refreshing || pull > 0) && (
        <div className="article-pull-to-refresh__indicator" style={{ height: refreshing ? PULL_TO_REFRESH_PX : Math.min(pull, PULL_TO_REFRESH_PX) }}>
          <CircularSpinner size={24} label={t.common_loading} />
        </div>
      )}
      {children}
    </div>
  );
}
