/*
 * Renders the extra-charge page for a signed-in user and checks what it shows and how a payment
 * runs from tap to reload. The charge id picks the fixture, and the mock handlers' switches make
 * the backend slow, failing or refusing at a chosen moment. Card checkouts reach a fake host,
 * which leaves them open until a test answers. The loading tests run on real time; the payment
 * tests use fake timers, because the cubit waits before it reads the charge again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderSignedInTcPage } from '@/features/teleconsult/teleconsult-areas.test-support';
import { registerExtraChargeAreaServices } from '../../extra-charge-services.test-support';
import { TcExtraChargeRouteArgs } from '@/shared/routes/teleconsult-routes';
import { flushBridge, type FakeHost } from '@/test/fake-host';
import {
  cancelledExtraChargeId,
  freeExtraChargeId,
  paidExtraChargeId,
  pendingExtraChargeId,
  slowExtraChargeId,
} from '../../../../../../mocks/fixtures/teleconsult/extra-charges';
import { teleconsultExtraChargeDays } from '../../../../../../mocks/handlers/teleconsult-after-care';
import { teleconsultExtraChargeLookupDays, teleconsultExtraChargePaymentDays } from '../../../../../../mocks/handlers/teleconsult-extra-charge';
import { TcExtraChargeCubit } from './tc-extra-charge-cubit';
import { TcExtraChargePage } from './tc-extra-charge-page';
import TcExtraChargeScreen from './tc-extra-charge-screen';
import { englishFailedRequestWords } from '@/test/signed-in-clients';
import { sectionOf } from '@/test/sections';

const open = (extraChargeId: number) => renderSignedInTcPage(<TcExtraChargePage extraChargeId={extraChargeId} />, registerExtraChargeAreaServices);

const payNow = () => screen.getByRole('button', { name: 'Pay Now' }) as HTMLButtonElement;
/**
 * Scopes queries to the section around a heading, because texts such as "Price" and "Remarks" can
 * occur in several item cards and an unscoped query would not tell which card holds them.
 */
const card = (name: string) => within(sectionOf(screen.getByRole('heading', { name })));

/**
 * Click and bridge flush share one act, so the state updates they cause are rendered before the
 * test goes on.
 */
const tap = async (element: HTMLElement) => {
  await act(async () => {
    fireEvent.click(element);
    await flushBridge();
  });
};

/** Waits for the host's card checkout to be opened, then answers it. */
async function answerCheckout(host: FakeHost, outcome: Record<string, unknown>) {
  // The checkout opens only after the payment order has been answered, so the call is not there
  // right after the tap. An earlier call already satisfies this wait; a test that expects a second
  // checkout has to wait for the count itself.
  await vi.waitFor(() => expect(host.callsTo('openRazorpayCheckout').length).toBeGreaterThan(0));
  const calls = host.callsTo('openRazorpayCheckout');
  await act(async () => host.answer(calls.at(-1)!, outcome));
  return calls.at(-1)!.args as Record<string, unknown>;
}

/**
 * The outer outcome says that the host call itself worked, and the inner result says how the
 * payment ended. A checkout the user closes also has the outcome "success", with the result
 * "cancelled".
 */
const paid = { outcome: 'success', result: 'success' };
/**
 * Takes the delay from the cubit, so a changed wait needs no change here. It needs the fake timers
 * that the payment group installs.
 */
const afterTheWait = () => act(() => vi.advanceTimersByTimeAsync(TcExtraChargeCubit.postPaymentRefetchDelayMs));

describe('the extra-charge page', () => {
  it('shows a pending charge: the status, who and when, each item and the backend total, with "Pay Now"', async () => {
    await open(pendingExtraChargeId);
    expect(await screen.findByText('Pending Payment')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Additional Fee' })).toBeTruthy();
    const header = card('Extra Charges');
    expect(header.getByText('20 Dec 2026')).toBeTruthy();
    expect(header.getByText('6:30PM')).toBeTruthy();
    expect(header.getByText('Aisyah Rahman')).toBeTruthy();
    expect(header.getByText('900714-14-5678')).toBeTruthy();
    expect(card('Item 1').getByText('Extended consultation (15 minutes)')).toBeTruthy();
    expect(card('Item 1').getByText('Remarks')).toBeTruthy();
    expect(card('Item 1').getByText('Follow-up questions')).toBeTruthy();
    expect(card('Item 1').getByText('Price : RM 30.00')).toBeTruthy();
    // The second item has no remarks, so its card must leave out the label as well, not just the
    // text.
    expect(card('Item 2').queryByText('Remarks')).toBeNull();
    expect(card('Item 2').getByText('Price : RM 15.50')).toBeTruthy();
    // Here the total equals the items added up: 30.00 + 15.50 = 45.50. The next test uses a charge
    // where the two differ.
    expect(screen.getByText('RM 45.50')).toBeTruthy();
    expect(payNow().disabled).toBe(false);
  });

  it('shows the backend total, not the items added up, and "—" for a charge without a creation time', async () => {
    await open(slowExtraChargeId);
    expect(await screen.findByText('RM 40.00')).toBeTruthy();
    // Two dashes are expected because the one missing creation time feeds both the date and the
    // time.
    expect(card('Extra Charges').getAllByText('—')).toHaveLength(2);
  });

  it.each([
    ['paid', paidExtraChargeId, 'Paid'],
    ['in any other status', cancelledExtraChargeId, 'Expired'],
  ])('shows a charge %s without "Pay Now"', async (_case, id, status) => {
    await open(id);
    expect(await screen.findByText(status)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Pay Now' })).toBeNull();
  });

  it('shows neither the charge nor "Pay Now" while it loads', async () => {
    // A delay of a minute keeps the charge unanswered for the whole test, so the page stays in its
    // loading state.
    teleconsultExtraChargeLookupDays.slow(60_000);
    await open(pendingExtraChargeId);
    expect(screen.getByRole('heading', { name: 'Additional Fee' })).toBeTruthy();
    expect(screen.queryByText('Extra Charges')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Pay Now' })).toBeNull();
  });

  it.each([
    ['a backend failure', () => teleconsultExtraChargeDays.fails(500), englishFailedRequestWords().serviceUnavailable],
    ['a backend out of reach', () => teleconsultExtraChargeDays.offline(), 'Network error'],
  ])('shows the reason of %s and loads again on Retry', async (_case, fail, reason) => {
    // The failure must be set before the page opens, because the first reading starts with the
    // page.
    fail();
    await open(pendingExtraChargeId);
    expect((await screen.findByRole('alert')).textContent).toContain(reason);
    // The backend has to work again before Retry is tapped, or the second reading would fail like
    // the first.
    teleconsultExtraChargeDays.data();
    await tap(within(screen.getByRole('alert')).getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Pending Payment')).toBeTruthy();
  });

  it('opens on its route with the id the route carries', async () => {
    await renderSignedInTcPage(
      <TcExtraChargeScreen args={new TcExtraChargeRouteArgs({ extraChargeId: paidExtraChargeId })} />,
      registerExtraChargeAreaServices,
    );
    expect(await screen.findByText('Paid')).toBeTruthy();
  });
});

describe('paying the extra charge', () => {
  // With shouldAdvanceTime the fake clock also moves along with real time, so the polling in
  // findBy and waitFor keeps working while a test can still jump over the two-second wait.
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => vi.useRealTimers());

  it('pays the charge total through the card checkout and shows it paid after the reload', async () => {
    const { host, events } = await open(pendingExtraChargeId);
    await tap(await screen.findByRole('button', { name: 'Pay Now' }));
    const checkout = await answerCheckout(host, paid);
    // The checkout takes the amount in the currency's minor unit: the RM 45.50 on the page becomes
    // 4550.
    expect(checkout).toMatchObject({
      amount: 4550,
      currency: 'MYR',
      order_id: 'order_extra_640',
      key: 'rzp_test_demo',
      name: 'Vantiro Teleconsult',
      email: 'aisyah.rahman@example.com',
    });
    // The host has reported the payment, but isPaying stays true until the reload answers, so the
    // button is still busy during the wait.
    expect(screen.getByRole('button', { busy: true })).toBeTruthy();
    await afterTheWait();
    expect(await screen.findByText('Paid')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Pay Now' })).toBeNull();
    expect(events().map((event) => event.eventName)).toEqual(expect.arrayContaining(['custom__tc_xf_pay', 'custom__tc_xf_pay_success']));
  });

  it('pays a free charge without a checkout', async () => {
    const { host } = await open(freeExtraChargeId);
    await tap(await screen.findByRole('button', { name: 'Pay Now' }));
    // A free charge skips the checkout but takes the same success path, including the delay before
    // the reload.
    await afterTheWait();
    expect(await screen.findByText('Paid')).toBeTruthy();
    expect(host.callsTo('openRazorpayCheckout')).toHaveLength(0);
  });

  it('says the payment is processing when the charge is still unpaid after the checkout, and keeps "Pay Now" disabled', async () => {
    const { host } = await open(slowExtraChargeId);
    await tap(await screen.findByRole('button', { name: 'Pay Now' }));
    await answerCheckout(host, paid);
    await afterTheWait();
    const dialog = await screen.findByRole('dialog', { name: 'We’re processing your payment. Please check back for the status shortly.' });
    await tap(within(dialog).getByRole('button', { name: 'Okay' }));
    expect(screen.getByText('Pending Payment')).toBeTruthy();
    // The backend still calls the charge pending, so the button stays on the page; paidOnThisPage
    // is what disables it and prevents a second payment.
    expect(payNow().disabled).toBe(true);
    expect(host.callsTo('openRazorpayCheckout')).toHaveLength(1);
  });

  it('offers to pay again after a closed checkout, with a new payment', async () => {
    const { host, events } = await open(pendingExtraChargeId);
    await tap(await screen.findByRole('button', { name: 'Pay Now' }));
    await answerCheckout(host, { outcome: 'success', result: 'cancelled' });
    const dialog = await screen.findByRole('dialog', { name: 'Payment Unsuccessful' });
    expect(within(dialog).getByText(/Your payment process was unsuccessful\./)).toBeTruthy();
    await tap(within(dialog).getByRole('button', { name: 'Retry' }));
    // Retry runs payNow from the start, so a second call proves that a new checkout was opened. It
    // is left unanswered, which is why just one failure event is expected below.
    await vi.waitFor(() => expect(host.callsTo('openRazorpayCheckout')).toHaveLength(2));
    expect(
      events()
        .filter((event) => event.eventName === 'custom__tc_payment_fail')
        .map((event) => event.parameters),
    ).toEqual([{ flow: 'extra_charge', reason: 'cancelled', item_id: pendingExtraChargeId }]);
  });

  it('closes the failure dialog on Cancel without paying again', async () => {
    const { host } = await open(pendingExtraChargeId);
    await tap(await screen.findByRole('button', { name: 'Pay Now' }));
    await answerCheckout(host, { outcome: 'error', error: { code: 'payment_error', message: 'Card declined', details: null } });
    const dialog = await screen.findByRole('dialog', { name: 'Payment Unsuccessful' });
    // The host's message ends up in the state's paymentFailure, but the dialog shows a fixed text,
    // so the gateway's wording must not appear.
    expect(within(dialog).queryByText('Card declined')).toBeNull();
    await tap(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // A failed payment resets isPaying and leaves paidOnThisPage false, so the charge can be paid
    // again.
    expect(payNow().disabled).toBe(false);
    expect(host.callsTo('openRazorpayCheckout')).toHaveLength(1);
  });

  it.each([
    ['the payment fails', () => teleconsultExtraChargePaymentDays.fails(500), englishFailedRequestWords().serviceUnavailable],
    ['the payment is refused', () => teleconsultExtraChargeDays.refuses(), 'The amount no longer matches the order'],
  ])('shows the reason when %s', async (_case, fail, reason) => {
    const { host } = await open(pendingExtraChargeId);
    // The charge must be loaded before the failure is switched on: the button exists only for a
    // loaded charge, and these cases are about creating the payment, not about reading the charge.
    await screen.findByRole('button', { name: 'Pay Now' });
    fail();
    await tap(payNow());
    expect(await screen.findByRole('dialog', { name: reason })).toBeTruthy();
    expect(host.callsTo('openRazorpayCheckout')).toHaveLength(0);
  });

  it('shows the reason when the reload after the checkout fails, and keeps the charge', async () => {
    const { host } = await open(pendingExtraChargeId);
    await tap(await screen.findByRole('button', { name: 'Pay Now' }));
    await answerCheckout(host, paid);
    // Set between the checkout's answer and the end of the wait, so the first load and the payment
    // succeed and just the reload fails.
    teleconsultExtraChargeLookupDays.fails(503);
    await afterTheWait();
    expect(await screen.findByRole('dialog', { name: englishFailedRequestWords().serviceUnavailable })).toBeTruthy();
    // A failed reload sets the error and leaves the charge in the state untouched, so the page
    // still shows the status it read before the payment.
    expect(screen.getByText('Pending Payment')).toBeTruthy();
  });
});
