import { useRef, useState, type RefObject, type TouchEvent } from 'react';
import { debugLog } from '@/core/logging/debug-log';
import { useL10n } from '@/shared/l10n/use-l10n';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';

/** How far the finger pulls down from the top edge before releasing refreshes. */
export const PULL_TO_REFRESH_DISTANCE_PX = 80;
/** Where the indicator rests, below the top edge, while the refresh runs. */
const RESTING_OFFSET_PX = 40;
const INDICATOR_SIZE_PX = 40;

export interface PullToRefresh {
  readonly pull: number;
  readonly refreshing: boolean;
  readonly handlers: {
    readonly onTouchStart: (event: TouchEvent) => void;
    readonly onTouchMove: (event: TouchEvent) => void;
    readonly onTouchEnd: () => void;
    readonly onTouchCancel: () => void;
  };
}

/**
 * Pull-to-refresh on a scrolled box: a pull that starts at the very top and goes far enough runs
 * `onRefresh` on release, and the indicator stays until its promise settles. Without `onRefresh`
 * the handlers do nothing.
 */
/** Whether the list and every box around it that scrolls show their tops (a page that scrolls as one scrolls the list's box too). */
function atTop(scroller: HTMLElement | null): boolean {
  for (let box = scroller; box; box = box.parentElement) if (box.scrollTop > 0) return false;
  return true;
}

export function usePullToRefresh(scroller: RefObject<HTMLElement | null>, onRefresh: (() => Promise<unknown>) | undefined): PullToRefresh {
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const reset = () => {
    start.current = null;
    setPull(0);
  };
  const onTouchStart = (event: TouchEvent) => {
    start.current = onRefresh && atTop(scroller.current) && !refreshing ? (event.touches[0]?.clientY ?? null) : null;
  };
  const onTouchMove = (event: TouchEvent) => {
    if (start.current === null) return;
    if (!atTop(scroller.current)) return reset();
    setPull(Math.max(0, (event.touches[0]?.clientY ?? start.current) - start.current));
  };
  const onTouchEnd = () => {
    const released = start.current !== null && pull >= PULL_TO_REFRESH_DISTANCE_PX;
    reset();
    if (!released || !onRefresh) return;
    setRefreshing(true);
    Promise.resolve()
      .then(onRefresh)
      .catch((error: unknown) => debugLog(`Pull-to-refresh failed: ${String(error)}`))
      .finally(() => setRefreshing(false));
  };

  return { pull, refreshing, handlers: { onTouchStart, onTouchMove, onTouchEnd, onTouchCancel: reset } };
}

/** The round indicator that follows the pull down from above the top edge and rests 40 px below it while refreshing. */
export function PullToRefreshIndicator({ pull, refreshing }: Pick<PullToRefresh, 'pull' | 'refreshing'>) {
  const t = useL10n();
  if (!refreshing && pull <= 0) return null;
  const travel = RESTING_OFFSET_PX + INDICATOR_SIZE_PX;
  const top = refreshing ? RESTING_OFFSET_PX : Math.min(pull / PULL_TO_REFRESH_DISTANCE_PX, 1) * travel - INDICATOR_SIZE_PX;
  return (
    <div className={`kit-pull-indicator${refreshing ? '' : ' kit-pull-indicator--pulling'}`} style={{ top }} aria-hidden={!refreshing}>
      <CircularSpinner size={22} strokeWidth={2.5} label={t.common_loading} />
    </div>
  );
}
