import { Fragment, useRef, type Key, type ReactNode } from 'react';
import { useL10n } from '@/shared/l10n/use-l10n';
import type { EdgeInsets } from '@/shared/presentation/kit/kit-insets';
import { cssInsets } from '@/shared/presentation/kit/kit-insets';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import { closingRow, shouldLoadMore } from './paginated-list-rules';
import { PullToRefreshIndicator, usePullToRefresh } from './pull-to-refresh';
import './lists.css';

export interface PaginatedListViewProps<T> {
  /** The items loaded so far. */
  readonly items: readonly T[];
  readonly itemBuilder: (item: T, index: number) => ReactNode;
  /** React's key of an item's row; the index unless given. */
  readonly itemKey?: (item: T, index: number) => Key;
  /** Asks the owner for the next page; called on every scroll within `loadMoreDistance` of the end while `hasMore` and not `isLoadingMore`. */
  readonly onLoadMore: () => unknown;
  /** How near the end, in px, the next page is asked for; 240 unless told. */
  readonly loadMoreDistance?: number;
  readonly hasMore: boolean;
  readonly isLoadingMore: boolean;
  /** Pull-to-refresh; without it the list cannot be pulled. */
  readonly onRefresh?: () => Promise<unknown>;
  /** What stands between item `index` and `index + 1`; a 10 px gap where it gives nothing. */
  readonly separatorBuilder?: (index: number) => ReactNode;
  readonly padding?: EdgeInsets;
  /** Shown when nothing is loaded and no page is loading. */
  readonly emptyState?: ReactNode;
  /** The closing row after the last page. */
  readonly endFooter?: ReactNode;
  /** Sizes the list in its parent's layout. */
  readonly className?: string;
  /**
   * Names the list for screen readers and lets the keyboard reach its scroller, for a list whose
   * items take no focus themselves (without it such a list could not be scrolled from the keyboard).
   */
  readonly label?: string;
}

/**
 * The list of data that arrives page by page: it draws the items the owner holds, asks for the
 * next page near the end, shows a spinner row while that page loads and an empty state when
 * nothing was loaded. It keeps no data itself.
 */
export function PaginatedListView<T>({
  items,
  itemBuilder,
  itemKey,
  onLoadMore,
  loadMoreDistance,
  hasMore,
  isLoadingMore,
  onRefresh,
  separatorBuilder,
  padding,
  emptyState,
  endFooter,
  className,
  label,
}: PaginatedListViewProps<T>) {
  const t = useL10n();
  const scroller = useRef<HTMLDivElement>(null);
  const refresh = usePullToRefresh(scroller, onRefresh);
  const rootClass = `kit-paginated-list${className ? ` ${className}` : ''}`;
  const showsEmptyState = items.length === 0 && !isLoadingMore && emptyState !== undefined;

  if (showsEmptyState && !onRefresh) return <div className={rootClass}>{emptyState}</div>;

  // A list showing its empty state (no first page, or a first page that failed and offers its own Retry) asks for no next page.
  const checkLoadMore = (element: HTMLElement) => {
    if (!showsEmptyState && shouldLoadMore(element, { hasMore, isLoadingMore }, loadMoreDistance)) onLoadMore();
  };
  // A box whose content does not overflow sends no scroll event; a drag or wheel on it counts as a move.
  const onGestureWithoutScroll = (element: HTMLElement) => {
    if (element.scrollHeight <= element.clientHeight) checkLoadMore(element);
  };
  const closing = closingRow(items.length, { hasMore, isLoadingMore }, endFooter !== undefined);

  return (
    <div className={rootClass}>
      {onRefresh && <PullToRefreshIndicator pull={refresh.pull} refreshing={refresh.refreshing} />}
      <div
        ref={scroller}
        className="kit-paginated-list__scroller"
        {...(label !== undefined && { role: 'region', 'aria-label': label, tabIndex: 0 })}
        style={padding && { padding: cssInsets(padding) }}
        onScroll={(event) => checkLoadMore(event.currentTarget)}
        onWheel={(event) => onGestureWithoutScroll(event.currentTarget)}
        onTouchStart={refresh.handlers.onTouchStart}
        onTouchEnd={refresh.handlers.onTouchEnd}
        onTouchCancel={refresh.handlers.onTouchCancel}
        onTouchMove={(event) => {
          refresh.handlers.onTouchMove(event);
          onGestureWithoutScroll(event.currentTarget);
        }}
      >
        {showsEmptyState ? (
          <div className="kit-paginated-list__fill">{emptyState}</div>
        ) : (
          items.map((item, index) => (
            <Fragment key={itemKey ? itemKey(item, index) : index}>
              {itemBuilder(item, index)}
              {index < items.length - 1 && (separatorBuilder?.(index) ?? <div className="kit-paginated-list__gap" aria-hidden="true" />)}
            </Fragment>
          ))
        )}
        {closing === 'spinner' && (
          <div className="kit-paginated-list__spinner-row">
            <CircularSpinner size={20} strokeWidth={2} label={t.common_loading} />
          </div>
        )}
        {closing === 'end' && endFooter}
      </div>
    </div>
  );
}
