/*
 * Tests the paging of the bills cubit over a held use case, so each test decides when a page
 * arrives and what it brings. Calls on the cubit are not awaited, because the test itself has to
 * answer them, and the state is read in between. An answer goes to the oldest call still held, so
 * answers must be given in the order the pages were asked for.
 */
import { describe, expect, it } from 'vitest';
import { ebMedicalBillsFrom } from '../../domain/medical-bills.fixtures';
import { HeldBillPages } from '../components/medical-bills.test-support';
import { EbMedicalBillsCubit } from './eb-medical-bills-cubit';

function start() {
  const pages = new HeldBillPages();
  return { pages, cubit: new EbMedicalBillsCubit(pages.usecase) };
}

const ids = (cubit: EbMedicalBillsCubit) => cubit.state.bills.map((bill) => bill.id);
/**
 * Builds the expected ids from the same fixtures as the answers, so comparing them with `ids`
 * checks order and duplicates as well as the count.
 */
const idsFrom = (first: number, count: number) => ebMedicalBillsFrom(first, count).map((bill) => bill.id);

describe('paging', () => {
  it('loads ten a page, appends the next one, and asks nothing while a page loads or after the last', async () => {
    const { pages, cubit } = start();
    void cubit.start();
    expect(cubit.state.isLoading).toBe(true);
    // This call and the next come while page 1 is still held, and neither may send a request: the
    // list of what was asked ends up with pages 1 and 2 once each.
    void cubit.loadBills({ loadMore: true });
    void cubit.loadBills();
    await pages.answer(ebMedicalBillsFrom(1, 10), 3);
    expect(cubit.state).toMatchObject({ page: 1, noMoreBills: false, isLoading: false });
    void cubit.loadBills({ loadMore: true });
    // The total drops from 3 to 2 with this answer, which makes page 2 the last: the newest total
    // counts, not the first one.
    await pages.answer(ebMedicalBillsFrom(11, 10), 2);
    expect(cubit.state).toMatchObject({ page: 2, noMoreBills: true });
    void cubit.loadBills({ loadMore: true });
    expect(pages.asked).toEqual(['1 10', '2 10']);
    expect(ids(cubit)).toEqual(idsFrom(1, 20));
  });

  // The second and third cases both load page 1 of 5. Ten bills leave the list open, while none
  // end it although the total promises more.
  it.each([
    ['the last page', 1, 10, true],
    ['an empty page, whatever the total says', 5, 0, true],
    ['a page with more to come', 5, 10, false],
  ])('marks the end after %s', async (_case, totalPages, count, noMoreBills) => {
    const { pages, cubit } = start();
    void cubit.start();
    await pages.answer(ebMedicalBillsFrom(1, count), totalPages);
    expect(cubit.state.noMoreBills).toBe(noMoreBills);
  });
});

describe('failures and refresh', () => {
  it('gives the reason of a failed first page and asks no next page until a refresh', async () => {
    const { pages, cubit } = start();
    void cubit.start();
    await pages.fail('Failed to load medical bills');
    // The failed first page also sets `noMoreBills`, so the load-more below sends nothing and the
    // second request for page 1 comes from the refresh.
    expect(cubit.state).toMatchObject({ isLoading: false, error: 'Failed to load medical bills', bills: [], noMoreBills: true });
    void cubit.loadBills({ loadMore: true });
    void cubit.refresh();
    // The old error is gone as soon as the refresh starts, before it has an answer.
    expect(cubit.state.error).toBeNull();
    expect(pages.asked).toEqual(['1 10', '1 10']);
  });

  it('keeps the bills when a later page fails, asking that page again', async () => {
    const { pages, cubit } = start();
    void cubit.start();
    await pages.answer(ebMedicalBillsFrom(1, 10), 3);
    void cubit.loadBills({ loadMore: true });
    await pages.fail('Network error');
    // The page number stays at 1 because page 2 never arrived, so the next load-more asks for 2
    // again and does not skip to 3.
    expect(cubit.state).toMatchObject({ page: 1, noMoreBills: false, error: 'Network error' });
    void cubit.loadBills({ loadMore: true });
    expect(pages.asked).toEqual(['1 10', '2 10', '2 10']);
    expect(ids(cubit)).toHaveLength(10);
  });

  it('keeps the bills shown while a refresh loads and when it fails, then replaces them with page 1', async () => {
    const { pages, cubit } = start();
    void cubit.start();
    await pages.answer(ebMedicalBillsFrom(1, 10), 3);
    void cubit.loadBills({ loadMore: true });
    await pages.answer(ebMedicalBillsFrom(11, 10), 3);
    void cubit.refresh();
    expect(cubit.state).toMatchObject({ isLoading: true, error: null });
    expect(ids(cubit)).toHaveLength(20);
    await pages.fail('Network error');
    // After the failed refresh the page is still 2, in step with the 20 bills kept.
    expect(cubit.state).toMatchObject({ error: 'Network error', page: 2 });
    expect(ids(cubit)).toHaveLength(20);
    void cubit.refresh();
    // These bills differ from the ones shown, so the last check tells replacing from appending.
    await pages.answer(ebMedicalBillsFrom(31, 10), 3);
    expect(cubit.state).toMatchObject({ page: 1, noMoreBills: false });
    expect(ids(cubit)).toEqual(idsFrom(31, 10));
  });

  it('drops a next page still loading when a refresh starts', async () => {
    const { pages, cubit } = start();
    void cubit.start();
    await pages.answer(ebMedicalBillsFrom(1, 10), 3);
    void cubit.loadBills({ loadMore: true });
    void cubit.refresh();
    // Two calls are held here, and this answers the older one, the page 2 that the refresh
    // displaced. Its bills must not appear, and loading stays on until the refresh has its own
    // answer.
    await pages.answer(ebMedicalBillsFrom(11, 10), 3);
    expect(cubit.state.isLoading).toBe(true);
    await pages.answer(ebMedicalBillsFrom(41, 10), 3);
    expect(pages.asked).toEqual(['1 10', '2 10', '1 10']);
    expect(ids(cubit)).toEqual(idsFrom(41, 10));
  });
});
