/*
 * Drives the whole paid confirmation page: the summary, the promo code, the checkout body and what
 * follows each checkout result. The page runs on a real registration cubit whose use cases are
 * replaced by small functions that record their request bodies and return prepared answers. The
 * pages that come next are mocked, so a test checks that they were called instead of rendering
 * them. A typical test shows the page, accepts the terms, confirms, waits for the body to be
 * recorded and then checks the outcome.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { left, right, type Either } from '@/core/base/either';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import type { JsonObject } from '@/core/json/json-object';
import type { ServiceRegistry } from '@/core/di/service-registry';
import type { ChallengeDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-detail';
import { CheckoutResponseModel } from '@/features/challenges/shared/data/models/challenges/checkout-response-model';
import { CheckoutPreview } from '@/features/challenges/shared/domain/entities/challenges/checkout-preview';
import { CheckoutResponse } from '@/features/challenges/shared/domain/entities/challenges/checkout-response';
import { PENDING_PAYMENT_REASON } from '@/features/challenges/shared/domain/usecases/challenges/checkout-challenge-usecase';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { DeliveryAddress } from '@/shared/domain/entities/delivery-address';
import { RazorpayPaymentService } from '@/shared/services/razorpay-payment-service';
import { renderScreen } from '@/test/render-screen';
import { showStridaJoinedPage } from '../joined/show-strida-joined-page';
import { popToStridaEntry } from '../components/strida-entry-stack';
import { StridaRegistrationCubit, stridaRegistrationCubitKey } from '../registration/strida-registration-cubit';
import { entryOption, registrationData } from '../registration/strida-registration.fixtures';
import { showStridaRsvpCodeAboveEntry } from '../rsvp-code/push-strida-rsvp-code-page';
import { StridaPaidConfirmationPage, type StridaPaidConfirmationPageProps } from './strida-paid-confirmation-page';

// Vitest hoists these mocks above the imports, so the page under test gets the replaced functions
// too.
vi.mock('../joined/show-strida-joined-page', () => ({ showStridaJoinedPage: vi.fn() }));
vi.mock('../rsvp-code/push-strida-rsvp-code-page', () => ({ showStridaRsvpCodeAboveEntry: vi.fn() }));
vi.mock('../components/strida-entry-stack', () => ({ popToStridaEntry: vi.fn() }));
// The consent block is built beside this page; here it is its two boxes and nothing more.
vi.mock('../components/strida-tnc-section', () => ({
  // Reports each box through the callback the page passes in, so ticking it here changes the
  // page's own state.
  StridaTncSection: ({ onTermsChanged, onReceiveUpdatesChanged }: { onTermsChanged: (v: boolean) => void; onReceiveUpdatesChanged: (v: boolean) => void }) => (
    <div>
      <input type="checkbox" aria-label="I accept the terms" onChange={(event) => onTermsChanged(event.currentTarget.checked)} />
      <input type="checkbox" aria-label="Send me updates" onChange={(event) => onReceiveUpdatesChanged(event.currentTarget.checked)} />
    </div>
  ),
}));

// The module mocks are shared by all tests, so recorded calls would otherwise leak into the next
// test's counts.
beforeEach(() => {
  vi.clearAllMocks();
});
const CHALLENGE_ID = 4110;

/**
 * Several sizes make the page show the drop-down; the first, 811, is the one selected by default
 * in showPage.
 */
const sizes = [
  { id: 811, name: 'S' },
  { id: 812, name: 'M' },
  { id: 813, name: 'L' },
];
/**
 * Its id 92 comes back as payment_option_id in the request bodies, and its amount of 30 is the fee
 * shown as "RM 30.00".
 */
const premium = entryOption({ id: 92, total_amount: 30, prize_options: sizes, prize_name: 'Strida Jersey', prize_title: 'Dri-fit tee' });

/**
 * The id 501 is what the checkout body carries as address_id.
 */
const address = new DeliveryAddress({
  id: 501,
  name: 'Aisyah',
  phoneNumber: '+60123456789',
  address: '1 Jalan Ampang',
  city: 'Kuala Lumpur',
  state: null,
  postcode: '50450',
  country: 'Malaysia',
  addressCategory: null,
  isDefault: true,
  latitude: null,
  longitude: null,
});

/**
 * Only the grand total varies, so the expected amounts in the tests follow from this one number.
 */
const preview = (grandTotal: number) => new CheckoutPreview({ grandTotal, subtotal: 30, currency: 'MYR', breakdown: [] });
/**
 * Without a payment order there is nothing to charge, so the page goes straight on to the joined
 * outcome.
 */
const joinedFree = right<CheckoutResponse, Failure>(new CheckoutResponse({ paymentOrder: null, metadata: null }));
/**
 * Built through the response model from JSON, so the order reaches the page in the shape the data
 * layer produces. Its payment order is what sends the page to the host's card checkout.
 */
const charged = right<CheckoutResponse, Failure>(
  CheckoutResponseModel.fromJson({
    payment_order: { id: 'order_S1', amount: 3000, currency: 'MYR' },
    metadata: { razorpay_key_id: 'rzp_test_strida', product_name: 'Strida Trek', product_description: 'Premium entry', status: 'created' },
  }).toEntity(),
);
/**
 * Fills just the path down to the RSVP code, hence the cast; any other part of the detail read by
 * the page would be undefined.
 */
const withRsvpCode = (rsvpCode: string | null) =>
  right<ChallengeDetail, Failure>({ challenge: { strida: { rsvp: { rsvpCode } } } } as unknown as ChallengeDetail);

interface Backend {
  /**
   * Receives the request body, so an answer can depend on it; left out, every preview is accepted
   * with a total of 0.
   */
  readonly preview?: (body: JsonObject) => Either<Failure, CheckoutPreview>;
  /**
   * Answers in the order they are given out, one for each checkout sent.
   */
  readonly checkout?: Either<Failure, CheckoutResponse>[];
  /**
   * The code found in the challenge detail; left out, it counts as no code.
   */
  readonly rsvpCode?: string | null;
}

/** The page over a registration holder whose use cases answer as the test says; every checkout body is kept. */
async function showPage(props: Partial<StridaPaidConfirmationPageProps> = {}, backend: Backend = {}) {
  // Filled as requests are sent and returned to the test, which polls its length to know when a
  // checkout went out.
  const bodies: JsonObject[] = [];
  const previews: JsonObject[] = [];
  // Copied because answers are taken off the front, which would otherwise change the test's own
  // array.
  const checkouts = [...(backend.checkout ?? [joinedFree])];
  const registerServices = (registry: ServiceRegistry) =>
    registry.registerFactory(
      stridaRegistrationCubitKey,
      () =>
        new StridaRegistrationCubit({
          getChallengeDetail: { call: async () => withRsvpCode(backend.rsvpCode ?? null) },
          previewCheckout: {
            call: async ({ body }) => {
              // Recorded before answering, so refused previews are counted as well.
              previews.push(body);
              return (backend.preview ?? (() => right(preview(0))))(body);
            },
          },
          checkoutChallenge: {
            call: async ({ body }) => {
              bodies.push(body);
              // Once the prepared answers run out, a checkout succeeds without payment. A test
              // that expects repeated failures must therefore supply one for each attempt.
              return checkouts.shift() ?? joinedFree;
            },
          },
          payments: new RazorpayPaymentService(),
        }),
    );
  // The test's props are spread last and so override any default. Several defaults are
  // deliberately awkward: a double blank in the campaign name, a closing list tag in capitals and
  // blanks around the receipt link.
  const screenUnderTest = await renderScreen(
    <StridaPaidConfirmationPage
      challengeId={CHALLENGE_ID}
      registrationData={registrationData()}
      entryOption={premium}
      selectedPrize={premium.prizeOptions[0]!}
      deliveryAddress={address}
      isUpgrade={false}
      fetchRsvpCodeOnSuccess={false}
      challengeName="CORVIA® VELTRA PLUS  Strida Trek 2027"
      tncUrl="https://example.com/tnc"
      bmTncUrl={null}
      privacyNoticeUrl={null}
      premiumFeeDetails="<ul><li>Jersey</li></UL><p>Delivered in May</p>"
      receiptUrl=" https://example.com/receipt "
      challengeEmployeeCode={null}
      {...props}
    />,
    { registerServices, texts: [challengesTexts] },
  );
  return { ...screenUnderTest, bodies, previews };
}

/**
 * Finds the editable field, so it throws while an applied code is shown as plain text.
 */
const promoInput = () => screen.getByRole('textbox', { name: 'Promo Code (Optional)' });
/**
 * Looks inside the total's group, because the same amount also appears as the entry fee.
 */
const grandTotal = () => within(screen.getByRole('group', { name: 'Grand Total' })).getByText(/^RM /).textContent;
/**
 * A click toggles the box, so a second call withdraws the consent.
 */
const acceptTerms = () => fireEvent.click(screen.getByRole('checkbox', { name: 'I accept the terms' }));

/**
 * Waits for the "Applied!" mark, so it suits accepted codes; a refused code would time out here.
 */
async function applyPromo(code: string) {
  fireEvent.change(promoInput(), { target: { value: code } });
  fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
  await screen.findByText('Applied!');
}

/** Taps the confirm button and waits until the checkout has been sent that many times in all. */
async function confirmAndPay(bodies: readonly JsonObject[], { label = 'Confirm & Pay RM 30.00', sent = 1 } = {}) {
  // The label is part of the check: the button names the amount to pay, so a changed total needs
  // another label, and a total of 0 shows plain "Confirm".
  fireEvent.click(screen.getByRole('button', { name: label }));
  await waitFor(() => expect(bodies).toHaveLength(sent));
}

describe('the paid confirmation summary', () => {
  it('shows the campaign without the product line, the fee, the entitlements split and the total', async () => {
    await showPage();
    // The getBy queries throw when nothing matches, so these bare calls are checks in themselves.
    screen.getByRole('heading', { name: 'Strida Trek 2027' });
    screen.getByText('PAID ENTRY');
    // The fee line and the grand total. The button's text is longer than the amount and does not
    // count as an exact match.
    expect(screen.getAllByText('RM 30.00')).toHaveLength(2);
    // The list's closing tag is in capitals in the default props, so this also covers the split
    // ignoring case.
    expect(screen.getByText('Jersey').closest('.strida-paid__entitlements-box')).not.toBeNull();
    expect(screen.getByText('Delivered in May').closest('.strida-paid__entitlements-note')).not.toBeNull();
    screen.getByRole('button', { name: 'Confirm & Pay RM 30.00' });
  });

  it('opens the receipt link outside the app, trimmed', async () => {
    const { host } = await showPage();
    fireEvent.click(screen.getByText('here'));
    // The default link has a blank at each end, and the host must receive it without them.
    await waitFor(() => expect(host.callsTo('openUrl').map((call) => (call.args as { url: string }).url)).toEqual(['https://example.com/receipt']));
  });

  it('shows one size as text and several in a drop-down', async () => {
    // With a single option there is no drop-down, and the name of the selected prize appears as
    // text.
    const oneSize = entryOption({ prize_options: [{ id: 811, name: 'M' }] });
    await showPage({ entryOption: oneSize, selectedPrize: oneSize.prizeOptions[0]! });
    expect(screen.queryByRole('combobox')).toBeNull();
    screen.getByText('M');
  });

  it('shows the participant as the checkout sends them: name, gender and phone from the form, identity and e-mail from the account', async () => {
    await showPage({
      registrationData: registrationData({ fullName: 'Nur Aisyah', gender: 'female', dialCode: '+60', phoneNumber: '198765432', employeeCode: null }),
      challengeEmployeeCode: 'EMP-9',
    });
    // Relies on the markup placing each value directly after its label.
    const info = (label: string) => screen.getByText(label).nextElementSibling?.textContent;
    expect(info('Full Name')).toBe('Nur Aisyah');
    expect(info('Gender')).toBe('Female');
    expect(info('Phone Number')).toBe('(+60) 19 8765432');
    expect(info('NRIC')).toBe('900714145678');
    expect(info('Email Address')).toBe('aisyah.rahman@example.com');
    expect(info('How did you hear about Strida Trek?')).toBe('Instagram');
    expect(info('CORVIA® Malaysia Employee ID (If applicable)')).toBe('EMP-9');
  });

  it('leaves out the employee line without any employee code, and shows "-" for the e-mail without a user', async () => {
    const { session } = await showPage();
    // The session is cleared while the page is open, so the e-mail line has to follow the session
    // and not a value read once. The act lets the page redraw before the checks.
    act(() => session.clear());
    expect(screen.queryByText('CORVIA® Malaysia Employee ID (If applicable)')).toBeNull();
    expect(screen.getByText('Email Address').nextElementSibling?.textContent).toBe('-');
  });
});

describe('the promo code', () => {
  it('does nothing for an empty field', async () => {
    const { previews } = await showPage();
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    // Gives pending promise callbacks a turn before checking that no preview was sent.
    await Promise.resolve();
    expect(previews).toEqual([]);
    expect(screen.queryByText('Applied!')).toBeNull();
  });

  it('applies a code with the size, the payment option and the employee code, shows it read-only and clears back to the fee', async () => {
    const { previews } = await showPage({ challengeEmployeeCode: 'EMP-9' }, { preview: () => right(preview(0)) });
    await applyPromo('RUN10');
    // The exact body: 811 is the first size, selected by default, and 92 is the entry option.
    expect(previews).toEqual([{ merchandises: [], payment_option_id: 92, prize_option_id: 811, promo_code: 'RUN10', employee_code: 'EMP-9' }]);
    // An applied code is text instead of a field, so it cannot be edited without clearing it
    // first.
    expect(screen.queryByRole('textbox', { name: 'Promo Code (Optional)' })).toBeNull();
    screen.getByText('RUN10');
    expect(grandTotal()).toBe('RM 0.00');
    // With nothing left to pay, the button drops the amount.
    screen.getByRole('button', { name: 'Confirm' });

    fireEvent.click(screen.getByRole('button', { name: 'Clear promo code' }));
    // Clearing drops the preview, so the total goes back from 0 to the entry fee without another
    // request.
    expect(grandTotal()).toBe('RM 30.00');
    expect(promoInput()).toHaveProperty('value', '');
    screen.getByRole('button', { name: 'Confirm & Pay RM 30.00' });
  });

  it('shows a refusal in red under the field, the order unchanged', async () => {
    await showPage({}, { preview: () => left(new ServerFailure('Invalid promo code')) });
    fireEvent.change(promoInput(), { target: { value: 'NOPE' } });
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect((await screen.findByRole('alert')).textContent).toBe('Invalid promo code');
    expect(grandTotal()).toBe('RM 30.00');
    // The refused code stays in the field, so the participant can correct it instead of typing it
    // again.
    expect(promoInput()).toHaveProperty('value', 'NOPE');
  });
});

describe('the checkout', () => {
  it('is disabled until the terms are accepted, and unticking them disables it again', async () => {
    await showPage();
    // Looked up anew each time, so each check sees the button as currently rendered.
    const button = () => screen.getByRole('button', { name: 'Confirm & Pay RM 30.00' });
    expect(button().hasAttribute('disabled')).toBe(true);
    acceptTerms();
    expect(button().hasAttribute('disabled')).toBe(false);
    acceptTerms();
    expect(button().hasAttribute('disabled')).toBe(true);
  });

  it('sends the paid body without a promo code typed but never applied', async () => {
    const { bodies } = await showPage({
      registrationData: registrationData({ fullName: 'Aisyah   Binti  Rahman', referSourceId: 7 }),
      challengeEmployeeCode: 'EMP-9',
    });
    // Typed without tapping "Apply", so the code must not reach the body.
    fireEvent.change(promoInput(), { target: { value: 'RUN10' } });
    acceptTerms();
    fireEvent.click(screen.getByRole('checkbox', { name: 'Send me updates' }));
    await confirmAndPay(bodies);
    // Strict equality also fails on extra keys, even undefined ones, which is what proves that
    // promo_code is absent.
    expect(bodies[0]).toStrictEqual({
      is_tokenisation: 'true',
      currency: 'RM',
      amount: 30,
      first_name: 'Aisyah',
      last_name: 'Binti Rahman',
      email: 'aisyah.rahman@example.com',
      phone: '+60123456789',
      merchandises: [],
      address_id: 501,
      prize_option_id: 811,
      recieve_updates: true,
      payment_option_id: 92,
      gender: 'Female',
      employee_code: 'EMP-9',
      refer_source_id: 7,
    });
  });

  it('keeps an applied promo code when the size changes and sends the new size with it', async () => {
    const { bodies, previews } = await showPage({}, { preview: () => right(preview(0)) });
    // The leading blank is typed on purpose; the body below must carry the code without it.
    await applyPromo(' RUN10');
    // Changes the size from 811 to 813 after the code was applied.
    fireEvent.change(screen.getByRole('combobox', { name: 'Size:' }), { target: { value: '813' } });
    screen.getByText('Applied!');
    acceptTerms();
    await confirmAndPay(bodies, { label: 'Confirm' });
    // The new size does not ask for another preview; the discount already shown is kept and sent
    // with size 813.
    expect(previews).toHaveLength(1);
    expect(bodies[0]).toMatchObject({ amount: 0, prize_option_id: 813, promo_code: 'RUN10' });
  });

  it('sends one checkout for two taps that land before the page redraws', async () => {
    const { bodies } = await showPage();
    acceptTerms();
    const button = screen.getByRole('button', { name: 'Confirm & Pay RM 30.00' });
    // Both clicks share one act, so the second lands before React has redrawn the button.
    // Disabling the button on redraw would come too late; the page has to block the second tap by
    // itself.
    act(() => {
      button.click();
      button.click();
    });
    // Waits for the flow to end before counting, so a second checkout would have had time to show
    // up.
    await waitFor(() => expect(showStridaJoinedPage).toHaveBeenCalledOnce());
    expect(bodies).toHaveLength(1);
  });

  it('sends "email" "-" without a signed-in user', async () => {
    const { bodies, session } = await showPage();
    // The terms are accepted and the order is confirmed after the user is gone; the body then
    // falls back to "-" for the e-mail.
    act(() => session.clear());
    acceptTerms();
    await confirmAndPay(bodies);
    expect(bodies[0]).toMatchObject({ email: '-' });
  });
});

describe('the checkout outcomes', () => {
  it('tells the host and shows the joined page for a new participant', async () => {
    const { bodies, host } = await showPage({ challengeName: 'CORVIA® VELTRA PLUS Strida' });
    acceptTerms();
    await confirmAndPay(bodies);
    await waitFor(() => expect(showStridaJoinedPage).toHaveBeenCalledTimes(1));
    // The second argument holds the page's props. The campaign name is passed on whole, product
    // line included, although the heading on the confirmation page leaves that part out.
    expect(vi.mocked(showStridaJoinedPage).mock.calls[0]![1]).toEqual({
      challengeId: CHALLENGE_ID,
      isPaidEntry: true,
      challengeName: 'CORVIA® VELTRA PLUS Strida',
      productLine: null,
    });
    // The host is told exactly once, with the id of the joined campaign.
    expect(host.callsTo('challengeJoined').map((call) => call.args)).toEqual([{ challenge_id: CHALLENGE_ID }]);
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['paid', { outcome: 'success', result: 'success' }, true],
    ['left without paying', { outcome: 'success', result: 'cancelled' }, false],
  ])('hands a charged order to the host card checkout: %s', async (_case, hostAnswer, joins) => {
    const { bodies, host } = await showPage({}, { checkout: [charged] });
    acceptTerms();
    await confirmAndPay(bodies);
    // The host call stays pending until it is answered below, so the test has to see it before it
    // can answer.
    await waitFor(() => expect(host.callsTo('openRazorpayCheckout')).toHaveLength(1));
    expect(host.callsTo('openRazorpayCheckout')[0]!.args).toMatchObject({ order_id: 'order_S1', email: 'aisyah.rahman@example.com' });
    await act(async () => host.answer(host.callsTo('openRazorpayCheckout')[0]!, hostAnswer));
    const button = await screen.findByRole('button', { name: 'Confirm & Pay RM 30.00' });
    // Waits until the button is no longer busy, so the absence of a joined page in the cancelled
    // case is checked after the flow has ended.
    await waitFor(() => expect(button.getAttribute('aria-busy')).not.toBe('true'));
    expect(showStridaJoinedPage).toHaveBeenCalledTimes(joins ? 1 : 0);
    // Leaving the card checkout is not treated as an error, so no failure text may appear.
    expect(screen.queryByText(/failed/i)).toBeNull();
  });

  it.each<[string, boolean, string | null, 'rsvp' | 'entry']>([
    ['the RSVP code page when a code came back', true, 'RSVP-7', 'rsvp'],
    ['the campaign page when no code came back', true, null, 'entry'],
    ['the campaign page when no code was asked for', false, 'RSVP-7', 'entry'],
  ])('shows an upgrade the success dialog, then %s', async (_case, fetchRsvpCodeOnSuccess, rsvpCode, next) => {
    const { bodies } = await showPage({ isUpgrade: true, fetchRsvpCodeOnSuccess }, { rsvpCode });
    acceptTerms();
    await confirmAndPay(bodies);
    const dialog = await screen.findByRole('dialog', { name: 'Payment success!' });
    within(dialog).getByText('Good luck in your challenge! Your payment receipt was sent to aisyah.rahman@example.com.');
    // The next page must wait for "Okay"; opening it earlier would put it over the success dialog.
    expect(showStridaRsvpCodeAboveEntry).not.toHaveBeenCalled();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Okay' }));
    // The code goes to the RSVP page with a null event link, since the stubbed detail has none.
    if (next === 'rsvp')
      await waitFor(() => expect(showStridaRsvpCodeAboveEntry).toHaveBeenCalledWith(expect.anything(), { rsvpCode: 'RSVP-7', eventUrl: null }));
    else await waitFor(() => expect(popToStridaEntry).toHaveBeenCalledTimes(1));
    // An upgrading participant has already joined, so the joined page is left out.
    expect(showStridaJoinedPage).not.toHaveBeenCalled();
  });

  it('asks after a recent payment, and "Retry Payment" sends the body again past the recent-payment check', async () => {
    // The first answer carries the reason that means a recent payment, which opens a dialog
    // instead of the failure toast; the second lets the retry succeed.
    const { bodies } = await showPage({}, { checkout: [left(new ServerFailure(PENDING_PAYMENT_REASON)), joinedFree] });
    acceptTerms();
    await confirmAndPay(bodies);
    const dialog = await screen.findByRole('dialog', { name: 'Duplicate Payment Detected' });
    within(dialog).getByRole('button', { name: 'Dismiss' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Retry Payment' }));
    await waitFor(() => expect(showStridaJoinedPage).toHaveBeenCalledOnce());
    expect(bodies).toHaveLength(2);
    // The flag belongs to the retry alone. Sending it the first time would bypass the check that
    // warns of a double payment.
    expect(bodies[0]).not.toHaveProperty('skip_recent_payment_check');
    expect(bodies[1]).toMatchObject({ skip_recent_payment_check: true });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows a failed checkout in a toast and lets the participant confirm again', async () => {
    // One failure for each of the two attempts; with a single one, the second confirm would get
    // the default success and join.
    const { bodies } = await showPage({}, { checkout: [left(new ServerFailure('Checkout failed')), left(new ServerFailure('Checkout failed'))] });
    acceptTerms();
    await confirmAndPay(bodies);
    // The toast shows that the first attempt is over, so the next tap is not swallowed as a repeat
    // of it.
    await screen.findByText('Checkout failed');
    // Two bodies in all prove that a failure frees the button again, with the terms still
    // accepted.
    await confirmAndPay(bodies, { sent: 2 });
    expect(showStridaJoinedPage).not.toHaveBeenCalled();
  });
});
