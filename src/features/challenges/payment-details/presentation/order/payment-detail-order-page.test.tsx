/*
 * Renders the whole order page from backend-style JSON and checks the text and elements a user
 * would meet. Each test passes the fields it wants changed to show, which merges them into a
 * complete payment, runs it through the real model and renders the page in the test host. The
 * customer-care mailbox is replaced by a value the tests can switch, since the report line depends
 * on it. Mail requests are checked through the calls the fake host recorded.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { ChallengePaymentDetailModel } from '@/features/challenges/shared/data/models/challenges/challenge-payment-detail-model';
import { flushBridge } from '@/test/fake-host';
import { renderScreen } from '@/test/render-screen';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { paymentDetailsTexts } from '@/shared/l10n/payment-details/payment-details-texts';
import { PaymentDetailOrderPage } from './payment-detail-order-page';

/**
 * Vitest moves vi.mock above the imports, so an ordinary constant would not be initialised when
 * the factory needs it; vi.hoisted moves this object up as well.
 */
const deployment = vi.hoisted(() => ({ mailbox: null as string | null }));
vi.mock(import('@/shared/l10n/text-settings'), async (importOriginal) => ({
  ...(await importOriginal()),
  // A getter is read at each access, so the footer sees the mailbox the current test has set. A
  // plain property would keep the value from when the module was loaded, which is null.
  get customerCareMailbox() {
    return deployment.mailbox;
  },
}));

const MAILBOX = 'care@client.test';

/**
 * The quantity is 2 and the former price is above the unit price, so one line exercises the
 * struck-through price, the size and the count; 2 × 45 gives the merchandise total of 90.00.
 */
const shirt = { challenge_merchandise_id: 41, name: 'Official T-shirt', prize_option_name: 'M', quantity: 2, unit_price: 45, slashed_unit_price: 60 };

/**
 * The given fields replace whole top-level entries and are not merged deeper: passing
 * participant_details drops the default name, phone, e-mail address and address unless the caller
 * spreads them in again.
 */
const paymentJson = (fields: JsonObject = {}): JsonObject => ({
  id: 611,
  date: '2025-03-05',
  ref_no: 'VR-PAY-000611',
  merchandise_total: '90.00',
  grand_total: 99,
  currency: 'MYR',
  breakdown: [
    { label: 'Entry Fee', amount: 0 },
    { label: 'Shipping fee', amount: 9 },
  ],
  merchandises: [shirt],
  participant_details: { name: 'Aisyah Rahman', phone: '+60123456789', email: 'aisyah@example.com', address: '12 Jalan Ampang' },
  ...fields,
});

/**
 * Going through fromJson and toEntity means these tests also cover how the model reads null,
 * missing and textual values, such as the merchandise total given as '90.00'.
 */
const show = (fields?: JsonObject) =>
  renderScreen(<PaymentDetailOrderPage payment={ChallengePaymentDetailModel.fromJson(paymentJson(fields)).toEntity()} challengeName="Run 10K" />, {
    texts: [challengesTexts, paymentDetailsTexts],
  });

/** The value of a delivery row, found by its label. */
const deliveryValue = (label: string) => screen.getByText(label).nextElementSibling as HTMLElement;

/**
 * The challenge is named "Run 10K" but matched in capitals, so the upper case has to be in the
 * text itself and not come from styling. The parent is the row that also holds the total.
 */
const itemsTitleRow = () => screen.getByText(/^RUN 10K/).parentElement as HTMLElement;

describe('the payment order page', () => {
  beforeEach(() => {
    // Set again before each test, because one of them clears it and the object is shared by the
    // whole module.
    deployment.mailbox = MAILBOX;
  });

  it('shows the order under its title: reference and date, delivery, items with their lines, prices and the total paid', async () => {
    await show();
    expect(screen.getByRole('main')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Payment History' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'VR-PAY-000611' })).toBeTruthy();
    expect(screen.getByText('Challenge · 05 Mar 2025')).toBeTruthy();

    expect(within(deliveryValue('DELIVER TO')).getByText('Aisyah Rahman').tagName).toBe('STRONG');
    expect(deliveryValue('EMAIL ADDRESS').textContent).toBe('aisyah@example.com');

    // textContent joins neighbouring elements without a space, hence "MERCHRM": the title ends and
    // the total begins there.
    expect(itemsTitleRow().textContent).toBe('RUN 10K - ADD-ON MERCHRM 90.00');
    expect(screen.getByText('INCLUDES:')).toBeTruthy();
    const line = screen.getByRole('listitem');
    expect(line.textContent).toBe('•Official T-shirtSize MRM 45.00RM 60.00x 2');
    expect(within(line).getByText('RM 60.00').tagName).toBe('S');

    const pricing = screen.getByText('PRICING DETAILS').parentElement as HTMLElement;
    // Pairs each label with the value next to it, so a swapped amount or a changed order fails,
    // and so does leaving out the zero entry fee.
    expect(
      within(pricing)
        .getAllByRole('term')
        .map((term) => `${term.textContent}=${term.nextElementSibling?.textContent}`),
    ).toEqual(['Entry Fee=RM 0.00', 'Shipping fee=RM 9.00']);
    expect(screen.getByText('Total paid').nextElementSibling?.textContent).toBe('RM 99.00Paid on 05 Mar 2025');
  });

  // The last column holds the expected lines from top to bottom; null and '' both have to count as
  // a missing address or phone.
  it.each<[string, JsonObject, readonly string[]]>([
    ['the address, then the phone in bold', {}, ['12 Jalan Ampang', '+60123456789']],
    ['only the phone, in bold', { address: null }, ['+60123456789']],
    ['no line without either', { address: '', phone: null }, []],
  ])('writes the delivery address as %s', async (_case, participant, lines) => {
    // The default participant is spread in first, so a case changes only the address or phone it
    // names and the other fields stay filled.
    await show({ participant_details: { ...(paymentJson().participant_details as JsonObject), ...participant } });
    const value = deliveryValue('ADDRESS');
    expect(Array.from(value.children, (child) => child.textContent)).toEqual(lines);
    // With no lines there is no last element, so 'none' stands for that on both sides of the
    // comparison.
    expect(value.lastElementChild?.tagName ?? 'none').toBe(lines.length === 0 ? 'none' : 'STRONG');
  });

  it('shows "—" for a missing name and e-mail address', async () => {
    // The whole participant is null here, so the page must still render without one. The address
    // stays empty, unlike the other two values, which get the dash.
    await show({ participant_details: null });
    expect(deliveryValue('DELIVER TO').textContent).toBe('—');
    expect(deliveryValue('EMAIL ADDRESS').textContent).toBe('—');
    expect(deliveryValue('ADDRESS').textContent).toBe('');
  });

  // Both cases have a grand total of 0 and differ in the entry fee, 0 against 10. Only the first
  // hides the merchandise total, so the grand total alone does not make an entry free. The "RM
  // 90.00" in the second comes from the defaults.
  it.each<[string, JsonObject, string]>([
    [
      'a free entry leaves the merchandise total out, still listing its zero lines and total',
      { grand_total: 0, breakdown: [{ label: 'Entry Fee', amount: 0 }], merchandises: [] },
      'RUN 10K - ENTRY FEE',
    ],
    [
      'a zero total with a charged line is no free entry',
      { grand_total: 0, breakdown: [{ label: 'Entry Fee', amount: 10 }], merchandises: [] },
      'RUN 10K - ENTRY FEERM 90.00',
    ],
  ])('%s', async (_case, fields, titleRow) => {
    await show(fields);
    expect(itemsTitleRow().textContent).toBe(titleRow);
    expect(screen.queryByText('INCLUDES:')).toBeNull();
    expect(screen.queryByRole('listitem')).toBeNull();
    // The pattern fits both cases, "RM 0.00" and "RM 10.00"; what matters is that the price line
    // is still listed.
    expect(screen.getByText('Entry Fee').nextElementSibling?.textContent).toMatch(/^RM \d+\.00$/);
    expect(screen.getByText('Total paid').nextElementSibling?.textContent).toBe('RM 0.00Paid on 05 Mar 2025');
  });

  it('asks the host to start a mail to customer care about this order, its reference intact', async () => {
    // The spaces and the ampersand must be escaped in the link: a bare & would begin a new mailto
    // field and cut the reference off after "VR 611 ".
    const { host } = await show({ ref_no: 'VR 611 & Co' });
    const link = screen.getByRole('button', { name: 'Report a Problem.' });
    expect(link.parentElement?.textContent).toBe('For any discrepancies or concerns regarding this payment, you may Report a Problem.');

    await act(async () => fireEvent.click(link));
    await flushBridge();

    expect(host.callsTo('openUrl').map((call) => call.args)).toEqual([
      { url: `mailto:${MAILBOX}?subject=Payment%20Problem&body=I%20have%20a%20problem%20with%20this%20Order%20ID%3A%20VR%20611%20%26%20Co` },
    ]);
  });

  it('stays as it is when no mail app takes the message', async () => {
    const { host } = await show();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Report a Problem.' })));
    await flushBridge();
    const [call] = host.callsTo('openUrl');
    // The host call itself succeeds but carries false as its result; the page must keep its
    // content and open no dialog.
    await act(async () => host.answer(call!, { outcome: 'success', result: false }));
    expect(screen.getByRole('heading', { name: 'VR-PAY-000611' })).toBeTruthy();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('leaves the report line out when the deployment gives no customer-care mailbox', async () => {
    // Must come before show, since the footer reads the mailbox while it renders.
    deployment.mailbox = null;
    const { host } = await show();
    expect(screen.queryByRole('button', { name: 'Report a Problem.' })).toBeNull();
    expect(screen.queryByText(/For any discrepancies/)).toBeNull();
    expect(host.callsTo('openUrl')).toEqual([]);
  });
});
