/*
 * Drives the whole confirmation step on a real booking cubit, with the payment and checkout calls
 * replaced by mocks. Most tests open the step through one helper, tick the agreement boxes, tap a
 * button, and then check the dialog, the page stack or the number of payments started. Together
 * they cover the summary, the order in which unmet rows are explained, the consent form's round
 * trip, prices under a promo, and what happens after a failed payment. Pointer and keyboard taps
 * are told apart on purpose, because the consent box treats them differently.
 */
import userEvent from '@testing-library/user-event';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { PlatformBridge } from '@/core/bridge/platform-bridge';
import { server } from '@/test/msw-server';
import { renderScreen } from '@/test/render-screen';
import { left, right } from '@/core/base/either';
import { ServerFailure } from '@/core/errors/failures';
import { TcBookingCubitProvider } from '@/features/teleconsult/booking/presentation/components/tc-booking-context';
import { TcBookingStatus } from '@/features/teleconsult/shared/presentation/booking/tc-booking-status';
import { TcBookingStep } from '@/features/teleconsult/shared/presentation/booking/tc-booking-step';
import { tcBookingHarness } from '@/features/teleconsult/shared/presentation/booking/tc-booking.test-support';
import { tcDoctorOf, tcPaymentOf, tcPromoOf, tcSlotFrom } from '@/features/teleconsult/shared/domain/entities/tc-entities.fixtures';
import { TcChatAllocation } from '@/features/teleconsult/shared/domain/entities/tc-chat-allocation';
import { TcChatPrice } from '@/features/teleconsult/shared/domain/entities/tc-chat-price';
import { TcBookingDraft } from '@/features/teleconsult/shared/domain/entities/tc-booking-draft';
import { TcConsultFor } from '@/features/teleconsult/shared/domain/entities/tc-consult-for';
import { TcConsultationType } from '@/features/teleconsult/shared/domain/entities/tc-consultation-type';
import type { TcDoctor } from '@/features/teleconsult/shared/domain/entities/tc-doctor';
import { TcVisitorDetails } from '@/features/teleconsult/shared/domain/entities/tc-visitor-details';
import { tcFormatPrice } from '@/features/teleconsult/shared/domain/utils/tc-price-text';
import { legalPageAddresses } from '@/shared/presentation/kit/web-page/legal-page-settings';
import { registerBookingAreaServices } from '@/features/teleconsult/booking/booking-services.test-support';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { TcConfirmationStep } from './tc-confirmation-step';
import { sectionOf } from '@/test/sections';

const consenting = tcDoctorOf({ consentFormEnabled: true, consentFormText: '<p>I consent to a remote consultation.</p>' });

/**
 * All parts are optional; draft is a function that alters the prepared draft, so a test states
 * just what differs.
 */
interface Opening {
  readonly doctor?: TcDoctor;
  readonly type?: TcConsultationType;
  readonly draft?: (draft: TcBookingDraft) => TcBookingDraft;
}

/**
 * Starts the cubit before rendering, so the step finds its draft on the first render. The harness
 * and the render result are merged, giving a test the mocks, the cubit and the page stack in one
 * object.
 */
async function openConfirmation({ doctor = tcDoctorOf(), type = TcConsultationType.chat, draft = (d) => d }: Opening = {}) {
  const harness = await tcBookingHarness();
  // Only a video gets a slot, and every draft has a reason, so a test that changes nothing already
  // has a complete booking of its type.
  const start = new TcBookingDraft({
    doctor,
    type,
    slot: type === TcConsultationType.video ? tcSlotFrom(new Date(2027, 0, 4, 10)) : null,
    reasonText: 'Cough',
  });
  harness.cubit.start({ doctor, type, prefillDraft: draft(start), startAtConfirmation: true });
  const rendered = await renderScreen(
    <TcBookingCubitProvider cubit={harness.cubit}>
      <TcConfirmationStep />
    </TcBookingCubitProvider>,
    { registerServices: registerBookingAreaServices, texts: [teleconsultTexts] },
  );
  return { ...harness, ...rendered };
}

/**
 * The asynchronous act lets promise work started by the click settle before the test goes on.
 */
const click = (name: string | RegExp) => act(async () => fireEvent.click(screen.getByRole('button', { name })));
const box = (id: string) => screen.getByTestId(id) as HTMLInputElement;
/**
 * A count of 1 marks the click as a pointer press. A simulated click has a count of 0 by default,
 * which the row reads as the Space key, and the consent box would then tick without opening its
 * form.
 */
const toggle = (id: string) => act(async () => fireEvent.click(box(id), { detail: 1 }));
/**
 * Waits for the text, since a dialog may open some time after the tap that causes it.
 */
const dialogText = async (text: string) => expect(await screen.findByText(text)).toBeTruthy();

describe('the confirmation step', () => {
  // The bridge is reset on the class itself, so what one test leaves there does not reach the
  // next.
  afterEach(() => PlatformBridge.resetForTesting());

  it('sums up a chat booking with its price, patient and reason, and no acknowledgement row', async () => {
    // The blank symptom must vanish from the joined reason, leaving no stray comma.
    await openConfirmation({ draft: (d) => d.copyWith({ symptoms: ['Fever', '  '] }) });
    expect(screen.getByText('TELECONSULT – TEXT CHAT SESSION')).toBeTruthy();
    // The amount appears in more than one place on the page, so a search for a single match would
    // throw.
    expect(screen.getAllByText('RM 35.00').length).toBeGreaterThan(0);
    expect(screen.getByText('Me')).toBeTruthy();
    expect(screen.getByText('Fever, Cough')).toBeTruthy();
    expect(screen.queryByTestId('tc_gate_mc')).toBeNull();
    expect(screen.queryByTestId('tc_gate_consent')).toBeNull();
    expect(screen.getByRole('button', { name: 'Confirm & Pay RM 35.00' })).toBeTruthy();
  });

  // The first visitor exists but has a blank name, which must fall back to the general wording
  // rather than show an empty line.
  it.each([
    ['a visitor with empty names', new TcVisitorDetails({ firstName: ' ', lastName: '' }), 'Someone else'],
    ['a named visitor', new TcVisitorDetails({ firstName: 'Ali', lastName: 'Hassan' }), 'Ali Hassan'],
  ])('names the patient of a booking for %s', async (_label, visitor, name) => {
    await openConfirmation({ draft: (d) => d.copyWith({ consultFor: TcConsultFor.someoneElse, visitor }) });
    expect(screen.getByText(name)).toBeTruthy();
  });

  it.each([
    ['nothing ticked', [], 'Please read the Terms & Conditions before you proceed.'],
    ['the terms only, with a consent form', ['tc_gate_terms'], 'Please read the consent form before you proceed.'],
  ])('explains the first unmet row with %s and does not pay', async (_label, ticked, alert) => {
    // A video with a consent form has all three rows unmet at the start, so the alert proves which
    // one is asked for first.
    const { videoPayment } = await openConfirmation({ doctor: consenting, type: TcConsultationType.video });
    // One at a time, so each tick has been rendered before the next box is pressed.
    for (const id of ticked) await toggle(id);
    await click(/Confirm & Pay/);
    await dialogText(alert);
    expect(videoPayment).not.toHaveBeenCalled();
  });

  it('needs the acknowledgement for video, then pays', async () => {
    const { videoPayment } = await openConfirmation({ type: TcConsultationType.video });
    await toggle('tc_gate_terms');
    await click(/Confirm & Pay/);
    await dialogText('Please acknowledge that no Medical Certificate will be issued before you proceed.');
    // Closes the alert and returns to the page. The payment count of 1 at the end covers both
    // attempts, so it also proves that the first one did not pay.
    await click('Okay');
    await toggle('tc_gate_mc');
    await click(/Confirm & Pay/);
    expect(videoPayment).toHaveBeenCalledTimes(1);
  });

  it('pays a chat once the terms are ticked', async () => {
    const { chatPayment } = await openConfirmation();
    await toggle('tc_gate_terms');
    expect(box('tc_gate_terms').checked).toBe(true);
    await click(/Confirm & Pay/);
    expect(chatPayment).toHaveBeenCalledTimes(1);
  });

  it('ticks and unticks the consent box at once with Space, opening no form', async () => {
    const { stack } = await openConfirmation({ doctor: consenting });
    box('tc_gate_consent').focus();
    // Goes through a real key press on the focused box instead of the toggle helper, because the
    // row recognises the keyboard by the click that Space produces.
    await userEvent.keyboard(' ');
    // A stack of one route is the page alone: the tick was made and no form was opened.
    expect([box('tc_gate_consent').checked, stack.routes.length]).toEqual([true, 1]);
    await userEvent.keyboard(' ');
    expect(box('tc_gate_consent').checked).toBe(false);
  });

  it('ticks the consent on a tap only through "Agree"; the ticked box unticks at once; the link and back keep a tick', async () => {
    const { stack } = await openConfirmation({ doctor: consenting });
    await toggle('tc_gate_consent');
    expect(stack.top?.settings.name).toBe('/teleconsult/consent-form');
    expect(screen.getByText('I consent to a remote consultation.')).toBeTruthy();
    // Leaving the form by going back returns no agreement, so the box must stay empty.
    await act(async () => void stack.pop());
    expect(box('tc_gate_consent').checked).toBe(false);

    // Second visit, this time ended with "Agree", which is what sets the tick after a pointer tap.
    await toggle('tc_gate_consent');
    await click('Agree');
    expect(box('tc_gate_consent').checked).toBe(true);

    // Opening the form from its link while the box is ticked is just reading; going back must not
    // withdraw the agreement.
    await click('Consent Form');
    await act(async () => void stack.pop());
    expect(box('tc_gate_consent').checked).toBe(true);

    // Taking the tick away needs no form, so the stack still holds just the page.
    await toggle('tc_gate_consent');
    expect(box('tc_gate_consent').checked).toBe(false);
    expect(stack.routes).toHaveLength(1);
  });

  // Both start from a price of 35.00. The 100 percent promo leaves 0.00 to pay and words its
  // discount as waived; the fixed one takes off 10 and leaves 25. In the second case the total
  // follows the doctor's currency while the discount stays in RM.
  it.each([
    ['a waived promo', tcPromoOf({ ownerType: 'Sponsor', discountType: 'percentage', discountValue: 100 }), 'RM', '(waived)', 'Confirm & Pay RM 0.00'],
    ['a fixed promo in another currency', tcPromoOf({ discountValue: 10 }), 'SGD', '- RM 10.00', `Confirm & Pay ${tcFormatPrice('SGD', 25)}`],
  ])('prices %s', async (_label, promo, currency, discount, pay) => {
    // Copies the fixture's price and replaces its currency alone, so the amounts stay as they
    // were. MYR is the code that is shown as RM.
    const doctor = tcDoctorOf({ chatPrice: new TcChatPrice({ ...tcDoctorOf().chatPrice, currency: currency === 'RM' ? 'MYR' : currency }) });
    await openConfirmation({ doctor, draft: (d) => d.copyWith({ promo }) });
    // Searches within the pricing section, so a similar text elsewhere on the page cannot satisfy
    // the checks.
    const pricing = sectionOf(screen.getByRole('heading', { name: 'PRICING DETAILS' }));
    expect(within(pricing).getByText('Promo discount')).toBeTruthy();
    expect(within(pricing).getByText(discount)).toBeTruthy();
    expect(screen.getByRole('button', { name: pay })).toBeTruthy();
  });

  // The note needs an allocated count: 2 sessions remaining with no count shows nothing, while 2
  // of 5 shows a balance of 2.
  it.each([
    ['no allocation', null, null],
    [
      'an allocation without an allocated count',
      new TcChatAllocation({ sessionsRemaining: 2, sessionsAllocated: null, teleconsultBlocked: false, teleconsultBlockedMessage: '' }),
      null,
    ],
    [
      '2 of 5 sessions left',
      new TcChatAllocation({ sessionsRemaining: 2, sessionsAllocated: 5, teleconsultBlocked: false, teleconsultBlockedMessage: '' }),
      'Free credit balance: 2',
    ],
  ])('shows the credits note with %s', async (_label, allocation, note) => {
    const harness = await tcBookingHarness();
    // Set before the booking starts and the step renders, which is why this test does not use the
    // common opening helper.
    harness.allocations.set(allocation);
    const doctor = tcDoctorOf();
    harness.cubit.start({ doctor, type: TcConsultationType.chat, startAtConfirmation: true });
    await renderScreen(
      <TcBookingCubitProvider cubit={harness.cubit}>
        <TcConfirmationStep />
      </TcBookingCubitProvider>,
      { registerServices: registerBookingAreaServices, texts: [teleconsultTexts] },
    );
    if (note === null) expect(screen.queryByText(/Free credit balance/)).toBeNull();
    else expect(screen.getByText(note)).toBeTruthy();
  });

  // The last number is the total of payment calls, including the first attempt: Cancel leaves it
  // at 1 and Retry raises it to 2.
  it.each([
    ['"Cancel" goes back to idle without a new payment', 'Cancel', 1],
    ['"Retry" pays again', 'Retry', 2],
  ])('after a cancelled checkout, %s, keeping the ticks', async (_label, button, payments) => {
    const { chatPayment, checkout, cubit } = await openConfirmation();
    chatPayment.mockResolvedValue(right(tcPaymentOf(3500)));
    // The payment is created but the checkout reports that it was not completed, which is what
    // leads to the retry question.
    checkout.mockResolvedValue(false);
    await toggle('tc_gate_terms');
    await click(/Confirm & Pay/);
    await dialogText('Would you like to retry the payment?');
    expect(screen.getByText('Payment Unsuccessful')).toBeTruthy();
    checkout.mockResolvedValue(false);
    await click(button);
    expect(chatPayment).toHaveBeenCalledTimes(payments);
    // Checked for Cancel alone, because after Retry the second checkout fails as well and the
    // question comes up again.
    if (button === 'Cancel') expect(cubit.state.status).toBe(TcBookingStatus.idle);
    // Neither way out may make the user agree to the terms a second time.
    expect(box('tc_gate_terms').checked).toBe(true);
  });

  // Both attempts fail with an equal message. A page that reacted only to a changed message would
  // stay silent the second time, leaving the user with no answer to the tap.
  it('shows the same error of two submits in a row twice', async () => {
    const { chatPayment } = await openConfirmation();
    chatPayment.mockResolvedValue(left(new ServerFailure('Card declined')));
    await toggle('tc_gate_terms');
    await click(/Confirm & Pay/);
    await dialogText('Card declined');
    // The first dialog has to be closed, or the last check would find its text instead of the
    // second one's.
    await click('Okay');
    await click(/Confirm & Pay/);
    await dialogText('Card declined');
  });

  // The default doctor has no terms of its own, so the second case goes through the fetch.
  it.each([
    ['a doctor with terms opens them at once', tcDoctorOf({ chatTerms: '<p>Doctor terms</p>' }), 'Doctor terms'],
    ['a doctor without terms fetches the current ones', tcDoctorOf(), 'Consultations are not for emergencies.'],
  ])('%s', async (_label, doctor, text) => {
    await openConfirmation({ doctor });
    await click('Terms & Conditions');
    await dialogText(text);
    await click('OK');
    // Reading the terms from their link is not accepting them; the box stays unticked.
    expect(box('tc_gate_terms').checked).toBe(false);
  });

  it('opens the privacy policy and edits the patient on the details step', async () => {
    // Answers the HEAD request for the policy's address with an empty response, so the test needs
    // no network.
    server.use(http.head(legalPageAddresses.privacyPolicy, () => new HttpResponse(null)));
    const { stack, cubit, events } = await openConfirmation({ type: TcConsultationType.video });
    await click('Privacy Policy');
    expect(stack.top?.settings.name).toBe('/privacy-policy');
    await act(async () => void stack.pop());
    // The search is limited to the patient section, so the button pressed is that card's own.
    await act(async () =>
      fireEvent.click(
        within(sectionOf(screen.getByRole('heading', { name: 'PATIENT INFORMATION' }))).getByRole('button', { name: 'Edit patient information' }),
      ),
    );
    // A video booking is used on purpose: editing the patient goes to the details step even there,
    // while the details card would lead a video to its slot step.
    expect(cubit.state.currentStep).toBe(TcBookingStep.details);
    expect(events()).toContainEqual({ eventName: 'custom__tc_booking_edit', parameters: { target: 'details' } });
  });
});
