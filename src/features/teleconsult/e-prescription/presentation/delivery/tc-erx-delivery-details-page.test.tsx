/*
 * Runs the delivery details as a person would use them, against mocked backend answers and a fake
 * host that records the checkout calls. Each test opens the page through a small owner component,
 * taps couriers and buttons, and answers the recorded checkout by hand, so the test decides when
 * and how a payment ends. The mocked answers are set before the page opens when they must shape
 * its first load, and changed midway when a later request should see something else. The checks go
 * by roles and visible texts, with host calls and analytics events for what the screen cannot
 * show.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import { AppNavigator } from '@/core/routing/app-navigator';
import { useNavigator } from '@/core/routing/navigator-context';
import { tcSignedInSession } from '@/features/teleconsult/shared/presentation/booking/tc-booking.test-support';
import { registerEPrescriptionAreaServices } from '@/features/teleconsult/e-prescription/e-prescription-services.test-support';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { appDataServiceKey } from '@/shared/session/app-data-service';
import type { SentMessage } from '@/test/fake-host';
import { server } from '@/test/msw-server';
import { renderScreen } from '@/test/render-screen';
import { apiV2 } from '../../../../../../mocks/api-addresses';
import { erxIds } from '../../../../../../mocks/fixtures/teleconsult/e-prescriptions';
import { erxAnswers, erxQuoteDays } from '../../../../../../mocks/handlers/teleconsult-e-prescription';
import { tcErxCubitKey } from '../components/tc-erx-cubit';
import { openTcErxDeliveryDetails } from './open-tc-erx-delivery-details';
import { sectionOf } from '@/test/sections';
import { PRESCRIPTION_PAYMENTS_PATH } from '@/features/teleconsult/e-prescription/data/datasources/e-prescription-api-paths';

/** Plays the e-prescription page: it owns the holder and opens the delivery details with it once the prescription is in. */
function ErxOwner({ prescriptionId }: { readonly prescriptionId: number }) {
  // The owner holds the cubit, not the details page, so the state outlives a closed details page:
  // a courier chosen before going back is still chosen on the next opening.
  const cubit = usePageCubit(tcErxCubitKey, (holder) => void holder.init(prescriptionId));
  const { prescription } = useCubitState(cubit);
  const stack = useNavigator();
  return (
    <main>
      <button type="button" disabled={prescription === null} onClick={() => void openTcErxDeliveryDetails(stack, cubit)}>
        Open delivery
      </button>
    </main>
  );
}

/**
 * Signs in, renders the owner, opens the details and returns the render result, from which tests
 * take the host, the events and the page stack. It waits for the page heading only, not for the
 * courier quotes, so a test that taps a courier first waits until that courier is enabled.
 */
async function openDelivery(prescriptionId: number) {
  const session = await tcSignedInSession();
  const rendered = await renderScreen(<ErxOwner prescriptionId={prescriptionId} />, {
    texts: [teleconsultTexts],
    registerServices: (registry) => {
      registry.registerInstance(appDataServiceKey, session);
      registerEPrescriptionAreaServices(registry);
    },
  });
  const open = await screen.findByRole('button', { name: 'Open delivery' });
  // React passes no click to a disabled button, so clicking before the prescription has loaded
  // would open nothing and the heading below would never be found.
  await waitFor(() => expect(open.hasAttribute('disabled')).toBe(false));
  fireEvent.click(open);
  await screen.findByRole('heading', { name: 'Medicine Delivery' });
  return rendered;
}

/**
 * These helpers are functions, so each call looks the element up again and reads the screen as it
 * is after the latest render.
 */
const courier = (name: RegExp) => screen.getByRole('radio', { name });
const express = () => courier(/Express Delivery/);
const nextDay = () => courier(/Next Day Delivery/);
const statusCard = () => within(screen.getByRole('region', { name: 'Medicine Delivery Status' }));
/**
 * Limits the search to the totals group, because the same amount can also stand in a courier card
 * or in the pay button's label.
 */
const total = () => within(screen.getByRole('group', { name: 'Total due' }));
/**
 * The host keeps its calls for the whole test, so a second checkout shows as a length of 2, and a
 * length that stays at 1 proves that no further one was opened.
 */
const checkouts = (host: { callsTo(method: string): SentMessage[] }) => host.callsTo('openRazorpayCheckout');
/**
 * Answering inside act lets React apply the updates that follow the answer before the test goes
 * on.
 */
const answerCheckout = (host: { answer(call: SentMessage, outcome: Record<string, unknown>): void }, call: SentMessage, outcome: Record<string, unknown>) =>
  act(async () => host.answer(call, outcome));

describe('the delivery details', () => {
  afterEach(() => {
    // Undoes the clipboard stub of the Track cases so that it does not reach later tests. Both
    // definitions are configurable, since otherwise the property could not be defined a second
    // time.
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: undefined });
  });

  it('offers both couriers of a quoted order and pays medicine and the chosen delivery together', async () => {
    const { host, events } = await openDelivery(erxIds.quoted);
    expect(statusCard().getByText('Pending Payment')).toBeTruthy();
    expect(screen.getByText('ERX-2026-005311')).toBeTruthy();
    expect(screen.getByText('AIMAN HAKIM')).toBeTruthy();
    expect(screen.getByText('12, JALAN SS 2/24, 47300 PETALING JAYA, SELANGOR')).toBeTruthy();
    expect(screen.getByText('DELIVERY TYPE ( PLEASE SELECT: )')).toBeTruthy();
    // The quotes arrive after the page is shown, so the first price is waited for; the next-day
    // price can then be read directly.
    await waitFor(() => expect(express().textContent).toContain('RM 9.50'));
    expect(express().textContent).toContain('Delivery within 24 hours');
    expect(nextDay().textContent).toContain('RM 8.00');
    expect(nextDay().textContent).toContain('Delivery takes 2 - 7 working days');
    expect(screen.getByText('Pending...')).toBeTruthy();
    expect(screen.getByText('Please Select Delivery Method')).toBeTruthy();
    // No courier is chosen yet, so the total is the medicine alone.
    expect(total().getByText('RM 18.40')).toBeTruthy();

    fireEvent.click(nextDay());
    expect(nextDay().getAttribute('aria-checked')).toBe('true');
    // RM 8.00 also stands in the courier card, so the selector narrows the search to the fee in
    // the pricing list.
    expect(screen.getByText('RM 8.00', { selector: 'dd' })).toBeTruthy();
    // Choosing express replaces the next-day choice instead of adding to it: 18.40 + 9.50 = 27.90,
    // with nothing left of the 8.00.
    fireEvent.click(express());
    fireEvent.click(screen.getByRole('button', { name: 'Confirm & Pay RM 27.90' }));

    await waitFor(() => expect(checkouts(host)).toHaveLength(1));
    // The checkout takes the amount in sen, so RM 27.90 goes out as 2790.
    expect(checkouts(host)[0]!.args).toMatchObject({ amount: 2790, currency: 'MYR' });
    await answerCheckout(host, checkouts(host)[0]!, { outcome: 'success', result: 'success' });

    const summary = await screen.findByRole('heading', { name: 'Payment Successful' });
    expect(summary).toBeTruthy();
    expect(screen.getByText('Lalamove')).toBeTruthy();
    expect(screen.getByText('Within 24 hours')).toBeTruthy();
    expect(screen.getByText('Aiman Hakim (+60123456789)')).toBeTruthy();
    expect(events().some((event) => event.eventName === 'custom__tc_erx_pay_success')).toBe(true);

    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    // Once the summary is closed, the status card shows the order as paid for. The pay button
    // goes, and the heading loses its request to select, because the page has left its
    // awaiting-payment layout.
    await waitFor(() => expect(statusCard().getByText('Preparing Your Package')).toBeTruthy());
    expect(screen.queryByRole('button', { name: /Confirm & Pay/ })).toBeNull();
    expect(screen.getByText('DELIVERY TYPE')).toBeTruthy();
  });

  it('while the quotes load shows neither courier as available and lets neither be chosen', async () => {
    // The answer is held for a minute, far longer than the checks take, so the whole test sees the
    // page without quotes.
    erxQuoteDays.slow(60_000);
    await openDelivery(erxIds.quoted);
    expect(express().textContent).toContain('Express service not available for this clinic location');
    expect(express().textContent).toContain('Calculating...');
    expect(nextDay().textContent).toContain('Pos Laju Service not available for this clinic/recipient location');
    // The aria-disabled attribute does not by itself stop a click, so the test taps the card and
    // then checks that nothing was chosen.
    fireEvent.click(express());
    expect(express().getAttribute('aria-checked')).toBe('false');
    expect(express().getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByText('Please Select Delivery Method')).toBeTruthy();
  });

  it('fetches the quotes that failed to load when refreshed from the top bar', async () => {
    erxQuoteDays.fails(500);
    await openDelivery(erxIds.quoted);
    // An empty act gives the failed answer time to arrive and be handled. The card reads
    // 'Calculating...' after a failure just as it does while loading, so the text alone cannot
    // tell the two apart.
    await act(async () => {});
    expect(express().textContent).toContain('Calculating...');
    // From here on the mock answers with quotes, so the price can only come from the request that
    // Refresh sends.
    erxQuoteDays.data();
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    await waitFor(() => expect(express().textContent).toContain('RM 9.50'));
    expect(express().getAttribute('aria-disabled')).toBe('false');
  });

  it('names the clinic hours when express delivery is closed, and offers no courier', async () => {
    await openDelivery(erxIds.pendingShippingFee);
    // The quote has to arrive before the hours can be shown, hence the wait. The card then names
    // them but stays disabled.
    await waitFor(() => expect(express().textContent).toContain('Clinic Operating Hour: 09:00 - 18:00 (2 hours before clinic close)'));
    expect(express().getAttribute('aria-disabled')).toBe('true');
    expect(nextDay().textContent).toContain('Pos Laju Service not available for this clinic/recipient location');
  });

  it('waives delivery under the free treatment offer: express only, at RM 0.00', async () => {
    await openDelivery(erxIds.paxlovidQuoted);
    await waitFor(() => expect(express().getAttribute('aria-disabled')).toBe('false'));
    expect(express().textContent).toContain('RM 0.00');
    // Both cards show the waived fee, but only express can be chosen: a price of zero does not
    // make a courier available.
    expect(nextDay().textContent).toContain('RM 0.00');
    expect(nextDay().textContent).toContain('Medicine prescriptions are only available for express delivery.');
    expect(nextDay().getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByText('Delivery fees have been waived.')).toBeTruthy();
    fireEvent.click(express());
    expect(screen.getByText('RM 0.00', { selector: 'dd' })).toBeTruthy();
    // The waived fee adds nothing, so 18.40 + 0.00 leaves RM 18.40 to pay.
    expect(screen.getByRole('button', { name: 'Confirm & Pay RM 18.40' })).toBeTruthy();
  });

  it('stops at a changed courier price, and the next tap pays the new one', async () => {
    const { host } = await openDelivery(erxIds.rejectDeliveryPoslajuRepriced);
    await waitFor(() => expect(nextDay().getAttribute('aria-disabled')).toBe('false'));
    fireEvent.click(nextDay());
    // This first tap meets the changed price. The notice appears in place of the checkout, which
    // the length of 0 below confirms.
    fireEvent.click(screen.getByRole('button', { name: 'Confirm & Pay RM 26.40' }));

    const notice = await screen.findByRole('dialog', { name: 'Delivery Fees Updated!' });
    expect(within(notice).getByText('Price updated, please double check the price before making payment')).toBeTruthy();
    expect(checkouts(host)).toHaveLength(0);
    fireEvent.click(within(notice).getByRole('button', { name: 'Okay' }));

    // The courier is not tapped again: the choice survives the notice, and only the total moves,
    // from RM 26.40 to RM 27.40. The checkout then asks for the new amount, 2740 sen.
    fireEvent.click(await screen.findByRole('button', { name: 'Confirm & Pay RM 27.40' }));
    await waitFor(() => expect(checkouts(host)).toHaveLength(1));
    expect(checkouts(host)[0]!.args).toMatchObject({ amount: 2740 });
  });

  it('offers to try a cancelled checkout again, which runs the whole payment again', async () => {
    // The backend never hears of a cancelled checkout: the order stays payable.
    erxAnswers.paymentsStayPending();
    const { host } = await openDelivery(erxIds.quoted);
    await waitFor(() => expect(express().getAttribute('aria-disabled')).toBe('false'));
    fireEvent.click(express());
    fireEvent.click(screen.getByRole('button', { name: 'Confirm & Pay RM 27.90' }));
    await waitFor(() => expect(checkouts(host)).toHaveLength(1));
    // The outer outcome says that the host answered the call, the inner result how the payment
    // ended. A cancelled payment is therefore still a successful call.
    await answerCheckout(host, checkouts(host)[0]!, { outcome: 'success', result: 'cancelled' });

    const failed = await screen.findByRole('dialog', { name: 'Payment Unsuccessful' });
    expect(within(failed).getByText('Please double-check your details and try again. If the problem persists, contact our support team.')).toBeTruthy();
    fireEvent.click(within(failed).getByRole('button', { name: 'Try Again' }));
    // Two recorded calls mean that Try Again opened a new checkout, with the courier choice kept
    // from the first attempt.
    await waitFor(() => expect(checkouts(host)).toHaveLength(2));
  });

  it('holds an outcome back while another page covers it, and shows it once it is on top again', async () => {
    erxAnswers.paymentsStayPending();
    const { host, stack } = await openDelivery(erxIds.quoted);
    await waitFor(() => expect(express().getAttribute('aria-disabled')).toBe('false'));
    fireEvent.click(express());
    fireEvent.click(screen.getByRole('button', { name: 'Confirm & Pay RM 27.90' }));
    await waitFor(() => expect(checkouts(host)).toHaveLength(1));
    // The covering page goes on top after the checkout has opened and before it is answered, so
    // the outcome arrives while the details are not the top page.
    await act(async () => void AppNavigator.push(stack, <p>Covering page</p>, '/covering'));
    await answerCheckout(host, checkouts(host)[0]!, { outcome: 'success', result: 'cancelled' });
    // Lets pending work finish before the check for absence, which could otherwise pass only
    // because it looked too early.
    await act(async () => {});
    expect(screen.queryByRole('dialog', { name: 'Payment Unsuccessful' })).toBeNull();

    // Removing the covering page is all it takes: the checkout is not answered again, so the
    // dialog shows the outcome that was held back.
    await act(async () => void stack.pop());
    expect(await screen.findByRole('dialog', { name: 'Payment Unsuccessful' })).toBeTruthy();
  });

  it('opens no checkout for an order answered after a back, and says a payment made after a back where the person is', async () => {
    erxAnswers.paymentsStayPending();
    let answerOrder!: () => void;
    // The promise runs its callback at once, so answerOrder is set before anything can call it. It
    // stays resolved afterwards, so the second payment in this test is not held up.
    const ordered = new Promise<void>((resolve) => (answerOrder = resolve));
    // The handler waits for the promise and then returns undefined, which makes msw pass the
    // request to the next matching handler. The order is thus delayed, while its answer stays the
    // usual mocked one.
    server.use(http.post(apiV2(PRESCRIPTION_PAYMENTS_PATH), async () => (await ordered, undefined)));
    const { host, stack } = await openDelivery(erxIds.quoted);
    await waitFor(() => expect(express().getAttribute('aria-disabled')).toBe('false'));
    fireEvent.click(express());
    fireEvent.click(screen.getByRole('button', { name: 'Confirm & Pay RM 27.90' }));
    // Leaves the details while the order request is still held, so its answer finds the page gone.
    await act(async () => void stack.pop());
    await screen.findByRole('button', { name: 'Open delivery' });
    await act(async () => answerOrder());
    await act(async () => {});
    expect(checkouts(host)).toHaveLength(0);

    fireEvent.click(screen.getByRole('button', { name: 'Open delivery' }));
    // The pay button is there at once, without a courier being tapped, because the owner's cubit
    // still has express selected.
    fireEvent.click(await screen.findByRole('button', { name: 'Confirm & Pay RM 27.90' }));
    await waitFor(() => expect(checkouts(host)).toHaveLength(1));
    await act(async () => void stack.pop());
    await answerCheckout(host, checkouts(host)[0]!, { outcome: 'success', result: 'success' });
    // With the details closed, a successful payment is told by a message over the owner page, and
    // the summary page is not opened.
    expect(await screen.findByText('We have received your payment and your order is confirmed.')).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'Payment Successful' })).toBeNull();
  });

  it('keeps the pay button disabled once paid, though the reload still awaits payment', async () => {
    // The backend keeps answering that the order awaits payment, so the reload after Done brings
    // back the awaiting-payment layout, pay button included.
    erxAnswers.paymentsStayPending();
    const { host } = await openDelivery(erxIds.quoted);
    await waitFor(() => expect(express().getAttribute('aria-disabled')).toBe('false'));
    fireEvent.click(express());
    fireEvent.click(screen.getByRole('button', { name: 'Confirm & Pay RM 27.90' }));
    await waitFor(() => expect(checkouts(host)).toHaveLength(1));
    await answerCheckout(host, checkouts(host)[0]!, { outcome: 'success', result: 'success' });
    fireEvent.click(await screen.findByRole('button', { name: 'Done' }));

    await screen.findByRole('heading', { name: 'Medicine Delivery' });
    const pay = await screen.findByRole('button', { name: 'Confirm & Pay RM 27.90' });
    expect(statusCard().getByText('Pending Payment')).toBeTruthy();
    expect(pay.hasAttribute('disabled')).toBe(true);
    // Taps the disabled button anyway: the count of 1 below shows that a paid order cannot open a
    // second checkout.
    fireEvent.click(pay);
    await act(async () => {});
    expect(checkouts(host)).toHaveLength(1);
  });

  // Each row gives a title, a prescription id and the expected analytics action. The action also
  // selects which of the two endings is checked below.
  it.each([
    ['a courier web address opens in the browser page', erxIds.trackedByLink, 'track'],
    ['a tracking number is copied', erxIds.trackedByNumber, 'copy_tracking'],
    ['a script in place of an address is only copied', erxIds.trackedByScript, 'copy_tracking'],
  ])('Track: %s', async (_case, id, action) => {
    const writeText = vi.fn(async () => {});
    // Puts a recording function in place of the clipboard, so the test can tell whether something
    // was copied and how often.
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText } });
    // The browser page asks the courier's page whether it is a PDF before it shows it.
    server.use(http.head('https://share.lalamove.com/*', () => new HttpResponse(null, { headers: { 'content-type': 'text/html' } })));
    const { events } = await openDelivery(id);
    fireEvent.click(statusCard().getByRole('button', { name: 'Track' }));

    expect(events().find((event) => event.eventName === 'custom__tc_erx_action')?.parameters).toEqual({ action, item_id: id });
    // The two endings exclude each other: an opened page copies nothing, and a copied number opens
    // no page.
    if (action === 'track') {
      expect(await screen.findByRole('heading', { name: 'Track' })).toBeTruthy();
      expect(writeText).not.toHaveBeenCalled();
    } else {
      expect(await screen.findByText('Tracking number copied to clipboard!')).toBeTruthy();
      expect(writeText).toHaveBeenCalledTimes(1);
      expect(screen.queryByRole('heading', { name: 'Track' })).toBeNull();
    }
  });

  it('shows a delivered order with its courier, its fee and the payment day, without Track', async () => {
    await openDelivery(erxIds.deliveredByPoslaju);
    expect(statusCard().getByText('Completed!')).toBeTruthy();
    expect(statusCard().queryByRole('button', { name: 'Track' })).toBeNull();
    expect(screen.getByText('DELIVERY TYPE')).toBeTruthy();
    expect(screen.getByText('Next Day Delivery')).toBeTruthy();
    // A delivered order has a card for its courier in place of the choice, so there are no radio
    // buttons at all.
    expect(screen.queryByRole('radio')).toBeNull();
    expect(total().getByText('RM 26.40')).toBeTruthy();
    expect(total().getByText('Paid on 21 Dec 2026')).toBeTruthy();
  });

  // Each row pairs a closed order's id with the subtitle expected on its status card; the
  // remaining checks are the same for all four.
  it.each([
    [erxIds.rejected, 'Patient Rejected Medicine Delivery'],
    [erxIds.rejectClinic, 'Order was declined by administration'],
    [erxIds.expired, 'No response from the user within allocated time.'],
    [erxIds.cancelled, "Cancelled automatically by Vantiro's system"],
  ])('a closed order (%i) shows no delivery type, fades the address and items and totals medicine and shipping', async (id, subtitle) => {
    await openDelivery(id);
    expect(statusCard().getByText(subtitle)).toBeTruthy();
    // The pattern is anchored at the start only, so it rules out both the plain heading and the
    // one that asks to select.
    expect(screen.queryByText(/^DELIVERY TYPE/)).toBeNull();
    expect(sectionOf(screen.getByRole('heading', { name: 'DELIVER TO' })).className).toContain('faded');
    expect(sectionOf(screen.getByRole('heading', { name: 'ITEMS' })).className).toContain('faded');
    expect(total().getByText('RM 27.90')).toBeTruthy();
    expect(total().queryByText(/^Paid on/)).toBeNull();
  });
});
