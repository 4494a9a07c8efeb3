/*
 * Opens the history through its real opener and services, with the backend's HTTP answers served
 * by msw, and checks what the user sees and which pages were requested. Each test sets up its
 * backend before calling `openHistory`, since the page sends its first request as it opens. Tests
 * about paging record the requested page numbers and fire scroll events on the list's own
 * scroller; some hold answers back to look at the screen while a page is pending.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { heldValue } from '@/test/held-answer';
import { server } from '@/test/msw-server';
import { paymentDetailsTexts } from '@/shared/l10n/payment-details/payment-details-texts';
import { renderScreen } from '@/test/render-screen';
import { apiV2 } from '@mocks/api-addresses';
import { paymentHistoryDays } from '@mocks/handlers/settings';
import { settingsTexts } from '../../../texts/settings-texts';
import { registerPaymentHistoryServices } from '../../payment-history-services';
import { openPaymentHistory } from './open-payment-history';
import { englishFailedRequestWords } from '@/test/signed-in-clients';
import { HISTORIES_PATH } from '@/features/settings/payment-history/data/datasources/payment-history-api-paths';

/** The history as the settings page's opener opens it, on top of a first page. */
async function openHistory() {
  const rendered = await renderScreen(<p>Settings</p>, { registerServices: registerPaymentHistoryServices, texts: [settingsTexts, paymentDetailsTexts] });
  // The opener's promise settles only when the history is closed, so it is left unawaited;
  // awaiting it here would block the test.
  await act(async () => void openPaymentHistory(rendered.stack));
  await screen.findByRole('heading', { name: 'Payment History' });
  return rendered;
}

/**
 * Looked up on each use, because the scroller is on screen only while the list is shown, not
 * during the skeleton, the error or the empty view.
 */
const scroller = () => screen.getByRole('main').querySelector<HTMLElement>('.kit-paginated-list__scroller')!;
const scrollToEnd = () => act(async () => void fireEvent.scroll(scroller()));

/** A backend of three pages, one payment each, whose pages after the first answer when the test says. */
function threePages() {
  const asked: number[] = [];
  // Only pages 2 and 3 are held. Page 1 has no entry, so the handler's optional lookup gives
  // undefined and its await passes without waiting.
  const held = new Map([2, 3].map((page) => [page, heldValue<void>()]));
  const payment = (page: number) => ({
    id: page,
    reference_no: `VTR-${page}`,
    amount: 10 * page,
    currency: 'MYR',
    product_name: `Payment ${page}`,
    created_at: '2026-03-02T10:00:00Z',
  });
  server.use(
    http.get(apiV2(HISTORIES_PATH), async ({ request }) => {
      // The page number is recorded before the wait, so `asked` also shows requests that have not
      // been answered yet.
      const page = Number(new URL(request.url).searchParams.get('page'));
      asked.push(page);
      await held.get(page)?.answer;
      return HttpResponse.json({ metadata: { total_page: 3, current_page: page }, transaction_histories: [payment(page)] });
    }),
  );
  // Released inside act, so that React applies the updates this sets off before the test goes on.
  const answer = (page: number) => act(async () => held.get(page)!.give());
  return { asked, answer };
}

describe('the payment history', () => {
  it('lists the payments under their months in the order received, and a card opens its detail', async () => {
    const { stack } = await openHistory();
    expect(stack.top?.settings.name).toBe('/payment-history');
    await screen.findByText('DECEMBER 2026');
    // Level 2 picks out the month headings, as the page title is a level 1 heading. The months run
    // backwards because that is the order received; the page does no sorting.
    expect(screen.getAllByRole('heading', { level: 2 }).map(({ textContent }) => textContent)).toEqual(['DECEMBER 2026', 'NOVEMBER 2026', 'OCTOBER 2026']);
    // The button's accessible name is made of the card's texts, so one pattern checks product,
    // reference, date and total, and their order.
    const card = screen.getByRole('button', { name: /Pharmacy delivery.*REF: VTR-PAY-00007014 • 27 Dec 2026.*Grand Total.*RM 55\.20/ });
    expect(screen.getByRole('button', { name: /Health screening kit.*RM 65\.00/ })).toBeTruthy();

    await act(async () => void fireEvent.click(card));
    expect([stack.top?.settings.name, stack.top?.settings.screenClass]).toEqual(['/payment-history/detail', 'PaymentDetailPage']);
    expect(await screen.findByRole('heading', { name: 'Pharmacy delivery', level: 2 })).toBeTruthy();
  });

  it('asks for one further page at a time while scrolling to the end, with the loader row under the last card', async () => {
    const { asked, answer } = threePages();
    await openHistory();
    await screen.findByText('Payment 1');

    // The second scroll comes while page 2 is held and must not ask again, which is why `asked`
    // stops at 1, 2.
    await scrollToEnd();
    await scrollToEnd();
    expect(asked).toEqual([1, 2]);
    expect(within(scroller()).getByRole('progressbar', { name: 'Loading...' })).toBeTruthy();

    await answer(2);
    await screen.findByText('Payment 2');
    expect(within(scroller()).queryByRole('progressbar')).toBeNull();
    // Page 2 of 3 leaves one more page, so these two scrolls add a single request for page 3. The
    // scroll after its answer adds none, since page 3 is the last.
    await scrollToEnd();
    await scrollToEnd();
    await answer(3);
    await screen.findByText('Payment 3');
    await scrollToEnd();
    expect(asked).toEqual([1, 2, 3]);
  });

  it('keeps the first page on screen when a further page fails, and asks for it again on the next scroll', async () => {
    const asked: number[] = [];
    server.use(
      http.get(apiV2(HISTORIES_PATH), ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('page'));
        asked.push(page);
        // The page is already recorded here, so a count of 1 means the first attempt at page 2:
        // that one fails with 500, and the second attempt, with a count of 2, gets the payment.
        if (page === 2 && asked.filter((one) => one === 2).length === 1) return HttpResponse.json({ message: 'Try again later' }, { status: 500 });
        const payment = {
          id: page,
          reference_no: `VTR-${page}`,
          amount: 10,
          currency: 'MYR',
          product_name: `Payment ${page}`,
          created_at: '2026-03-02T10:00:00Z',
        };
        return HttpResponse.json({ metadata: { total_page: 2, current_page: page }, transaction_histories: [payment] });
      }),
    );
    await openHistory();
    await screen.findByText('Payment 1');

    await scrollToEnd();
    await waitFor(() => expect(within(scroller()).queryByRole('progressbar')).toBeNull());
    // The state does hold an error now, but with a payment loaded the page keeps the list instead
    // of the error view, so no alert appears.
    expect([asked, screen.queryByRole('alert'), screen.getByText('Payment 1')]).toEqual([[1, 2], null, expect.anything()]);

    await scrollToEnd();
    await screen.findByText('Payment 2');
    // Page 2 appears twice because the failed attempt did not advance the current page.
    expect(asked).toEqual([1, 2, 2]);
  });

  it('shows an empty list, neither the empty view nor an error, for a first page the backend numbers 0', async () => {
    // Page 0 without an error is neither loading, failed nor empty to the state, so the page falls
    // through to a list without rows.
    server.use(http.get(apiV2(HISTORIES_PATH), () => HttpResponse.json({ metadata: { current_page: 0 }, transaction_histories: [] })));
    await openHistory();
    await waitFor(() => expect(scroller()).toBeTruthy());
    expect([
      screen.queryByRole('heading', { name: 'No payments yet' }),
      screen.queryByRole('alert'),
      screen.queryByRole('status', { name: 'Loading...' }),
    ]).toEqual([null, null, null]);
  });

  it('says so when there are no payments yet', async () => {
    // Chosen before opening, as the first request goes out when the page appears.
    paymentHistoryDays.empty();
    await openHistory();
    expect(await screen.findByRole('heading', { name: 'No payments yet' })).toBeTruthy();
    expect(screen.getByText('Your paid transactions will appear here.')).toBeTruthy();
  });

  it('shows why the first page failed, and Retry loads it again', async () => {
    paymentHistoryDays.fails(500);
    await openHistory();
    const alert = await screen.findByRole('alert');
    expect(within(alert).getByText(englishFailedRequestWords().serviceUnavailable)).toBeTruthy();
    // The backend has to recover before the tap, because Retry sends its request straight away.
    paymentHistoryDays.data();
    await act(async () => void fireEvent.click(within(alert).getByRole('button', { name: 'Retry' })));
    await waitFor(() => expect(screen.getByText('DECEMBER 2026')).toBeTruthy());
    // The alert goes as soon as the reload starts, since that emits a state without an error; the
    // months follow with the answer.
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
