/*
 * Renders the whole detail page over a mocked backend and reads the result as a user would, by
 * headings, roles and text. Some tests open payments from the shared fixtures, others serve a
 * small JSON of their own to reach one particular branch. Together they cover the happy path,
 * failure and retry, the fallbacks for title and address, empty data, dates and the problem
 * report.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { server } from '@/test/msw-server';
import { apiV2 } from '@mocks/api-addresses';
import { paymentDetailsTexts } from '@/shared/l10n/payment-details/payment-details-texts';
import { renderScreen } from '@/test/render-screen';
import { paymentDetailDays } from '@mocks/handlers/settings';
import { paymentTransactionIds } from '@mocks/fixtures/settings/payment-transactions';
import { registerPaymentHistoryServices } from '../../payment-history-services';
import { settingsTexts } from '../../../texts/settings-texts';
import { PaymentDetailPage } from './payment-detail-page';
import { englishFailedRequestWords } from '@/test/signed-in-clients';
import { sectionOf, sectionOrNull } from '@/test/sections';
import { historyPath } from '@/features/settings/payment-history/data/datasources/payment-history-api-paths';

// Only the mailbox is replaced and the module's other exports stay real. The fixed address gives
// the last test a known button name to look for.
vi.mock(import('@/shared/l10n/text-settings'), async (importOriginal) => ({ ...(await importOriginal()), customerCareMailbox: 'care@client.test' }));

async function openDetail(transactionId: number, fallbackTitle = 'Pharmacy delivery') {
  const rendered = await renderScreen(<PaymentDetailPage transactionId={transactionId} fallbackTitle={fallbackTitle} />, {
    registerServices: registerPaymentHistoryServices,
    texts: [settingsTexts, paymentDetailsTexts],
  });
  // This heading sits in the title bar, which is drawn while loading and after a failure as well.
  // Finding it does not mean that the payment has arrived, so callers still have to wait for the
  // content they need.
  await screen.findByRole('heading', { name: 'Payment Details' });
  return rendered;
}

/** Opens a payment whose detail the backend answers with `json` (on top of an id and a reference). */
async function openServedDetail(json: JsonObject, fallbackTitle = 'Card title') {
  // The case's own fields are spread last, so they would win over the id and reference given here.
  server.use(http.get(apiV2(historyPath(':id')), () => HttpResponse.json({ id: 5, reference_no: 'VTR-5', ...json })));
  const rendered = await openDetail(5, fallbackTitle);
  // The items card comes only with a loaded payment and has its heading even without items. Once
  // it is found, callers can use the synchronous `getBy` queries.
  await screen.findByRole('heading', { name: 'ITEMS' });
  return rendered;
}

/** The rows of a block, by its heading or its name, each as "label: value". */
const rowsOf = (name: string) =>
  within(sectionOrNull(screen.queryByRole('heading', { name })) ?? screen.getByRole('region', { name }))
    .getAllByRole('definition')
    .map((value) => `${value.previousElementSibling?.textContent}: ${value.textContent}`);

describe('the payment detail', () => {
  it('shows what was bought, where it went, the breakdown and what was paid', async () => {
    await openDetail(paymentTransactionIds.totalWithPercentagePromo);
    expect(await screen.findByRole('heading', { name: 'Pharmacy delivery', level: 2 })).toBeTruthy();
    expect(screen.getByText('REF: VTR-PAY-00007014 • 27 Dec 2026')).toBeTruthy();
    // The phone follows the address without a space because both sit in the same `dd`, and
    // `textContent` simply joins them.
    expect(rowsOf('DELIVER TO')).toEqual([
      'DELIVER TO: Aisyah Rahman',
      'EMAIL ADDRESS: aisyah.rahman@example.com',
      'ADDRESS: 12, Jalan Bukit Bintang, 55100 Kuala Lumpur+60123456789',
    ]);
    const items = within(sectionOf(screen.getByRole('heading', { name: 'ITEMS' })));
    expect(items.getByText('RM 50.00')).toBeTruthy();
    // The parts of each row are joined in the same way: name, variant, "x2", then "45.00". The
    // second item shows neither a variant nor a quantity.
    expect(items.getAllByRole('listitem').map(({ textContent }) => textContent)).toEqual(['Paracetamol 500mgStrip of 10x245.00', 'Vitamin C5.00']);
    // The rows add up to the amount paid below: 50.00 + 8.00 + 3.00 - 5.80 = 55.20.
    expect(rowsOf('PRICING DETAILS')).toEqual(['Subtotal: RM 50.00', 'Delivery Fee: RM 8.00', 'SST (6%): RM 3.00', 'Promo (HEALTH10): -RM 5.80']);
    expect(screen.getByText('RM 55.20')).toBeTruthy();
    expect(screen.getByText('Paid on 27 Dec 2026')).toBeTruthy();
  });

  it('shows why the first load failed, and Retry loads the same payment again', async () => {
    // Set before the page opens, because the page starts its load as soon as its cubit is created.
    paymentDetailDays.fails(500);
    await openDetail(paymentTransactionIds.noProductName, 'Consultation');
    const alert = await screen.findByRole('alert');
    expect(within(alert).getByText(englishFailedRequestWords().serviceUnavailable)).toBeTruthy();

    // The backend has to answer again before Retry is pressed, since the click sends the second
    // request at once.
    paymentDetailDays.data();
    await act(async () => void fireEvent.click(within(alert).getByRole('button', { name: 'Retry' })));
    expect(await screen.findByRole('heading', { name: 'Specialist consultation', level: 2 })).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Each case blanks one more source of the title. A name made only of spaces counts as blank, so
  // the second case falls through to the items' title and the third to the title passed to the
  // page.
  it.each<[string, JsonObject, string]>([
    ['the product name', { product_name: 'Pharmacy delivery', items: { title: 'Medicine delivery' } }, 'Pharmacy delivery'],
    ['the items title under a blank product name', { product_name: '  ', items: { title: 'Medicine delivery' } }, 'Medicine delivery'],
    ['the list card title when both are blank', { product_name: '', items: { title: ' ' } }, 'Card title'],
  ])('is headed by %s', async (_case, json, title) => {
    await openServedDetail(json);
    expect(screen.getByRole('heading', { level: 2, name: title })).toBeTruthy();
  });

  // The last column tells whether "DELIVER TO" is a heading of its own. That is so only without a
  // recipient's name; with one, as for "Siti", it becomes the label of the first row. The spaces
  // around the served name and phone are trimmed away.
  it.each<[string, JsonObject, string[], boolean]>([
    ['no address: the heading alone and the e-mail', { payer_details: { name: 'Payer', email: 'a@b.test' } }, ['EMAIL ADDRESS: a@b.test'], true],
    [
      'a phone without a full address: a row of its own',
      { delivery_address: { name: ' Siti ', phone: ' +6012 ', full_address: ' ' } },
      ['DELIVER TO: Siti', 'PHONE NUMBER: +6012'],
      false,
    ],
    ['a full address: the phone under it', { delivery_address: { phone: '+6012', full_address: '1 Jalan Ampang' } }, ['ADDRESS: 1 Jalan Ampang+6012'], true],
  ])('delivers to %s', async (_case, json, rows, headingAlone) => {
    await openServedDetail(json);
    // The section is named as a region only when there is a recipient, so the block is looked up
    // by its heading first and by its region name otherwise.
    const block = sectionOrNull(screen.queryByRole('heading', { name: 'DELIVER TO' })) ?? screen.getByRole('region', { name: 'DELIVER TO' });
    expect(rowsOf('DELIVER TO')).toEqual(rows);
    expect(within(block).queryByRole('heading', { name: 'DELIVER TO' }) !== null).toBe(headingAlone);
  });

  it('without items, breakdown or dates shows "No items", zero amounts, and neither a separator nor a paid day', async () => {
    await openServedDetail({ product_name: 'Consultation' });
    expect(within(sectionOf(screen.getByRole('heading', { name: 'ITEMS' }))).getByText('No items')).toBeTruthy();
    // The subtotal is the one row shown even at zero; the fee and the tax need an amount above 0,
    // and the promo row needs a promo.
    expect(rowsOf('PRICING DETAILS')).toEqual(['Subtotal: RM 0.00']);
    // The text must match in full, so a separator left behind by the absent date would fail here.
    expect(screen.getByText('REF: VTR-5')).toBeTruthy();
    // The whole text of the figures is compared, so a "Paid on" beside the amount would fail this
    // too.
    expect(screen.getByText('Total paid').nextElementSibling?.textContent).toBe('RM 0.00');
  });

  it('reads its days in English as written, the paid day before the creation day', async () => {
    // 20:00 UTC on 31 March is already 1 April in Kuala Lumpur, yet 31 Mar is expected: the day is
    // not moved to another time zone. With both dates served, the total shows the paid one.
    await openServedDetail({ created_at: '2024-03-31T20:00:00Z', paid_at: '2024-04-01T23:30:00' });
    expect(screen.getByText('REF: VTR-5 • 31 Mar 2024')).toBeTruthy();
    expect(screen.getByText('Paid on 1 Apr 2024')).toBeTruthy();
  });

  it('reports a problem through the shared footer: the event, then the dialog', async () => {
    const { events } = await openServedDetail({ product_name: 'Consultation' });
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Report a Problem' })));
    // The event list may hold others, so only the presence of this one is checked.
    expect(events().map(({ eventName }) => eventName)).toContain('custom__settings_payment_report');
    expect(within(await screen.findByRole('dialog')).getByRole('button', { name: 'care@client.test' })).toBeTruthy();
  });
});
