/*
 * Tests the list's cubit without a page, against held requests that settle only when a test
 * answers or fails them. Calls are therefore mostly started without awaiting them, the answer is
 * given next, and then the state and the recorded requests are compared. The groups cover
 * filtering by tab, paging with its end and failure rules, and cancelling a visit within the
 * loaded list.
 */
import { describe, expect, it, vi } from 'vitest';
import type { EbPreRegVisit } from '../../../shared/domain/entities/eb-pre-reg-visit';
import { preRegVisitFixture, preRegVisitsFrom } from '../../domain/pre-reg-visits.fixtures';
import { HeldVisitCall, HeldVisitPages } from '../components/pre-reg-visits.test-support';
import { PreRegVisitTab } from './pre-reg-visit-tab';
import { PreRegVisitsCubit } from './pre-reg-visits-cubit';

/**
 * Each test gets its own cubit and its own recorders, so requests and log entries never carry over
 * from another test.
 */
function start() {
  const pages = new HeldVisitPages();
  const cancel = new HeldVisitCall<boolean>();
  const analytics = { log: vi.fn() };
  return { pages, cancel, analytics, cubit: new PreRegVisitsCubit(pages.usecase, cancel.usecase, analytics) };
}

const ids = (visits: readonly EbPreRegVisit[]) => visits.map((visit) => visit.id);

describe('tabs', () => {
  // Visits 1 and 6 differ in the case of their status and still share a tab; visit 5 has a status
  // that no tab carries, so its id is expected nowhere.
  const mixed = [
    preRegVisitFixture({ id: 1, status: 'Upcoming' }),
    preRegVisitFixture({ id: 2, status: 'ATTENDED' }),
    preRegVisitFixture({ id: 3, status: 'skipped' }),
    preRegVisitFixture({ id: 4, status: 'cancelled' }),
    preRegVisitFixture({ id: 5, status: 'pending' }),
    preRegVisitFixture({ id: 6, status: 'upcoming' }),
  ];

  it.each([
    [PreRegVisitTab.upcoming, [1, 6]],
    [PreRegVisitTab.attended, [2]],
    [PreRegVisitTab.skipped, [3]],
    [PreRegVisitTab.cancelled, [4]],
  ])('%s shows the loaded visits of its status in any case, and none of another status', async (tab, shown) => {
    const { pages, cubit } = start();
    void cubit.loadInitial();
    await pages.answer(mixed, 1);
    cubit.selectTab(tab);
    expect(ids(cubit.state.visibleVisits)).toEqual(shown);
  });

  it('switches without a request and logs each actual change once', async () => {
    const { pages, analytics, cubit } = start();
    void cubit.loadInitial();
    await pages.answer(mixed, 3);
    // Upcoming is already selected at the start, so this call is no change and must leave no log
    // entry. The repeated switch to attended below is ignored in the same way, which leaves two
    // entries from four calls.
    cubit.selectTab(PreRegVisitTab.upcoming);
    cubit.selectTab(PreRegVisitTab.attended);
    cubit.selectTab(PreRegVisitTab.attended);
    cubit.selectTab(PreRegVisitTab.cancelled);
    expect(pages.asked).toEqual(['1 10']);
    expect(analytics.log.mock.calls).toEqual([
      ['custom__eb_tab', { screen: 'prereg_visits', tab: 'attended' }],
      ['custom__eb_tab', { screen: 'prereg_visits', tab: 'cancelled' }],
    ]);
  });
});

describe('paging', () => {
  // The third answer reports page 2 although page 3 was asked for. The cubit has to take the
  // reported number, so its next request is for page 3 again.
  it('stores the page the backend reports, so the next load asks for the page after it', async () => {
    const { pages, cubit } = start();
    void cubit.loadInitial();
    await pages.answer(preRegVisitsFrom(1, 10), 5);
    void cubit.loadMore();
    await pages.answer(preRegVisitsFrom(11, 10), 5);
    // Two calls in a row make one request, because the second finds the first still loading. The
    // other "3 10" recorded below comes from the last loadMore.
    void cubit.loadMore();
    void cubit.loadMore();
    await pages.answer(preRegVisitsFrom(21, 10), 5, 2);
    expect(cubit.state).toMatchObject({ page: 2, noMoreData: false });
    void cubit.loadMore();
    expect(pages.asked).toEqual(['1 10', '2 10', '3 10', '3 10']);
    // All three answers were appended, giving ids 1 to 30, even though the stored page went back
    // to 2.
    expect(ids(cubit.state.visits)).toEqual(ids(preRegVisitsFrom(1, 30)));
  });

  // The columns are total pages, reported page, number of visits and the expected end. Page 2 of 2
  // ends the list, and so does page 1 of 5 with 0 visits; page 1 of 5 with 10 visits does not.
  it.each([
    ['the last page', 2, 2, 10, true],
    ['an empty page, whatever the total says', 5, 1, 0, true],
    ['a page with more to come', 5, 1, 10, false],
  ])('marks the end after %s', async (_case, totalPages, currentPage, count, noMoreData) => {
    const { pages, cubit } = start();
    void cubit.loadInitial();
    await pages.answer(preRegVisitsFrom(1, count), totalPages, currentPage);
    expect(cubit.state.noMoreData).toBe(noMoreData);
    void cubit.loadMore();
    // Past the end, loadMore must send nothing, so the first load stays the only request.
    expect(pages.asked).toHaveLength(noMoreData ? 1 : 2);
  });

  it('empties the visits when the first page or a refresh fails, and keeps them when a next page fails', async () => {
    const { pages, cubit } = start();
    void cubit.loadInitial();
    await pages.answer(preRegVisitsFrom(1, 10), 3);
    void cubit.loadMore();
    await pages.fail('Network error');
    // The page stays at 1 after the failure, so the page that failed is still the next one due.
    expect(cubit.state).toMatchObject({ error: 'Network error', page: 1, isLoading: false });
    expect(cubit.state.visits).toHaveLength(10);
    void cubit.refresh();
    // A refresh drops the old error at once but keeps the 10 visits until its answer arrives, so
    // the list does not go blank meanwhile.
    expect(cubit.state).toMatchObject({ error: null, isLoading: true });
    expect(cubit.state.visits).toHaveLength(10);
    await pages.fail('Failed to load pre-registration visits');
    // Unlike a failed next page, a failed refresh leaves no visits behind.
    expect(cubit.state).toMatchObject({ error: 'Failed to load pre-registration visits', visits: [], page: 1 });
  });

  it('drops a next page still loading when a refresh starts, keeping the selected tab', async () => {
    const { pages, cubit } = start();
    void cubit.loadInitial();
    await pages.answer(preRegVisitsFrom(1, 10), 3);
    cubit.selectTab(PreRegVisitTab.cancelled);
    void cubit.loadMore();
    void cubit.refresh();
    // This answers the page 2 request that the refresh has replaced. The cubit must ignore it and
    // go on loading, since these visits would otherwise mix with the refreshed ones.
    await pages.answer(preRegVisitsFrom(11, 10), 3);
    expect(cubit.state.isLoading).toBe(true);
    // The refreshed visits are cancelled ones because that tab was selected before, which makes
    // them visible in the check below.
    await pages.answer(preRegVisitsFrom(41, 10, 'cancelled'), 3);
    expect(pages.asked).toEqual(['1 10', '2 10', '1 10']);
    expect(ids(cubit.state.visibleVisits)).toEqual(ids(preRegVisitsFrom(41, 10)));
    expect(cubit.state.tab).toBe(PreRegVisitTab.cancelled);
  });
});

describe('cancelling a visit', () => {
  it('marks it cancelled where it stands, without reloading', async () => {
    const { pages, cancel, cubit } = start();
    void cubit.loadInitial();
    await pages.answer(preRegVisitsFrom(1, 3), 1);
    // Index 1 holds the visit with id 2, the middle one, so a change of order or of a neighbour
    // would show.
    const cancelled = cubit.cancelVisit(cubit.state.visits[1]!);
    await cancel.answer(true);
    await cancelled;
    expect(cancel.asked).toEqual([2]);
    expect(cubit.state.visits.map((visit) => visit.status)).toEqual(['upcoming', 'cancelled', 'upcoming']);
    // Comparing with a full fixture shows that the status alone was changed and every other field
    // was kept.
    expect(cubit.state.visits[1]).toEqual(preRegVisitFixture({ id: 2, doctor: 'Dr 2', status: 'cancelled' }));
    // The visit leaves the upcoming tab without a reload, because the visible visits follow from
    // the status.
    expect(ids(cubit.state.visibleVisits)).toEqual([1, 3]);
    cubit.selectTab(PreRegVisitTab.cancelled);
    expect(ids(cubit.state.visibleVisits)).toEqual([2]);
    expect(pages.asked).toEqual(['1 10']);
  });

  it('keeps the visits as they were and gives the reason when the cancel fails', async () => {
    const { pages, cancel, cubit } = start();
    void cubit.loadInitial();
    await pages.answer(preRegVisitsFrom(1, 3), 1);
    const before = cubit.state.visits;
    void cubit.cancelVisit(before[0]!);
    await cancel.fail('Failed to cancel pre-registration visit');
    expect(cubit.state.error).toBe('Failed to cancel pre-registration visit');
    // Identity is checked, not just equal content: a failed cancel must leave the very same array
    // in the state.
    expect(cubit.state.visits).toBe(before);
  });
});
