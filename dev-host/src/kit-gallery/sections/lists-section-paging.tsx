/*
 * Drives a paged list from a page counter and a timer; the rows are not stored but rebuilt from
 * the counter at each render. A request from the list runs `loadMore`, which raises `pages` after
 * a delay and so lengthens `items`, while a refresh puts the counter back to one. Choosing a
 * switch changes what the list is told without touching the counter.
 */
import { useRef, useState } from 'react';
import { EmptyState } from '../../../../src/shared/presentation/kit/empty-state/empty-state';
import { PaginatedListView } from '../../../../src/shared/presentation/kit/lists/paginated-list-view';
import { GallerySection } from '../gallery-section';
import { StateSwitches } from '../state-switches';

type ListState = 'pages' | 'empty' | 'loadingMore' | 'atEnd';

const STATES: readonly { readonly value: ListState; readonly label: string }[] = [
  { value: 'pages', label: 'Pages arriving' },
  { value: 'empty', label: 'Empty' },
  { value: 'loadingMore', label: 'Loading more' },
  { value: 'atEnd', label: 'At its end' },
];

const PAGE_SIZE = 12;
const LAST_PAGE = 4;
const ANSWER_MS = 800;

/**
 * Numbers the claims from 1 without gaps, so a longer list starts with the same rows as a shorter
 * one: one page ends at Claim 12, four pages end at Claim 48.
 */
const claimsOf = (pages: number) => Array.from({ length: pages * PAGE_SIZE }, (_, index) => `Claim ${index + 1}`);

/** The paged list over a local stand-in for a paged backend, with switches for its states. */
export function PagingGallery() {
  const [log, setLog] = useState('Scroll near the end, or pull down at the top');
  const [state, setState] = useState<ListState>('pages');
  const [pages, setPages] = useState(1);
  const [loading, setLoading] = useState(false);
  // A ref changes at once, whereas `loading` is seen only after a render. Two requests in quick
  // succession could both pass a check on the state and add two pages.
  const asking = useRef(false);

  const loadMore = () => {
    if (asking.current || pages >= LAST_PAGE) return;
    asking.current = true;
    setLoading(true);
    setLog(`Asked for page ${pages + 1}`);
    setTimeout(() => {
      asking.current = false;
      setLoading(false);
      setPages((loaded) => loaded + 1);
    }, ANSWER_MS);
  };
  // The promise resolves after the counter is reset, so whoever awaits it continues once the first
  // page has been asked for again.
  const refresh = () =>
    new Promise<void>((resolve) =>
      setTimeout(() => {
        setPages(1);
        setLog('Refreshed: back to the first page');
        resolve();
      }, ANSWER_MS),
    );

  const items = state === 'empty' ? [] : claimsOf(state === 'atEnd' ? LAST_PAGE : pages);
  // While pages arrive, this is true for 1 to 3 loaded pages and false at 4, the same limit that
  // `loadMore` checks. The `loadingMore` state holds it true whatever the counter says.
  const hasMore = state === 'loadingMore' || (state === 'pages' && pages < LAST_PAGE);
  const isLoadingMore = state === 'loadingMore' || (state === 'pages' && loading);

  return (
    <GallerySection title="Paginated list">
      <output className="lists-section__note">{log}</output>
      <StateSwitches legend="The list is" name="paginated-list-state" options={STATES} chosen={state} onChoose={setState} />
      <div className="lists-section__frame" data-testid="paginated-list-frame">
        <PaginatedListView
          items={items}
          itemBuilder={(claim) => (
            <button type="button" className="lists-section__row" onClick={() => setLog(`${claim} tapped`)}>
              {claim}
            </button>
          )}
          onLoadMore={loadMore}
          hasMore={hasMore}
          isLoadingMore={isLoadingMore}
          onRefresh={refresh}
          padding={{ left: 12, top: 12, right: 12, bottom: 12 }}
          emptyState={<EmptyState title="No claims yet" message="Pull down to look again." />}
          endFooter={<p className="lists-section__end">You have seen every claim.</p>}
        />
      </div>
    </GallerySection>
  );
}
