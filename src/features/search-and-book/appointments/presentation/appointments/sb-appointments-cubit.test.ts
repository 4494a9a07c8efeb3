/*
 * Drives the cubit without a screen, against a page source that records each request in `asked`
 * and holds it until the test answers or fails it. This lets a test look at the state while a
 * request is in flight and make further calls before the answer comes. The cubit's calls are not
 * awaited, since they finish only after the answer that the test itself still has to give.
 */
import { describe, expect, it } from 'vitest';
import { SbAppointmentType } from '@/shared/routes/values/sb-appointment-type';
import { SbAppointmentsCubit } from './sb-appointments-cubit';
import { HeldAppointmentPages, sbAppointmentsFrom } from './sb-appointments.test-support';

const { upcoming, past } = SbAppointmentType;

function start() {
  const pages = new HeldAppointmentPages();
  const cubit = new SbAppointmentsCubit(pages.usecase);
  // A zero timeout fires after the promise callbacks already queued, so a request started late
  // would be in `asked` before the check.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { pages, cubit, settle };
}

const ids = (cubit: SbAppointmentsCubit, tab: SbAppointmentType) => cubit.state.tab(tab).items.map((item) => item.id);

describe('showing tabs', () => {
  it('loads a tab the first time it shows, and never again while it is loaded', async () => {
    const { pages, cubit, settle } = start();
    void cubit.onTabVisible(past);
    expect(cubit.state.visibleTab).toBe(past);
    expect(cubit.state.tab(past).isLoading).toBe(true);
    // The helper takes a first id and a count, so (1, 3) gives ids 1, 2, 3 and (20, 2) gives 20,
    // 21. The second argument of `answer` becomes the tab's `hasMore`.
    await pages.answer(sbAppointmentsFrom(1, 3), false);
    void cubit.onTabVisible(upcoming);
    await pages.answer(sbAppointmentsFrom(20, 2), false);
    void cubit.onTabVisible(past);
    void cubit.onTabVisible(upcoming);
    await settle();
    expect(pages.asked).toEqual(['past 1', 'upcoming 1']);
    expect([ids(cubit, past), ids(cubit, upcoming)]).toEqual([
      [1, 2, 3],
      [20, 21],
    ]);
  });

  it('shows a failed first page as the tab’s error and loads it again when the tab shows again', async () => {
    const { pages, cubit } = start();
    void cubit.onTabVisible(upcoming);
    await pages.fail('Failed to load appointments');
    expect(cubit.state.tab(upcoming)).toMatchObject({ error: 'Failed to load appointments', isLoading: false, loaded: false });
    // With no items to keep, the reason belongs to the tab alone; setting the one-time error too
    // would open a dialog over the error view.
    expect(cubit.state.error).toBeNull();
    void cubit.onTabVisible(past);
    await pages.answer([], false);
    // The failure left `loaded` false, so showing the tab again starts page 1 and clears the old
    // error at once.
    void cubit.onTabVisible(upcoming);
    expect(cubit.state.tab(upcoming)).toMatchObject({ error: null, isLoading: true });
    await pages.answer(sbAppointmentsFrom(1, 1), false);
    expect(pages.asked).toEqual(['upcoming 1', 'past 1', 'upcoming 1']);
    expect(ids(cubit, upcoming)).toEqual([1]);
  });
});

describe('paging', () => {
  it('asks the next page only once loaded, with more to come and nothing in flight, and appends it', async () => {
    const { pages, cubit } = start();
    void cubit.onTabVisible(upcoming);
    // Both calls are dropped: `onTabVisible` has set `isLoading` before its first await, so the
    // flag is already up here.
    void cubit.loadNextPage(upcoming);
    void cubit.loadFirstPage(upcoming);
    await pages.answer(sbAppointmentsFrom(1, 10), true);
    void cubit.loadNextPage(upcoming);
    // The call before this one set `isLoadingMore`, which blocks a second next page and a reload
    // of page 1 alike.
    void cubit.loadNextPage(upcoming);
    void cubit.loadFirstPage(upcoming);
    await pages.answer(sbAppointmentsFrom(11, 4), false);
    // The last answer said there is no more, so page 3 is never asked; 10 + 4 items remain.
    void cubit.loadNextPage(upcoming);
    expect(pages.asked).toEqual(['upcoming 1', 'upcoming 2']);
    expect(cubit.state.tab(upcoming)).toMatchObject({ page: 2, hasMore: false, isLoadingMore: false });
    expect(ids(cubit, upcoming)).toHaveLength(14);
  });

  it('keeps the items and the paging when a next page fails, shows the reason once, and tries again', async () => {
    const { pages, cubit } = start();
    void cubit.onTabVisible(past);
    await pages.answer(sbAppointmentsFrom(1, 10), true);
    void cubit.loadNextPage(past);
    await pages.fail('Network error');
    expect(cubit.state.error).toBe('Network error');
    expect(cubit.state.tab(past)).toMatchObject({ page: 1, hasMore: true, isLoadingMore: false });
    // The failed page did not advance `page`, so the retry computes 1 + 1 and asks page 2 again.
    void cubit.loadNextPage(past);
    expect(pages.asked).toEqual(['past 1', 'past 2', 'past 2']);
  });
});

describe('reloading page 1 (a pull, the return from an appointment)', () => {
  it('replaces the tab’s pages with the new page 1', async () => {
    const { pages, cubit } = start();
    void cubit.onTabVisible(upcoming);
    await pages.answer(sbAppointmentsFrom(1, 10), true);
    void cubit.loadNextPage(upcoming);
    await pages.answer(sbAppointmentsFrom(11, 10), true);
    void cubit.loadFirstPage(upcoming);
    // The 20 old items stay until the new page 1 arrives, and then its 10 replace them instead of
    // being added.
    expect(ids(cubit, upcoming)).toHaveLength(20);
    await pages.answer(sbAppointmentsFrom(101, 10), true);
    expect(cubit.state.tab(upcoming)).toMatchObject({ page: 1, hasMore: true });
    expect(ids(cubit, upcoming)[0]).toBe(101);
    expect(ids(cubit, upcoming)).toHaveLength(10);
  });

  it('keeps the items on a failure, with the reason as a one-time error a tab switch keeps and the next state drops', async () => {
    const { pages, cubit } = start();
    void cubit.onTabVisible(upcoming);
    await pages.answer(sbAppointmentsFrom(1, 3), false);
    void cubit.loadFirstPage(upcoming);
    await pages.fail('Failed to load appointments');
    expect(ids(cubit, upcoming)).toEqual([1, 2, 3]);
    expect(cubit.state.tab(upcoming).error).toBeNull();
    expect(cubit.state.error).toBe('Failed to load appointments');
    // This tab is loaded, so only the visible tab is emitted, with the error carried over. Showing
    // the past tab below starts a first load, whose state is built without an error and so drops
    // it.
    void cubit.onTabVisible(upcoming);
    expect(cubit.state.error).toBe('Failed to load appointments');
    void cubit.onTabVisible(past);
    expect(cubit.state.tab(past).isLoading).toBe(true);
    expect(cubit.state.error).toBeNull();
  });
});

it('drops an answer that arrives after the screen has gone', async () => {
  const { pages, cubit } = start();
  void cubit.onTabVisible(upcoming);
  // The request is still held when the cubit closes, so its answer comes too late and the items
  // stay the initial empty list.
  cubit.close();
  await pages.answer(sbAppointmentsFrom(1, 3), false);
  expect(cubit.state.tab(upcoming).items).toEqual([]);
});
