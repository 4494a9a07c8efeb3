/*
 * Pays for a medical certificate in Chromium through the host's online banking, with a first
 * attempt cancelled and a second one, by another method, paid. The test plays the host: it waits
 * for a checkout call, compares its arguments and then answers it with the status that steers the
 * module to the retry dialog or the success page. The inbox keeps earlier calls, so checkouts are
 * told apart by their number.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { demoDashboardJson } from '../mocks/fixtures/shared/demo-dashboard';
import { demoUserJson } from '../mocks/fixtures/shared/demo-user';
import { emcPendingId } from '../mocks/fixtures/teleconsult/emc';
import { resetBackendDays } from '../mocks/handlers';
import { teleconsultEmcPayments } from '../mocks/handlers/teleconsult-emc';
import { answerFromBackend } from './support/host-backend';
import { useHostedModule } from './support/hosted-module';
import type { HostMessage } from './support/ios-host';
import { DEMO_PICTURE_ORIGIN, servePicturesLocally } from './support/picture-host';

const answered = (result: unknown = null) => ({ outcome: 'success', result });
/** Maybank2u and CIMB Clicks, the stand-in's online-banking methods. */
const MAYBANK = 6;
const CIMB = 8;

describe('a medical certificate in chromium, paid through the host’s online banking', () => {
  // The checkout call is left out of the prepared answers, because the two attempts need different
  // ones.
  const hosted = useHostedModule({
    http: answerFromBackend,
    allowedOrigins: [DEMO_PICTURE_ORIGIN],
    prepare: (page) => servePicturesLocally(page, DEMO_PICTURE_ORIGIN),
    answers: { logEvent: answered(), closePage: answered(), persistSession: answered() },
  });

  beforeEach(() => resetBackendDays());

  it('offers a retry after a cancelled checkout, and the second method paid opens the success page', async () => {
    const { page, host } = hosted;
    await hosted.openSignedIn('/teleconsult/emc', demoDashboardJson, demoUserJson, { medical_certificate_id: emcPendingId });
    await page.getByText('RM 15.00').waitFor();

    // Reads the inbox afresh each time; an answered checkout still counts.
    const checkouts = async () => (await host.inbox()).filter((message) => message.type === 'call' && message.method === 'openIpay88Checkout');
    /** Chooses the method in the sheet and waits for the checkout it opens, the `count`th. */
    const payWith = async (method: RegExp, count: number): Promise<HostMessage> => {
      await page.getByRole('region', { name: 'Payment Method' }).getByRole('button', { name: method }).click();
      // Waiting for the exact count keeps the second attempt from picking up the first one's call:
      // for `count` 2 the call returned is at index 1.
      await expect.poll(async () => (await checkouts()).length).toBe(count);
      return (await checkouts())[count - 1]!;
    };

    await page.getByRole('button', { name: 'Proceed to Pay' }).click();
    const first = await payWith(/Maybank2u/, 1);
    expect(first.args).toMatchObject({ feature: 'medical_certificates', payment_method_id: MAYBANK });
    // The call itself succeeded; that the payment was cancelled is told by the status inside the
    // result.
    await host.answer(first, answered({ status: 'cancelled' }));

    const failed = page.getByRole('dialog', { name: /Payment Unsuccessful/ });
    await failed.getByText(/Would you like to retry the payment\?/).waitFor();
    await failed.getByRole('button', { name: 'Retry' }).click();
    // The retry leads back to the choice of method, so a different one can be taken.
    const second = await payWith(/CIMB Clicks/, 2);
    expect(second.args).toMatchObject({ feature: 'medical_certificates', payment_method_id: CIMB });
    // Online banking is no saved card: the backend is never asked to charge a method itself.
    const posted = { medical_certificate_id: emcPendingId, amount: 15, currency: 'MYR', is_tokenisation: 'true' };
    // One payment request was made per attempt, with the same content, as the chosen method is not
    // part of it.
    expect(teleconsultEmcPayments.received()).toEqual([posted, posted]);
    await host.answer(second, answered({ status: 'success' }));

    await page.getByRole('heading', { name: 'Payment Successful' }).waitFor();
    // Looked for inside the success region, so the price on the earlier page can't satisfy it.
    await page.getByRole('region', { name: 'Payment Successful' }).getByText('RM 15.00').waitFor();
  });
});
