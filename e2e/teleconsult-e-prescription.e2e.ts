/*
 * Takes one prescription in Chromium from the delivery request to the paid order, comparing what
 * the page shows with what reaches the backend and the host. The delivery fee changes between the
 * first and the second tap on the pay button: the first has to end at a notice with no payment
 * asked and no checkout opened, the second pays the new total. Requests are read from the recorded
 * exchanges and checkouts from the host's inbox, so the order of the steps decides what those two
 * hold at each check.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { apiV2 } from '../mocks/api-addresses';
import { demoDashboardJson } from '../mocks/fixtures/shared/demo-dashboard';
import { demoUserJson } from '../mocks/fixtures/shared/demo-user';
import { erxIds } from '../mocks/fixtures/teleconsult/e-prescriptions';
import { resetBackendDays } from '../mocks/handlers';
import { recordingBackend } from './support/host-backend';
import { useHostedModule } from './support/hosted-module';
import type { HostMessage } from './support/ios-host';
import { DEMO_PICTURE_ORIGIN, servePicturesLocally } from './support/picture-host';
import { PRESCRIPTION_PAYMENTS_PATH } from '../src/features/teleconsult/e-prescription/data/datasources/e-prescription-api-paths';

const answered = (result: unknown = null) => ({ outcome: 'success', result });
const isCheckout = (message: HostMessage) => message.type === 'call' && message.method === 'openRazorpayCheckout';
/**
 * The full address, compared as it stands with the recorded request's.
 */
const PAYMENTS = apiV2(PRESCRIPTION_PAYMENTS_PATH);
/** The user's default address in the stand-in address book. */
const OFFICE_ADDRESS_ID = 102;

describe('an e-prescription in chromium, from its medicine delivery to the paid order', () => {
  const backend = recordingBackend();
  // The card checkout has no prepared answer here; the test gives it itself, after looking at what
  // the module sent.
  const hosted = useHostedModule({
    http: backend.answer,
    allowedOrigins: [DEMO_PICTURE_ORIGIN],
    prepare: (page) => servePicturesLocally(page, DEMO_PICTURE_ORIGIN),
    answers: { logEvent: answered(), closePage: answered(), persistSession: answered() },
  });
  // Filters the record anew at each call, so the same function gives none after the first tap and
  // one after the second.
  const paymentsAsked = () => backend.exchanges.filter(({ request }) => request.method === 'POST' && request.url === PAYMENTS);

  beforeEach(() => {
    resetBackendDays();
    // The recorder is created once for the suite, so its list is emptied in place and the array
    // itself stays the same.
    backend.exchanges.length = 0;
  });

  it('asks delivery to the default address, stops once at the courier’s new price, then pays the new total through the host’s card checkout', async () => {
    const { page, host } = hosted;
    await hosted.openSignedIn('/teleconsult/e-prescription', demoDashboardJson, demoUserJson, { prescription_id: erxIds.requestThenLalamoveRepriced });

    await page.getByRole('button', { name: 'Medicine Delivery' }).click();
    // The address list opens at once, the default address (the office) already chosen.
    await page.getByRole('radiogroup', { name: 'Delivery Address' }).getByRole('radio').first().waitFor();
    // Nothing is picked in the list, so the address sent later has to be the preselected one.
    await page.getByRole('button', { name: 'Next' }).click();
    await page.locator('address').getByText('Office').waitFor();
    await page.getByRole('checkbox', { name: /^I acknowledge that Vantiro/ }).click();
    await page.getByRole('checkbox', { name: /^I understand that delivery may take/ }).click();
    await page.getByRole('button', { name: 'Request Medicine Delivery' }).click();
    await page.getByRole('dialog', { name: 'Delivery Request Sent!' }).getByRole('button', { name: 'Okay' }).click();
    // Looked up after the confirmation dialog has been closed, when the request has already been
    // answered.
    const [requested] = backend.exchanges.filter(({ request }) => request.method === 'POST' && request.url.endsWith('/request_delivery'));
    expect(JSON.parse(requested?.request.body ?? '{}')).toMatchObject({ address_id: OFFICE_ADDRESS_ID });

    // Arranged first; the refresh finds it quoted and the delivery details take the request's place.
    await page.getByText('Updating Delivery Details').waitFor();
    await page.getByRole('button', { name: 'Refresh' }).click();
    const express = page.getByRole('radio', { name: /Express Delivery/ });
    // Polled, because the quote arrives with the refresh.
    await expect.poll(() => express.textContent()).toContain('RM 9.50');
    await express.click();

    // The medicines at RM 18.40 and the quoted fee of RM 9.50 make RM 27.90.
    await page.getByRole('button', { name: 'Confirm & Pay RM 27.90' }).click();
    const notice = page.getByRole('dialog', { name: 'Delivery Fees Updated!' });
    await notice.getByText('Price updated, please double check the price before making payment').waitFor();
    // Neither a payment request nor a checkout may exist yet: the old total must not be charged.
    expect(paymentsAsked()).toEqual([]);
    expect((await host.inbox()).filter(isCheckout)).toEqual([]);
    await notice.getByRole('button', { name: 'Okay' }).click();

    // With the new fee the button reads 18.40 + 11.00 = RM 29.40, and this second tap goes
    // through.
    await page.getByRole('button', { name: 'Confirm & Pay RM 29.40' }).click();
    const checkout = await host.waitForMessage(isCheckout, 'the card checkout');
    const [payment] = paymentsAsked();
    expect(payment?.answer.status).toBe(200);
    expect(JSON.parse(payment!.request.body ?? '{}')).toMatchObject({ prescription_id: erxIds.requestThenLalamoveRepriced, amount: 29.4, currency: 'MYR' });
    // The order the backend made for the medicines (RM 18.40) and the new fee (RM 11.00), handed on unchanged.
    const { payment_order: order } = payment!.answer.body as { payment_order: { id: string; amount: number } };
    // The order counts in sen while the request gave ringgit: 29.40 × 100 = 2940. The checkout has
    // to carry the order's figure, not the request's.
    expect(order.amount).toBe(2940);
    expect(checkout.args).toMatchObject({ order_id: order.id, amount: order.amount, currency: 'MYR' });

    // This checkout's result is a plain string inside the successful reply.
    await host.answer(checkout, answered('success'));
    await page.getByRole('heading', { name: 'Payment Successful' }).waitFor();
    // Counted at the very end, so a second payment sent after the checkout would be noticed too.
    expect(paymentsAsked()).toHaveLength(1);
  });
});
