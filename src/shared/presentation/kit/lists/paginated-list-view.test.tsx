/*
 * Checks the rule for asking for the next page as a plain function, then the rendered list: its
 * rows, its requests for more pages and its pull-to-refresh. The rendered tests start from one set
 * of props, change only what the case needs, and read the result from the DOM. Where the scroll
 * position matters, sizes are put on the element before an event is fired, because the list's
 * handlers read them at that moment.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithTexts } from '@/shared/presentation/kit/kit-render.test-support';
import { loggedLines } from '@/core/logging/debug-log';
import { PULL_TO_REFRESH_DISTANCE_PX } from './pull-to-refresh';
import { shouldLoadMore } from './paginated-list-rules';
import { PaginatedListView, type PaginatedListViewProps } from './paginated-list-view';

type Props = PaginatedListViewProps<string>;

/**
 * Two items with more to come, nothing loading, no refresh and no empty state. A test that needs
 * any of these otherwise must say so.
 */
const baseProps: Props = {
  items: ['Row A', 'Row B'],
  itemBuilder: (item) => <p>{item}</p>,
  onLoadMore: () => {},
  hasMore: true,
  isLoadingMore: false,
};

/**
 * `scroller` is a function because the box is looked up afresh each time and may be absent, as
 * with an empty state that cannot be refreshed. `rerender` lays its props over those of the first
 * render, not over those of an earlier `rerender`, so a flag set at the start stays until it is
 * overridden.
 */
function renderList(props: Partial<Props> = {}) {
  const onLoadMore = vi.fn();
  const all = { ...baseProps, onLoadMore, ...props };
  const view = renderWithTexts(<PaginatedListView {...all} />);
  const scroller = () => view.container.querySelector<HTMLElement>('.kit-paginated-list__scroller');
  const rerender = (next: Partial<Props>) => view.rerender(<PaginatedListView {...all} {...next} />);
  return { ...view, onLoadMore: all.onLoadMore, scroller, rerender };
}

/** The scrolled rows as a reader sees them: each item's text, "gap" for the plain 10 px gap, "spinner" for the loading row. */
function rowsOf(scroller: HTMLElement | null): string[] {
  // The class and the role are tested before the text, since a gap and a spinner are told apart by
  // markup. A separator without text, such as an `hr`, reads as an empty string, and a missing
  // scroller gives no rows.
  return Array.from(scroller?.children ?? [], (row) => {
    if (row.classList.contains('kit-paginated-list__gap')) return 'gap';
    if (row.querySelector('[role="progressbar"]')) return 'spinner';
    return row.textContent ?? '';
  });
}

/**
 * Defines the sizes on the element itself, hiding the ones it inherits; `configurable` lets a
 * later call replace them. No event is sent, so the caller must fire one for the list to notice.
 */
function placeScroller(element: HTMLElement, metrics: { scrollTop: number; clientHeight: number; scrollHeight: number }) {
  for (const [name, value] of Object.entries(metrics)) Object.defineProperty(element, name, { configurable: true, writable: true, value });
}

describe('the load-more rule', () => {
  // The range is 1600 - 600 = 1000, so the threshold is 760 and must be passed: 761 asks, 760 does
  // not. For content shorter than the view the range is held at 0, and 0 > -240 asks.
  it.each([
    ['within the last 240 px', { scrollTop: 761, clientHeight: 600, scrollHeight: 1600 }, true, false, true],
    ['exactly 240 px from the end', { scrollTop: 760, clientHeight: 600, scrollHeight: 1600 }, true, false, false],
    ['far from the end', { scrollTop: 100, clientHeight: 600, scrollHeight: 1600 }, true, false, false],
    ['at the very end', { scrollTop: 1000, clientHeight: 600, scrollHeight: 1600 }, true, false, true],
    ['near the end while a page loads', { scrollTop: 1000, clientHeight: 600, scrollHeight: 1600 }, true, true, false],
    ['near the end with no page left', { scrollTop: 1000, clientHeight: 600, scrollHeight: 1600 }, false, false, false],
    ['on content shorter than the view', { scrollTop: 0, clientHeight: 600, scrollHeight: 300 }, true, false, true],
  ])('%s: asks for more = %s', (_case, metrics, hasMore, isLoadingMore, expected) => {
    expect(shouldLoadMore(metrics, { hasMore, isLoadingMore })).toBe(expected);
  });
});

describe('PaginatedListView rows', () => {
  // The spinner wins over the closing row because loading is checked first, and a list without
  // items gets neither. In the separator cases an empty string is the builder's `hr`, while "gap"
  // marks the index where it gave null and the default stepped in.
  it.each<[string, Partial<Props>, string[]]>([
    ['items with the plain gap between them', {}, ['Row A', 'gap', 'Row B']],
    ['a page loading: the spinner last, no gap before it', { isLoadingMore: true }, ['Row A', 'gap', 'Row B', 'spinner']],
    ['the last page in with a closing row', { hasMore: false, endFooter: <p>No more claims</p> }, ['Row A', 'gap', 'Row B', 'No more claims']],
    ['more pages to come: no closing row', { endFooter: <p>No more claims</p> }, ['Row A', 'gap', 'Row B']],
    [
      'a page loading after the last page: the spinner, not the closing row',
      { hasMore: false, isLoadingMore: true, endFooter: <p>No more claims</p> },
      ['Row A', 'gap', 'Row B', 'spinner'],
    ],
    ['nothing loaded while the first page loads: an empty list, no spinner', { items: [], isLoadingMore: true, emptyState: <p>No claims yet</p> }, []],
    [
      'separators from the builder',
      { items: ['Row A', 'Row B', 'Row C'], separatorBuilder: (index) => <hr aria-label={`after ${index}`} /> },
      ['Row A', '', 'Row B', '', 'Row C'],
    ],
    [
      'a builder giving nothing for one index',
      { items: ['Row A', 'Row B', 'Row C'], separatorBuilder: (index) => (index === 0 ? null : <hr />) },
      ['Row A', 'gap', 'Row B', '', 'Row C'],
    ],
  ])('%s', (_case, props, rows) => {
    const { scroller } = renderList(props);
    expect(rowsOf(scroller())).toEqual(rows);
  });

  it('puts the builder separator for each index between its two items', () => {
    renderList({ items: ['Row A', 'Row B', 'Row C'], separatorBuilder: (index) => <hr aria-label={`after ${index}`} /> });
    // Three items have two places between them, so the builder is asked for 0 and 1 and not for
    // the last index.
    expect(screen.getAllByRole('separator').map((line) => line.getAttribute('aria-label'))).toEqual(['after 0', 'after 1']);
  });

  it('pads the scrolled content', () => {
    const { scroller } = renderList({ padding: { left: 16, top: 8, right: 16, bottom: 24 } });
    const { paddingTop, paddingRight, paddingBottom, paddingLeft } = scroller()!.style;
    expect([paddingTop, paddingRight, paddingBottom, paddingLeft]).toEqual(['8px', '16px', '24px', '16px']);
  });

  it.each([
    ['without pull-to-refresh: the empty state itself, not scrolled', undefined, false],
    ['with pull-to-refresh: the empty state in a scrolled box filling the list', () => Promise.resolve(), true],
  ])('nothing loaded %s', (_case, onRefresh, scrolled) => {
    // With a refresh the empty state has to stay inside the scroller, because the touch handlers
    // that start a pull sit on that box.
    const { scroller } = renderList({ items: [], emptyState: <p>No claims yet</p>, onRefresh });
    expect(screen.getByText('No claims yet')).toBeTruthy();
    expect(scroller() !== null).toBe(scrolled);
    expect(screen.getByText('No claims yet').parentElement!.classList.contains('kit-paginated-list__fill')).toBe(scrolled);
  });
});

describe('PaginatedListView loading more', () => {
  // The list remembers no request of its own: 900 is past 760, so two scrolls make two calls.
  // Repeats stop only when the owner raises `isLoadingMore`.
  it('asks on every scroll near the end until the owner says a page is loading', () => {
    const { scroller, onLoadMore, rerender } = renderList();
    placeScroller(scroller()!, { scrollTop: 900, clientHeight: 600, scrollHeight: 1600 });
    fireEvent.scroll(scroller()!);
    fireEvent.scroll(scroller()!);
    expect(onLoadMore).toHaveBeenCalledTimes(2);

    // The same element survives the rerender, so the sizes placed on it still hold and only the
    // flag can be what stops the call.
    rerender({ isLoadingMore: true });
    fireEvent.scroll(scroller()!);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('keeps its scrolled box, and so its scroll position, when the next page arrives', () => {
    const { scroller, rerender } = renderList({ isLoadingMore: true });
    const before = scroller();
    rerender({ items: ['Row A', 'Row B', 'Row C'], isLoadingMore: false });
    // Compares the DOM node itself, as the browser keeps the scroll position on it; a rebuilt box
    // would start again at the top.
    expect(scroller()).toBe(before);
    expect(rowsOf(scroller())).toEqual(['Row A', 'gap', 'Row B', 'gap', 'Row C']);
  });

  it('does not ask on a scroll far from the end', () => {
    const { scroller, onLoadMore } = renderList();
    placeScroller(scroller()!, { scrollTop: 100, clientHeight: 600, scrollHeight: 1600 });
    fireEvent.scroll(scroller()!);
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  // Content of 300 px in a 600 px view cannot scroll, so no scroll event would ever come. The
  // wheel stands for the user's move, and rendering alone asks for nothing.
  it('does not ask for a first page shorter than the list until the user moves it', () => {
    const { scroller, onLoadMore } = renderList();
    placeScroller(scroller()!, { scrollTop: 0, clientHeight: 600, scrollHeight: 300 });
    expect(onLoadMore).not.toHaveBeenCalled();
    fireEvent.wheel(scroller()!, { deltaY: 40 });
    expect(onLoadMore).toHaveBeenCalledOnce();
  });

  // These sizes and `hasMore` would satisfy the rule, so it is the empty state that holds the
  // request back, on both the scroll and the wheel path.
  it('asks for no next page while it shows its empty state, as after a first page that failed', () => {
    const { scroller, onLoadMore } = renderList({ items: [], emptyState: <button type="button">Retry</button>, onRefresh: async () => {} });
    placeScroller(scroller()!, { scrollTop: 0, clientHeight: 600, scrollHeight: 300 });
    fireEvent.scroll(scroller()!);
    fireEvent.wheel(scroller()!, { deltaY: 40 });
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  // At 1000 the rule would say yes, but 1600 px of content overflows 600, so the wheel is ignored.
  // Otherwise one movement could ask twice, once for the wheel and once for its scroll.
  it('leaves a wheel on an overflowing list to the scroll it causes', () => {
    const { scroller, onLoadMore } = renderList();
    placeScroller(scroller()!, { scrollTop: 1000, clientHeight: 600, scrollHeight: 1600 });
    fireEvent.wheel(scroller()!, { deltaY: 40 });
    expect(onLoadMore).not.toHaveBeenCalled();
  });
});

describe('PaginatedListView pull-to-refresh', () => {
  // Plays a whole one-finger gesture, with the finger moving down by `distance` from 100. State
  // changes that follow a promise still need an awaited `act` afterwards.
  const pullDown = (element: HTMLElement, distance: number) => {
    fireEvent.touchStart(element, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(element, { touches: [{ clientY: 100 + distance }] });
    fireEvent.touchEnd(element);
  };

  it('refreshes an empty list pulled from the top and shows the indicator until the refresh is done', async () => {
    // Replaced by the promise's own `resolve` once `onRefresh` runs, which lets the test hold the
    // refresh open for as long as it needs.
    let finish = () => {};
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { scroller } = renderList({ items: [], emptyState: <p>No claims yet</p>, onRefresh });

    pullDown(scroller()!, PULL_TO_REFRESH_DISTANCE_PX + 10);
    await act(async () => {});
    expect(onRefresh).toHaveBeenCalledOnce();
    // This can only be the pull indicator: with no items the list draws no spinner row.
    expect(screen.getByRole('progressbar', { name: 'Loading...' })).toBeTruthy();

    // A second pull while the first refresh is still open must not start another; the count is
    // checked again after it finishes.
    pullDown(scroller()!, PULL_TO_REFRESH_DISTANCE_PX + 10);
    await act(async () => finish());
    expect(onRefresh).toHaveBeenCalledOnce();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // Each case breaks one condition: the distance falls 1 px short, the list is already scrolled,
  // or an element around the list is.
  it.each([
    ['a short pull', 'list', 0, PULL_TO_REFRESH_DISTANCE_PX - 1],
    ['a pull that starts below the top', 'list', 50, PULL_TO_REFRESH_DISTANCE_PX + 10],
    ['a pull on a page that scrolls as one, scrolled down past the list top', 'page', 50, PULL_TO_REFRESH_DISTANCE_PX + 10],
  ] as const)('does not refresh on %s', async (_case, scrolled, scrollTop, distance) => {
    const onRefresh = vi.fn(() => Promise.resolve());
    const { scroller, container } = renderList({ onRefresh });
    // In the page case the offset goes on the render container, an ancestor of the scroller, while
    // the list's own offset is left alone.
    placeScroller(scrolled === 'list' ? scroller()! : container, { scrollTop, clientHeight: 600, scrollHeight: 1600 });
    pullDown(scroller()!, distance);
    await act(async () => {});
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('takes the indicator away when the refresh fails, leaving the list usable', async () => {
    const onRefresh = vi.fn(() => Promise.reject(new Error('offline')));
    const { scroller } = renderList({ onRefresh });
    pullDown(scroller()!, PULL_TO_REFRESH_DISTANCE_PX + 10);
    // Lets the rejection settle before the checks, so the indicator's removal and the log line are
    // both in place.
    await act(async () => {});
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(loggedLines()).toContain('Pull-to-refresh failed: Error: offline');
    // A second pull reaching `onRefresh` shows that the failure did not leave the list stuck in
    // its refreshing state.
    pullDown(scroller()!, PULL_TO_REFRESH_DISTANCE_PX + 10);
    await act(async () => {});
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });
});
