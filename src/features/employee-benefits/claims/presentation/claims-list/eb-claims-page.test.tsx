/*
 * Opens the claims list through its registered opener and checks what a user meets there: cards,
 * empty state, error dialog, reordering and the trip to a claim's detail. openClaims renders the
 * area over held page requests, calls the opener and waits for the heading, leaving the first page
 * unanswered so that each test can answer or fail it. Timeouts are faked in every test, so a
 * closed sheet or page is given time to leave through afterLeaving before the screen is read
 * again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { right } from '@/core/base/either';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { claimsListOpenerKey } from '../../../shared/presentation/openers/claims-list-opener';
import { ebClaimFixture, ebClaimsFrom } from '../../domain/claims.fixtures';
import { afterLeaving, fakeTimeouts, settle } from '../../../shared/presentation/eb-held-usecase.test-support';
import { loadClaimPages, renderClaimsArea, standInClaimDetail } from '../components/claims.test-support';

async function openClaims(setup: Parameters<typeof renderClaimsArea>[0] = {}) {
  const shown = await renderClaimsArea(setup);
  await loadClaimPages();
  // The opener's promise settles only when the list is closed, so it is kept and handed back
  // inside the result; awaiting it here would hang the test.
  let closed!: Promise<void>;
  await act(async () => {
    closed = shown.registry.get(claimsListOpenerKey)(shown.stack);
  });
  await screen.findByRole('heading', { name: 'Claims' });
  return { ...shown, closed };
}

/**
 * The amount label tells cards from the sort button. queryAll gives an empty array when nothing
 * matches, so a test can expect a length of 0.
 */
const cards = () => screen.queryAllByRole('button', { name: /Total Amount:/ });
const click = (element: HTMLElement) => act(() => void fireEvent.click(element));
const loading = () => screen.queryByRole('status', { name: 'Loading...' });

beforeAll(loadClaimPages);
beforeEach(fakeTimeouts);
afterEach(() => vi.useRealTimers());

describe('the claims list', () => {
  it('shows the skeleton, then a card per claim with its type, status, date, provider and amount', async () => {
    const { claimPages, stack } = await openClaims();
    expect(stack.top?.settings.name).toBe('/employee-benefits/claims');
    expect(loading()).not.toBeNull();
    await claimPages.answer(
      [ebClaimFixture(), ebClaimFixture({ id: 42, status: ' canceled ', entitlementName: '', dateIso8601: '', visitDate: '2024/03/09' })],
      1,
      1,
    );
    expect(loading()).toBeNull();
    // The second claim takes the fallbacks: ' canceled ' reads as Cancelled, the empty entitlement
    // name leaves no title text, and the empty dateIso8601 gives way to the visit date as written.
    expect(cards().map((card) => card.textContent)).toEqual([
      'Outpatient GPPending05 Mar 2024Klinik SentosaTotal Amount: RM 1234.50',
      'Cancelled2024/03/09Klinik SentosaTotal Amount: RM 1234.50',
    ]);
  });

  it('shows the empty state when there are no claims', async () => {
    const { claimPages } = await openClaims();
    await claimPages.answer([], 1, 1);
    expect(screen.getByRole('heading', { name: 'You have no pending claims' })).not.toBeNull();
    expect(screen.getByText('Submit your claims and they will appear here with the current statuses.')).not.toBeNull();
    // A successful page without claims leaves error at null, so the empty state comes without a
    // dialog.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['the first page', 0, 'Failed to load claims'],
    ['a next page, keeping the claims shown', 10, 'Network error'],
  ])('tells the reason once when %s fails', async (_case, shown, reason) => {
    const { claimPages } = await openClaims();
    if (shown > 0) {
      await claimPages.answer(ebClaimsFrom(1, shown), 1, 3);
      // Scrolling makes the list ask for page 2, which is the call that fail then settles. In the
      // first case no claims are shown and the failing call is page 1.
      await act(() => void fireEvent.scroll(document.querySelector('.kit-paginated-list__scroller')!));
    }
    await claimPages.fail(reason);
    expect(within(screen.getByRole('dialog')).getByText(reason)).not.toBeNull();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    // With hidden set, the query also counts cards that the open dialog hides from ordinary role
    // queries.
    expect(screen.queryAllByRole('button', { name: /Total Amount:/, hidden: true })).toHaveLength(shown);
  });

  it('reloads oldest first from page 1 when the other order is chosen, and nothing when the shown one is', async () => {
    const { claimPages } = await openClaims();
    await claimPages.answer(ebClaimsFrom(1, 10), 1, 3);
    await click(screen.getByRole('button', { name: 'Sort by Latest' }));
    // Choosing the order already shown just closes the sheet: the ten cards stay and no request is
    // added to asked.
    await click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Latest' }));
    await afterLeaving();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(cards()).toHaveLength(10);

    await click(screen.getByRole('button', { name: 'Sort by Latest' }));
    const sheet = within(screen.getByRole('dialog'));
    expect(sheet.getByRole('heading', { name: 'Sort' })).not.toBeNull();
    expect(sheet.getByRole('button', { name: 'Latest' }).getAttribute('aria-pressed')).toBe('true');
    await click(sheet.getByRole('button', { name: 'Oldest' }));
    await afterLeaving();
    // switchSort empties the list before the new page arrives, so the skeleton replaces the old
    // cards meanwhile.
    expect(cards()).toHaveLength(0);
    expect(loading()).not.toBeNull();
    await claimPages.answer(ebClaimsFrom(30, 2), 1, 1);
    expect(screen.getByRole('button', { name: 'Sort by Oldest' })).not.toBeNull();
    expect(cards()).toHaveLength(2);
    expect(claimPages.asked).toEqual(['desc 1 10', 'asc 1 10']);
  });

  it('opens a card’s claim and reloads the list from page 1 when the detail closes', async () => {
    const claimDetail = standInClaimDetail(right(ebClaimFixture({ id: 2 })));
    const { claimPages, stack, closeTop } = await openClaims({ claimDetail });
    await claimPages.answer(ebClaimsFrom(1, 10), 1, 2);
    // The tap pushes the detail once the opener has its code: the tap waits for that inside `act`.
    await act(async () => {
      // Index 1 is the second card, whose claim has id 2, the id the detail request must carry.
      fireEvent.click(cards()[1]!);
      await settle();
    });
    await screen.findByRole('heading', { name: 'Claim Detail' });
    expect(stack.top?.settings.name).toBe('/employee-benefits/claim-detail');
    expect(claimDetail.asked).toEqual([{ claimId: 2 }]);
    await closeTop();
    // Closing the detail asked for page 1 again rather than page 2, so this answers a second 'desc
    // 1 10'.
    await claimPages.answer(ebClaimsFrom(1, 10), 1, 2);
    expect(claimPages.asked).toEqual(['desc 1 10', 'desc 1 10']);
  });
});
