/*
 * Exercises the medical bills list on the opened page, with page requests that stay open until a
 * test settles them by `pages.answer(bills, totalPages)` or `pages.fail(reason)`. A test settles
 * the first page, acts on the screen by click or scroll, then reads back the cards, the dialogs
 * and the pages asked for. The small helpers turn the cards into ids, so that order can be
 * compared as plain number lists.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ebMedicalBillFixture, ebMedicalBillsFrom } from '../../domain/medical-bills.fixtures';
import { afterLeaving, fakeTimeouts } from '../../../shared/presentation/eb-held-usecase.test-support';
import { loadBillPages, openBillsList, tapBill } from '../components/medical-bills.test-support';

/**
 * Gives an empty list rather than throwing when there is no card. Cards hidden from the
 * accessibility tree are not found this way.
 */
const cards = () => screen.queryAllByRole('button', { name: /Total Amount:/ });
/**
 * Reads the id back from the title that `numbered` writes: "Bill 12" gives 12. It is of use only
 * with those bills, since a title such as "Outpatient GP" gives NaN.
 */
const cardIds = () => cards().map((card) => Number(card.querySelector('.eb-bill-card__title')?.textContent?.replace('Bill ', '')));
const click = (element: HTMLElement) => act(() => void fireEvent.click(element));
const loading = () => screen.queryByRole('status', { name: 'Loading...' });
/**
 * The scroller must be on screen: it is absent while the skeleton or a failed first page is shown.
 * Only the event is fired, with no scroll offset set.
 */
const scrollToEnd = () => act(() => void fireEvent.scroll(document.querySelector('.kit-paginated-list__scroller')!));
/**
 * Titles each bill with its own id, so that `cardIds` can tell the order: `numbered(11, 5)` gives
 * "Bill 11" to "Bill 15".
 */
const numbered = (first: number, count: number) =>
  ebMedicalBillsFrom(first, count).map((bill) => ebMedicalBillFixture({ id: bill.id, entitlement: `Bill ${bill.id}` }));

/**
 * `current` must be the order in force, because the sort button is found by it and the look-up
 * throws otherwise. Waiting at the end lets the dialog go before the next query.
 */
async function chooseOrder(current: string, chosen: string) {
  await click(screen.getByRole('button', { name: `Sort by ${current}` }));
  await click(within(screen.getByRole('dialog')).getByRole('button', { name: chosen }));
  await afterLeaving();
}

beforeAll(loadBillPages);
beforeEach(fakeTimeouts);
// Puts the real timers back, so that the fake ones set before each test do not outlive it.
afterEach(() => vi.useRealTimers());

describe('the medical bills list', () => {
  it('shows the skeleton, then a card per bill with its benefit, date, clinic, total and patient', async () => {
    const { pages, stack } = await openBillsList();
    expect(stack.top?.settings.name).toBe('/employee-benefits/medical-bills');
    expect(loading()).not.toBeNull();
    expect(screen.queryByRole('button', { name: /Sort by/ })).toBeNull();
    await pages.answer(
      [
        ebMedicalBillFixture(),
        ebMedicalBillFixture({ id: 2, entitlement: '', date: '', practiceLocation: '', totalAmount: 7, beneficiaryType: '' }),
        ebMedicalBillFixture({ id: 3, patientName: '', beneficiaryType: '' }),
      ],
      1,
    );
    expect(loading()).toBeNull();
    // `textContent` joins the parts without a separator, so an empty part must leave no trace. The
    // second bill starts at "Approved" and shows 7 as "RM 7.00"; the third, without patient and
    // type, ends at its total.
    expect(cards().map((card) => card.textContent)).toEqual([
      'Outpatient GPApproved05 Mar 2024Klinik SentosaTotal Amount: RM 85.50Aisyah Rahman · Principal',
      'ApprovedTotal Amount: RM 7.00Aisyah Rahman',
      'Outpatient GPApproved05 Mar 2024Klinik SentosaTotal Amount: RM 85.50',
    ]);
    expect(screen.getByRole('button', { name: 'Sort by Latest' })).not.toBeNull();
  });

  it('shows the empty state and no sort bar when there are no bills', async () => {
    const { pages } = await openBillsList();
    await pages.answer([], 1);
    expect(screen.getByRole('heading', { name: 'You have no medical bills' })).not.toBeNull();
    expect(screen.getByText('Your past medical bills will be shown here.')).not.toBeNull();
    expect(screen.queryByRole('button', { name: /Sort by/ })).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('tells the reason once when a next page fails, keeping the bills shown', async () => {
    const { pages } = await openBillsList();
    // Page 1 of 3 leaves more to load, so the scroll asks for page 2.
    await pages.answer(ebMedicalBillsFrom(1, 10), 3);
    await scrollToEnd();
    await pages.fail('Network error');
    expect(within(screen.getByRole('dialog')).getByText('Network error')).not.toBeNull();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    // `hidden: true` counts the cards even if the open dialog takes them out of the accessibility
    // tree.
    expect(screen.queryAllByRole('button', { name: /Total Amount:/, hidden: true })).toHaveLength(10);
  });

  it('shows a failed first page in place with "Retry", never as no bills nor in a dialog, and loads it again on "Retry"', async () => {
    const { pages } = await openBillsList();
    await pages.fail('Perkhidmatan tidak tersedia buat masa ini.');
    expect(screen.getByText('Perkhidmatan tidak tersedia buat masa ini.')).not.toBeNull();
    expect([screen.queryByRole('dialog'), screen.queryByRole('heading', { name: 'You have no medical bills' })]).toEqual([null, null]);
    // "Retry" goes through `refresh`, which asks for page 1 even though the failed first page has
    // set `noMoreBills`.
    await click(screen.getByRole('button', { name: 'Retry' }));
    await pages.answer(ebMedicalBillsFrom(1, 2), 1);
    expect(screen.getAllByRole('button', { name: /Total Amount:/ })).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('reverses the loaded bills for the oldest first, asking nothing, and logs each change of order once', async () => {
    const { pages, events } = await openBillsList();
    await pages.answer(numbered(1, 10), 2);
    // Choosing the order already in force is no change, so the log checked at the end holds two
    // events, not three.
    await chooseOrder('Latest', 'Latest');
    expect(screen.queryByRole('dialog')).toBeNull();

    await chooseOrder('Latest', 'Oldest');
    expect(cardIds()).toEqual([10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
    await scrollToEnd();
    // Page 2 is appended in the backend's order and the whole list is then reversed, so bills 15
    // to 11 come above the ten already shown.
    await pages.answer(numbered(11, 5), 2);
    expect(cardIds()).toEqual([15, 14, 13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);

    await chooseOrder('Oldest', 'Latest');
    expect(cardIds()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15]);
    expect(pages.asked).toEqual(['1 10', '2 10']);
    expect(events().filter((event) => event.eventName === 'custom__eb_tab')).toEqual([
      { eventName: 'custom__eb_tab', parameters: { screen: 'medical_bills', tab: 'oldest' } },
      { eventName: 'custom__eb_tab', parameters: { screen: 'medical_bills', tab: 'latest' } },
    ]);
  });

  it('opens a card’s bill under its route, leaving the list as it is when the detail closes', async () => {
    const { pages, detail, stack } = await openBillsList();
    await pages.answer(numbered(1, 3), 1);
    // The second card is bill 2, the id the detail is then asked for.
    await tapBill(cards()[1]!);
    expect(stack.top?.settings.name).toBe('/employee-benefits/medical-bill-detail');
    expect(detail.asked).toEqual([2]);
    await act(async () => void stack.pop());
    await afterLeaving();
    expect(cardIds()).toEqual([1, 2, 3]);
    // Still only the first request: coming back from the detail does not load the list again.
    expect(pages.asked).toEqual(['1 10']);
  });
});
