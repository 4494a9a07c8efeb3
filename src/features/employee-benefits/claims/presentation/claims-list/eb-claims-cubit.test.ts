/*
 * Drives EbClaimsCubit without rendering and checks its paging, failure and reordering rules
 * through its state and the requests it makes. start gives each test a fresh cubit over held page
 * requests, so a test can look at the state while a page loads and then answer or fail it. Loads
 * are started without await, because a running load settles only once it is answered. Requests
 * read as "order page per-page": 'desc 2 10' is page 2 of ten claims, newest first.
 */
import { describe, expect, it } from 'vitest';
import { ebClaimsFrom } from '../../domain/claims.fixtures';
import { HeldClaimPages } from '../components/claims.test-support';
import { ClaimsSortOrder } from './claims-sort-order';
import { EbClaimsCubit } from './eb-claims-cubit';

function start() {
  const pages = new HeldClaimPages();
  const logged: { name: string; parameters: unknown }[] = [];
  const cubit = new EbClaimsCubit(pages.usecase, { log: (name, parameters) => void logged.push({ name, parameters }) });
  return { pages, cubit, logged };
}

const ids = (cubit: EbClaimsCubit) => cubit.state.claims.map((claim) => claim.id);

describe('paging', () => {
  it('loads ten a page, appends the next one, and asks nothing while a page loads or after the last', async () => {
    const { pages, cubit } = start();
    void cubit.loadInitial();
    // fetch emits isLoading before its first await, so the flag is already set when loadInitial
    // returns.
    expect(cubit.state.isLoading).toBe(true);
    // Both calls stop in fetch because isLoading is set, so neither adds an entry to asked.
    void cubit.loadMore();
    void cubit.refresh();
    await pages.answer(ebClaimsFrom(1, 10), 1, 2);
    expect(cubit.state).toMatchObject({ page: 1, noMoreData: false, isLoading: false });
    void cubit.loadMore();
    await pages.answer(ebClaimsFrom(11, 10), 2, 2);
    // This was page 2 of 2, and 2 < 2 is false, so the list has ended and the loadMore below
    // returns before it reaches fetch.
    expect(cubit.state).toMatchObject({ page: 2, noMoreData: true });
    void cubit.loadMore();
    expect(pages.asked).toEqual(['desc 1 10', 'desc 2 10']);
    expect(ids(cubit)).toEqual([...Array(20).keys()].map((index) => index + 1));
  });

  // More pages exist only if currentPage < totalPages and the page has items: 3 of 3 ends by its
  // counts, 1 of 5 without items ends by being empty, and 1 of 5 with ten items goes on.
  it.each([
    ['the last page', 3, 3, 10, true],
    ['an empty page, whatever the counts say', 1, 5, 0, true],
    ['a page with more to come', 1, 5, 10, false],
  ])('marks the end after %s', async (_case, currentPage, totalPages, count, noMoreData) => {
    const { pages, cubit } = start();
    void cubit.loadInitial();
    await pages.answer(ebClaimsFrom(1, count), currentPage, totalPages);
    expect(cubit.state.noMoreData).toBe(noMoreData);
  });

  it.each([
    ['gives the reason and asks no next page until a refresh', 0, ['desc 1 10', 'desc 1 10']],
    ['keeps the claims shown and goes on from their last page', 10, ['desc 1 10', 'desc 1 10', 'desc 2 10']],
  ])('when a first page fails, %s', async (_case, shown, asked) => {
    const { pages, cubit } = start();
    if (shown > 0) {
      void cubit.loadInitial();
      await pages.answer(ebClaimsFrom(1, shown), 1, 3);
    }
    void cubit.refresh();
    await pages.fail('Failed to load claims');
    // With nothing shown, a failed first page sets noMoreData; with ten claims shown it stays
    // false, as page 1 of 3 left it.
    expect(cubit.state).toMatchObject({ isLoading: false, error: 'Failed to load claims', noMoreData: shown === 0 });
    expect(ids(cubit)).toHaveLength(shown);
    // With nothing shown this asks nothing, and the refresh below makes the second 'desc 1 10'.
    // With ten shown it asks for page 2.
    void cubit.loadMore();
    if (shown === 0) void cubit.refresh();
    expect(cubit.state.error).toBeNull();
    expect(pages.asked).toEqual(asked);
  });

  it('keeps the claims when a later page fails, asking that page again', async () => {
    const { pages, cubit } = start();
    void cubit.loadInitial();
    await pages.answer(ebClaimsFrom(1, 10), 1, 3);
    void cubit.loadMore();
    await pages.fail('Network error');
    expect(cubit.state).toMatchObject({ page: 1, noMoreData: false, error: 'Network error' });
    expect(ids(cubit)).toHaveLength(10);
    // The failure left page at 1, so the next page is again 1 + 1 = 2.
    void cubit.loadMore();
    expect(pages.asked).toEqual(['desc 1 10', 'desc 2 10', 'desc 2 10']);
  });

  it('goes on from the page it asked for when the answer names page 1 each time', async () => {
    const { pages, cubit } = start();
    void cubit.loadInitial();
    await pages.answer(ebClaimsFrom(1, 10), 1, 3);
    void cubit.loadMore();
    // The answer says page 1, but the state notes the 2 that was asked for, so the next request is
    // for page 3.
    await pages.answer(ebClaimsFrom(11, 10), 1, 3);
    void cubit.loadMore();
    await pages.answer(ebClaimsFrom(21, 10), 1, 3);
    expect(cubit.state.page).toBe(3);
    expect(pages.asked).toEqual(['desc 1 10', 'desc 2 10', 'desc 3 10']);
    expect(new Set(ids(cubit)).size).toBe(30);
  });
});

describe('switching the order', () => {
  it('clears the list and reloads page 1 oldest first, logging the tab; the order shown changes nothing', async () => {
    const { pages, cubit, logged } = start();
    void cubit.loadInitial();
    await pages.answer(ebClaimsFrom(1, 10), 1, 2);
    // Latest is already shown over ten claims, so this returns before it cancels, empties or logs
    // anything.
    void cubit.switchSort(ClaimsSortOrder.latest);
    void cubit.switchSort(ClaimsSortOrder.oldest);
    expect(cubit.state).toMatchObject({ sortOrder: ClaimsSortOrder.oldest, claims: [], page: 1, isLoading: true });
    await pages.answer(ebClaimsFrom(50, 3), 1, 1);
    expect(pages.asked).toEqual(['desc 1 10', 'asc 1 10']);
    expect(ids(cubit)).toEqual([50, 51, 52]);
    expect(logged).toEqual([{ name: 'custom__eb_tab', parameters: { screen: 'claims', tab: 'oldest' } }]);
  });

  it('drops the page still loading in the old order', async () => {
    const { pages, cubit } = start();
    void cubit.loadInitial();
    // switchSort sets isLoading back to false before it fetches; otherwise fetch would return
    // early and 'asc 1 10' would not be asked.
    void cubit.switchSort(ClaimsSortOrder.oldest);
    // This answers the cancelled newest-first request. Its claims are dropped, and isLoading still
    // belongs to the oldest-first request.
    await pages.answer(ebClaimsFrom(1, 10), 1, 2);
    expect(cubit.state).toMatchObject({ claims: [], isLoading: true, sortOrder: ClaimsSortOrder.oldest });
    await pages.answer(ebClaimsFrom(90, 2), 1, 1);
    expect(ids(cubit)).toEqual([90, 91]);
    expect(pages.asked).toEqual(['desc 1 10', 'asc 1 10']);
  });
});
