/*
 * Buys two pieces of merchandise in Chromium, from the add-ons page through address and terms to
 * the host's card checkout and back. Each step waits for a button or dialog that only the step
 * before can bring up, and the amounts in the button names show that the choices were counted. The
 * payment itself is played by the test, which catches the checkout call and answers it as the host
 * would.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { challengeCheckoutKeyId } from '../mocks/fixtures/challenges/checkout-answers';
import { resetBackendDays } from '../mocks/handlers';
import { accessibilityViolations } from './support/accessibility';
import { answerDirectRequestsFromBackend, DIRECT_BACKEND_ORIGINS } from './support/direct-backend';
import { useHostedModule } from './support/hosted-module';
import type { HostMessage } from './support/ios-host';
import { PICTURE_ORIGIN, servePicturesLocally } from './support/picture-host';

const answered = (result: unknown = null) => ({ outcome: 'success', result });
/**
 * The messages from the page are told apart by type and method, so that other calls, such as
 * logged events, are not taken for the checkout.
 */
const isCheckout = (message: HostMessage) => message.type === 'call' && message.method === 'openRazorpayCheckout';

describe('buying challenge merchandise in chromium', () => {
  const hosted = useHostedModule({
    build: 'kit',
    timezoneId: 'Asia/Kuala_Lumpur',
    answers: { logEvent: answered(), navigateToNativeScreen: answered(), closePage: answered(), persistSession: answered() },
    allowedOrigins: [PICTURE_ORIGIN, ...DIRECT_BACKEND_ORIGINS],
    prepare: (page) => Promise.all([servePicturesLocally(page), answerDirectRequestsFromBackend(page)]),
  });

  // The mocked backend's state is reset before each test, so that what one test changed does not
  // carry over to the next.
  beforeEach(() => resetBackendDays());

  it('adds a T-shirt and a cap, confirms with an address and the terms, pays through the host and returns to the first page', async () => {
    const { page, host } = hosted;
    await hosted.openSignedIn('/dev/challenge-merchandise');
    await page.getByRole('button', { name: 'Add-ons: one-time offer' }).click();

    await page.getByRole('button', { name: 'Add Official Challenge T-shirt' }).click();
    const sheet = page.getByRole('dialog', { name: 'Official Challenge T-shirt' });
    await sheet.getByRole('radio', { name: 'M' }).click();
    await sheet.getByRole('button', { name: 'Confirm' }).click();
    // The next item is added only after the size sheet has gone, as an open dialog would be in the
    // way of the page's buttons.
    await sheet.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Add Challenge Cap' }).click();
    // The name holds both the item count and the sum, so finding this button proves that the
    // T-shirt and the cap are both in.
    const carry = page.getByRole('button', { name: 'Continue • 2 Items (RM78.90)' });
    await carry.waitFor();
    expect(await accessibilityViolations(page)).toEqual([]);
    await carry.click();

    await page.getByRole('radio', { name: /Jalan Bukit Bintang/ }).click();
    await page.getByRole('button', { name: 'Next' }).click();

    await page.getByRole('checkbox', { name: /^I have read and agree to the/ }).click();
    const pay = page.getByRole('button', { name: 'Confirm & Pay RM 95.21' });
    await pay.waitFor();
    expect(await accessibilityViolations(page)).toEqual([]);
    await pay.click();

    const checkout = await host.waitForMessage(isCheckout, 'the card checkout');
    // The amount goes to the host in hundredths: RM 95.21 on the button becomes 9521 here. Only
    // the listed fields are compared, so the call may carry others.
    expect(checkout.args).toMatchObject({
      order_id: 'order_Vt4107x9521',
      amount: 9521,
      currency: 'MYR',
      key: challengeCheckoutKeyId,
      name: 'Year-End Walkathon 2026',
    });
    // The outer outcome says that the host's call went through, and the inner result is what the
    // checkout itself reports. The page stays without an answer until this line, so the success
    // dialog can only follow it.
    await host.answer(checkout, { outcome: 'success', result: 'success' });

    const success = page.getByRole('dialog', { name: 'Payment success!' });
    await success.getByRole('button', { name: 'Okay' }).click();
    await page.getByText('Challenge joined successfully.').waitFor();
    await page.getByRole('heading', { name: 'Challenge merchandise' }).waitFor();
  });
});
