/*
 * Runs the whole certificate page against mocked backend handlers and a fake host, so that page,
 * holder, use cases and repository are tested together. A test opens a fixture certificate by id,
 * acts through buttons found by their accessible names, and checks what is shown, what the backend
 * received, what the host was asked for and which events were logged. Paying takes two steps in
 * order: `payWith` chooses a method in the sheet, then `answerCheckout` plays the host. Backend
 * failures are set on the handlers ahead of the request they are meant for.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerEmcAreaServices } from '@/features/teleconsult/emc/emc-services.test-support';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { TcEmcRouteArgs } from '@/shared/routes/teleconsult-routes';
import { pressEscape } from '@/shared/presentation/kit/dialogs/dialog-stack.test-support';
import { flushBridge, type FakeHost, type SentMessage } from '@/test/fake-host';
import { renderScreen } from '@/test/render-screen';
import { server } from '@/test/msw-server';
import { recordRequests } from '@/test/record-requests';
import {
  emcDocumentOnlyId,
  emcExpiredId,
  emcFreePendingId,
  emcNoLinksId,
  emcOneDayId,
  emcPaidId,
  emcPendingId,
  emcSgdPendingId,
  emcShareOnlyId,
} from '../../../../../../mocks/fixtures/teleconsult/emc';
import { teleconsultMedicalCertificateDays } from '../../../../../../mocks/handlers/teleconsult-after-care';
import { teleconsultEmcPayments, teleconsultEmcPaymentDays } from '../../../../../../mocks/handlers/teleconsult-emc';
import { teleconsultPaymentDays } from '../../../../../../mocks/handlers/teleconsult-promos-payments-gates';
import { TcEmcPage } from './tc-emc-page';
import TcEmcScreen from './tc-emc-screen';
import { englishFailedRequestWords } from '@/test/signed-in-clients';
import { sectionOf, sectionOrNull } from '@/test/sections';
import { PAYMENT_METHODS_PATH } from '@/features/teleconsult/shared/data/datasources/teleconsult-api-paths';

/**
 * Registers the shared teleconsult services along with the area's own, since the holder also needs
 * the payment-methods use case.
 */
const open = (id: number) => renderScreen(<TcEmcPage medicalCertificateId={id} />, { registerServices: registerEmcAreaServices, texts: [teleconsultTexts] });
/**
 * Looks the button up again on each call, so a check after a state change sees the current one; it
 * throws when there is none.
 */
const payButton = () => screen.getByRole('button', { name: 'Proceed to Pay' }) as HTMLButtonElement;
/**
 * Waits for the sheet, then limits the search to its section, so that a button of the page behind
 * it cannot match.
 */
const methodSheet = async () => within(sectionOf(await screen.findByRole('heading', { name: 'Payment Method' })));

/** Waits for the host's checkout and answers it. */
async function answerCheckout(host: FakeHost, result: Record<string, unknown>): Promise<SentMessage> {
  // The checkout opens after the backend has answered, some time after the tap, hence the wait.
  await waitFor(() => expect(host.callsTo('openIpay88Checkout').length).toBeGreaterThan(0));
  // The newest call, because after a retry the first one, already answered, is still in the list.
  const call = host.callsTo('openIpay88Checkout').at(-1) as SentMessage;
  // This `outcome` says the host handled the call, not that the money was paid. The payment's own
  // status sits in `result`, so a cancelled or failed checkout is sent with the same outcome.
  host.answer(call, { outcome: 'success', result });
  await flushBridge();
  return call;
}

/** Pays through the method sheet with the method of that name. */
async function payWith(method: string): Promise<void> {
  fireEvent.click(payButton());
  // A part of the button's name is enough: "Visa" finds a saved card whatever else its label says.
  fireEvent.click((await methodSheet()).getByRole('button', { name: new RegExp(method) }));
}

describe('the medical certificate page, per state', () => {
  it('shows a paid certificate with what it certifies, its details and issuer, and the share and download actions', async () => {
    // Starts recording before the page opens, so a request made during loading would be caught.
    const methodsAsked = recordRequests((request) => request.url.includes(PAYMENT_METHODS_PATH));
    await open(emcPaidId);
    expect(await screen.findByText('MC-2026-8841')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'e-MC' })).toBeTruthy();
    // Compares the element's full text, so the count and both dates are checked as one sentence.
    // The first and last day both count: the 21st to the 22nd is 2 days.
    expect(screen.getByText(/This is to certify that above-named is unfit for duty for a period of/).textContent).toBe(
      'This is to certify that above-named is unfit for duty for a period of 2 days from 2026-12-21 to 2026-12-22',
    );
    expect(screen.getByText('This medical certificate is electronically generated. No signature is required.')).toBeTruthy();
    expect(screen.getByText('21 Dec 2026')).toBeTruthy();
    expect(screen.getByText('10:05AM (GMT/UTC+08:00)')).toBeTruthy();
    expect(screen.getByText('Aiman Hakim')).toBeTruthy();
    expect(screen.getByText('900101-14-5678')).toBeTruthy();
    expect(screen.getByText('MMC 54321')).toBeTruthy();
    expect(screen.getByText('Dr. Farah Iskandar')).toBeTruthy();
    expect(screen.getByText('Klinik Mediviron Bangsar')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'View Document' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Download' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Proceed to Pay' })).toBeNull();
    // A paid certificate has nothing left to pay, so the ways to pay must not be asked for at all.
    expect(methodsAsked.length).toBe(0);
  });

  it('reads one day of leave in the singular', async () => {
    await open(emcOneDayId);
    // One day of leave starts and ends on the same date, and the count reads "1 day".
    expect((await screen.findByText(/unfit for duty/)).textContent).toBe(
      'This is to certify that above-named is unfit for duty for a period of 1 day from 2026-12-21 to 2026-12-21',
    );
  });

  it('without an issue date or dates of leave shows dashes and no certifying sentence, and without a document no View Document', async () => {
    await open(emcShareOnlyId);
    expect(await screen.findByText('MC-2026-8845')).toBeTruthy();
    expect(screen.queryByText(/unfit for duty/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'View Document' })).toBeNull();
    // The two dashes are the issue date and the issue time; both rows take their text from the
    // same missing date.
    expect(screen.getAllByText('—')).toHaveLength(2);
  });

  // The last column tells whether the button can be used. The expired certificate still shows its
  // fee and the button, but disabled, and a fee of 0 remains payable because it has to be claimed.
  it.each([
    ['waiting for its fee', emcPendingId, 'RM 15.00', true],
    ['waiting for a fee in another currency', emcSgdPendingId, 'SGD 12.50', true],
    ['free to claim', emcFreePendingId, 'RM 0.00', true],
    ['expired', emcExpiredId, 'RM 15.00', false],
  ])('shows a certificate %s with its fee, and the pay button usable only while payment is awaited', async (_case, id, amount, payable) => {
    await open(id);
    const card = within(sectionOf(await screen.findByRole('heading', { name: 'Electronic Medical Certificate' })));
    expect(card.getByText('Additional charges required for e-MC with digital certificate')).toBeTruthy();
    expect(card.getByText('Total Price')).toBeTruthy();
    expect(card.getByText(amount)).toBeTruthy();
    expect(screen.getByText('You can pay using Credit/Debit Card and Online Banking')).toBeTruthy();
    expect(screen.getByText('Aiman Hakim')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    expect(payButton().disabled).toBe(!payable);
  });

  // The failures are passed as functions, so they are set up inside their own test and not while
  // the table is built.
  it.each([
    ['a backend failure', () => teleconsultMedicalCertificateDays.fails(500), englishFailedRequestWords().serviceUnavailable],
    ['a backend out of reach', () => teleconsultMedicalCertificateDays.offline(), 'Network error'],
  ])('tells the reason of %s and loads again on Retry', async (_case, fail, reason) => {
    // Has to come before the page opens, because opening it sends the first request.
    fail();
    await open(emcPaidId);
    expect((await screen.findByRole('alert')).textContent).toContain(reason);
    // Makes the backend answer again before Retry is pressed; the same id is then loaded on the
    // same page.
    teleconsultMedicalCertificateDays.data();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('MC-2026-8841')).toBeTruthy();
  });

  it('as a route loads the certificate its arguments name', async () => {
    // Goes through the route's screen instead of the page, to show that the id in the arguments
    // reaches the loading.
    await renderScreen(<TcEmcScreen args={new TcEmcRouteArgs({ medicalCertificateId: emcPaidId })} />, {
      registerServices: registerEmcAreaServices,
      texts: [teleconsultTexts],
    });
    expect(await screen.findByText('MC-2026-8841')).toBeTruthy();
  });
});

describe('paying for a medical certificate', () => {
  it('with online banking posts no method, hands its id to the checkout, then shows the success page and the paid certificate', async () => {
    const { host, events } = await open(emcPendingId);
    await screen.findByText('RM 15.00');
    await payWith('Maybank2u');
    const call = await answerCheckout(host, { status: 'success' });
    // The checkout gets the bank's id 6 even though the backend is not told of it. Its metadata
    // comes from the backend's answer, where the amount is the text "15.00" and not a number.
    expect(call.args).toMatchObject({
      feature: 'medical_certificates',
      payment_method_id: 6,
      metadata: expect.objectContaining({ ref_no: 'MC-8831-20261221', amount: '15.00' }),
    });
    // An exact comparison: one request, and no `payment_method_id` key in it, because online
    // banking is not a method the backend charges itself.
    expect(teleconsultEmcPayments.received()).toEqual([{ medical_certificate_id: emcPendingId, amount: 15, currency: 'MYR', is_tokenisation: 'true' }]);
    expect(await screen.findByRole('heading', { name: 'Payment Successful' })).toBeTruthy();
    // Limited to the success section, since the patient's name and the fee also belong to the
    // certificate page.
    const summary = within(sectionOf(screen.getByRole('heading', { name: 'Payment Successful' })));
    expect([summary.getByText('Aiman Hakim'), summary.getByText('21 Dec 2026'), summary.getByText('RM 15.00')]).toHaveLength(3);
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    // Leaving the success page has to show the certificate as paid: the Share button is absent
    // while payment is awaited.
    expect(await screen.findByText('MC-2026-8831')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
    const names = events().map((event) => event.eventName);
    // Checks that both events are there; their order and other events are left open.
    expect(names).toEqual(expect.arrayContaining(['custom__tc_emc_pay', 'custom__tc_emc_pay_success']));
  });

  it('with a saved card posts the card and hands it to the checkout too', async () => {
    const { host } = await open(emcPendingId);
    await screen.findByText('RM 15.00');
    await payWith('Visa');
    const call = await answerCheckout(host, { status: 'success' });
    // The saved card's id 11 goes both ways, to the checkout here and to the backend in the next
    // check.
    expect(call.args).toMatchObject({ payment_method_id: 11 });
    expect(teleconsultEmcPayments.received()[0]).toMatchObject({ payment_method_id: 11 });
  });

  it('with a fee of 0 asks for no method and opens no checkout', async () => {
    const { host } = await open(emcFreePendingId);
    await screen.findByText('RM 0.00');
    fireEvent.click(payButton());
    expect(await screen.findByRole('heading', { name: 'Payment Successful' })).toBeTruthy();
    // The success heading is awaited first, so these checks run after the payment is through and
    // not before a sheet could have appeared.
    expect(sectionOrNull(screen.queryByRole('heading', { name: 'Payment Method' }))).toBeNull();
    expect(host.callsTo('openIpay88Checkout')).toHaveLength(0);
    // Even a free certificate is posted, with amount 0: the backend has to settle the claim
    // although no money moves.
    expect(teleconsultEmcPayments.received()).toEqual([{ medical_certificate_id: emcFreePendingId, amount: 0, currency: 'MYR', is_tokenisation: 'true' }]);
    // Finding exactly one dash shows that a missing value in the summary is written as a dash and
    // not left blank.
    expect(within(sectionOf(screen.getByRole('heading', { name: 'Payment Successful' }))).getByText('—')).toBeTruthy();
  });

  it('creates no payment when the method sheet is dismissed', async () => {
    const { events } = await open(emcPendingId);
    await screen.findByText('RM 15.00');
    fireEvent.click(payButton());
    await methodSheet();
    pressEscape();
    // The sheet has to be gone before the next checks, or they would pass while the dismissal was
    // still under way.
    await waitFor(() => expect(sectionOrNull(screen.queryByRole('heading', { name: 'Payment Method' }))).toBeNull());
    expect(teleconsultEmcPayments.received()).toEqual([]);
    // Dismissing the sheet is logged as a cancelled payment although none was created, with the
    // same event and reason as a cancelled checkout.
    expect(events()).toContainEqual({ eventName: 'custom__tc_payment_fail', parameters: { flow: 'emc', reason: 'cancelled', item_id: emcPendingId } });
  });

  // The last column is the reason expected in the log: a cancellation by the user is kept apart
  // from a refusal by the gateway.
  it.each([
    ['cancelled', { status: 'cancelled' }, 'cancelled'],
    ['failed', { status: 'failed', message: 'Declined by the bank' }, 'gateway'],
  ])('after a checkout %s asks to retry, and Retry goes through the method sheet again', async (_case, result, reason) => {
    const { host, events } = await open(emcPendingId);
    await screen.findByText('RM 15.00');
    await payWith('Maybank2u');
    await answerCheckout(host, result);
    const dialog = within(await screen.findByRole('dialog', { name: /Payment Unsuccessful/ }));
    expect(dialog.getByText(/Would you like to retry the payment\?/)).toBeTruthy();
    // The bank's message is in the checkout's answer, but the dialog keeps to its general question
    // and does not show it.
    expect(dialog.queryByText('Declined by the bank')).toBeNull();
    expect(events()).toContainEqual({ eventName: 'custom__tc_payment_fail', parameters: { flow: 'emc', reason, item_id: emcPendingId } });
    fireEvent.click(dialog.getByRole('button', { name: 'Retry' }));
    // A different method than the first time, so that id 8 in the second checkout proves the new
    // choice was used and not the old one.
    fireEvent.click((await methodSheet()).getByRole('button', { name: /CIMB Clicks/ }));
    const second = await answerCheckout(host, { status: 'success' });
    expect(second.args).toMatchObject({ payment_method_id: 8 });
    expect(await screen.findByRole('heading', { name: 'Payment Successful' })).toBeTruthy();
  });

  it('tells why the backend refused the payment and lets the user pay again', async () => {
    // Affects creating the payment, not loading the certificate, so the page opens normally and
    // the failure comes after the method is chosen.
    teleconsultEmcPaymentDays.fails(500);
    const { host } = await open(emcPendingId);
    await screen.findByText('RM 15.00');
    await payWith('Maybank2u');
    expect(await screen.findByText(englishFailedRequestWords().serviceUnavailable)).toBeTruthy();
    // Without a created payment there is no metadata to hand over, so the host must not be asked.
    expect(host.callsTo('openIpay88Checkout')).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'Okay' }));
    // Once the message is dismissed the button works again, because the holder ends its paying
    // state on a refusal too.
    await waitFor(() => expect(payButton().disabled).toBe(false));
  });

  it('leaves the certificate shown when the payment methods cannot be loaded, and the sheet offers nothing', async () => {
    // Set before opening: the methods are loaded right after the certificate, not when the sheet
    // opens.
    teleconsultPaymentDays.fails(500);
    await open(emcPendingId);
    await screen.findByText('RM 15.00');
    fireEvent.click(payButton());
    // The failure is not announced anywhere; the sheet opens with no method to press and can just
    // be dismissed.
    expect((await methodSheet()).queryAllByRole('button')).toHaveLength(0);
  });
});

describe('the paid certificate actions', () => {
  // The clipboard is a property these tests define on the global `navigator`, which outlives a
  // test. `configurable` lets it be defined again later.
  afterEach(() => Object.defineProperty(navigator, 'clipboard', { configurable: true, value: undefined }));

  it('copies the document id from its row and says so', async () => {
    const writeText = vi.fn(async () => {});
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText } });
    const { events } = await open(emcPaidId);
    fireEvent.click(await screen.findByRole('button', { name: /Document ID/ }));
    expect(await screen.findByText('Document ID Copied!')).toBeTruthy();
    // The copied text is the reference id shown on the page, not the numeric id it was opened
    // with.
    expect(writeText).toHaveBeenCalledWith('MC-2026-8841');
    expect(events()).toContainEqual({ eventName: 'custom__tc_emc_action', parameters: { action: 'copy_id' } });
  });

  it('opens the document as a PDF in the in-app browser', async () => {
    const { stack } = await open(emcPaidId);
    fireEvent.click(await screen.findByRole('button', { name: 'View Document' }));
    // The tap does not wait for the navigation, so the route on top of the stack is polled for.
    await waitFor(() => expect(stack.top?.settings.name).toBe('/teleconsult/emc/document'));
  });

  // The cases fix the order of preference: the share link wins when there is one, and the document
  // is used when it is missing.
  it.each([
    ['the share link', emcPaidId, 'https://share.example.com/mc/8831'],
    ['the share link of a certificate without a document', emcShareOnlyId, 'https://share.example.com/mc/8831'],
    ['the document without a share link', emcDocumentOnlyId, 'https://cdn.example.com/medical_certificates/8831.pdf'],
  ])('shares %s', async (_case, id, link) => {
    const { host } = await open(id);
    fireEvent.click(await screen.findByRole('button', { name: 'Share' }));
    await waitFor(() => expect(host.callsTo('share')).toHaveLength(1));
    expect(host.callsTo('share')[0]!.args).toMatchObject({ text: `Vantiro Teleconsult E-MC, you may download from here ${link}` });
  });

  it('downloads from the share link', async () => {
    // Answers a HEAD request for the share link with an HTML content type, so the link stands for
    // a web page and not for a PDF.
    server.use(http.head('https://share.example.com/*', () => new HttpResponse(null, { headers: { 'content-type': 'text/html' } })));
    const { stack } = await open(emcShareOnlyId);
    fireEvent.click(await screen.findByRole('button', { name: 'Download' }));
    await waitFor(() => expect(stack.top?.settings.name).toBe('/teleconsult/emc/document'));
  });

  it.each(['Share', 'Download'])('with neither a share link nor a document, %s does nothing', async (action) => {
    const { host, stack, events } = await open(emcNoLinksId);
    fireEvent.click(await screen.findByRole('button', { name: action }));
    // Gives a call to the host time to arrive; otherwise the check for none could pass too early.
    await flushBridge();
    expect(host.callsTo('share')).toHaveLength(0);
    // The one route is the certificate page itself, so no browser page was pushed.
    expect(stack.routes).toHaveLength(1);
    // The tap is logged all the same, because the actions log before they look for a link.
    expect(events()).toContainEqual({ eventName: 'custom__tc_emc_action', parameters: { action: action.toLowerCase() } });
  });
});
