/*
 * Drives the registration's state holder through loading options, previewing a promo code,
 * checking out and reading the RSVP code, with the real use cases, repository and payment service
 * in between. Each test supplies the data source's answers and, where the card checkout opens, the
 * host's reply. Results are read from the published states, the calls the data source received and
 * the arguments the host was given. A test that reaches the host must start the run without
 * awaiting it, answer the host call and only then await the run, which otherwise waits for a reply
 * that never comes.
 */
import { describe, expect, it, vi } from 'vitest';
import { stridaChallengeJson } from '../../../../../../mocks/fixtures/challenges/strida-challenge';
import { paidEntryPremiumDataJson } from '../../../../../../mocks/fixtures/challenges/paid-entry-challenge';
import { NetworkException, ServerException } from '@/core/errors/exceptions';
import type { JsonObject } from '@/core/json/json-object';
import { loggedLines } from '@/core/logging/debug-log';
import type { ChallengesRemoteDatasource } from '@/features/challenges/shared/data/datasources/challenges-remote-datasource';
import { PENDING_PAYMENT } from '@/features/challenges/shared/data/datasources/pending-payment-exception';
import { ChallengeDetailModel } from '@/features/challenges/shared/data/models/challenges/challenge-detail-model';
import { CheckoutPreviewModel } from '@/features/challenges/shared/data/models/challenges/checkout-preview-model';
import { CheckoutResponseModel } from '@/features/challenges/shared/data/models/challenges/checkout-response-model';
import { ChallengesRepositoryImpl } from '@/features/challenges/shared/data/repositories/challenges-repository-impl';
import { CheckoutChallengeUsecase } from '@/features/challenges/shared/domain/usecases/challenges/checkout-challenge-usecase';
import { GetChallengeDetailUsecase } from '@/features/challenges/shared/domain/usecases/challenges/get-challenge-detail-usecase';
import { PreviewCheckoutUsecase } from '@/features/challenges/shared/domain/usecases/challenges/preview-checkout-usecase';
import { RazorpayPaymentService } from '@/shared/services/razorpay-payment-service';
import { fakeHostForEachTest } from '@/test/fake-host-per-test';
import { StridaRegistrationCubit } from './strida-registration-cubit';
import type { StridaRegistrationState } from './strida-registration-state';

const host = fakeHostForEachTest();
const CHALLENGE_ID = 4110;

/**
 * Razorpay counts in the smallest unit of the currency, so 3500 here is the 35 of the checkout
 * body.
 */
const order = { id: 'order_S1', amount: 3500, currency: 'MYR' };
/**
 * With the status "created" the order is still to be paid. The case that changes it to "success"
 * ends as joined without opening the host checkout.
 */
const metadata = { razorpay_key_id: 'rzp_test_strida', product_name: 'Strida Trek', product_description: 'Premium entry', status: 'created' };
/**
 * The contact, e-mail and contact name given to the host come from this body, so the argument
 * checks further down depend on these values.
 */
const checkoutBody: JsonObject = {
  is_tokenisation: 'true',
  amount: 35,
  first_name: 'Aisyah',
  last_name: 'Binti Rahman',
  email: 'aisyah@example.com',
  phone: '+60123456789',
};

const detailJson = (challenge: JsonObject | null): JsonObject => ({ metadata: { user_status: 'joined' }, challenge });
/**
 * The premium data supplies the three entries that the loading tests expect.
 */
const stridaWithPremium: JsonObject = { ...stridaChallengeJson, premium_data: paidEntryPremiumDataJson };

type Datasource = Pick<ChallengesRemoteDatasource, 'getChallengeDetail' | 'previewCheckout' | 'checkout'>;

/** The holder over the real use cases and repository, whose data source answers as the test says, and the host's real card checkout. */
function holder(answers: Partial<Datasource>) {
  // Each method is a mock around the test's answer, so a test can also check what was sent. By
  // default the challenge has premium data, the preview totals 30 of 35, and the checkout answers
  // with an empty response, which counts as a free registration.
  const datasource = {
    getChallengeDetail: vi.fn(answers.getChallengeDetail ?? (async () => ChallengeDetailModel.fromJson(detailJson(stridaWithPremium)))),
    previewCheckout: vi.fn(answers.previewCheckout ?? (async () => CheckoutPreviewModel.fromJson({ grand_total: 30, subtotal: 35 }))),
    checkout: vi.fn(answers.checkout ?? (async () => CheckoutResponseModel.fromJson({}))),
  };
  // The double cast passes a partial data source off as a full one. A call to any method beyond
  // the three above would throw, because it does not exist on the object.
  const repository = new ChallengesRepositoryImpl(datasource as Partial<ChallengesRemoteDatasource> as ChallengesRemoteDatasource);
  const cubit = new StridaRegistrationCubit({
    getChallengeDetail: new GetChallengeDetailUsecase(repository),
    previewCheckout: new PreviewCheckoutUsecase(repository),
    checkoutChallenge: new CheckoutChallengeUsecase(repository),
    payments: new RazorpayPaymentService(),
  });
  // Holds only the states published after subscribing, not the initial one: an action that
  // publishes nothing leaves the list empty.
  const states: StridaRegistrationState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, datasource, states };
}

/**
 * This helper and the next return functions, so the answer or the rejection comes into being when
 * the data source is called. A promise rejected while the case table is built would count as
 * unhandled.
 */
const answering = (json: JsonObject) => async () => CheckoutResponseModel.fromJson(json);
const failingWith = (error: Error) => async () => {
  throw error;
};

/**
 * Waits for the host call, which comes only after the checkout request has been answered, then
 * replies to it and returns the arguments it carried. Two openings before the reply would fail the
 * wait, since it asks for exactly one.
 */
async function answerHostCheckout(outcome: Record<string, unknown>): Promise<Record<string, unknown>> {
  await vi.waitFor(() => expect(host().callsTo('openRazorpayCheckout')).toHaveLength(1));
  const call = host().callsTo('openRazorpayCheckout')[0]!;
  host().answer(call, outcome);
  return call.args as Record<string, unknown>;
}

/**
 * Reduces a state to the fields that tell a checkout's outcome, so whole sequences can be compared
 * without the options, links and promo fields.
 */
const checkoutSeen = (state: StridaRegistrationState) => ({
  confirming: state.isConfirming,
  paid: state.isPaymentSuccessful,
  pending: state.isPendingPayment,
  error: state.error,
});

/**
 * While confirming, every earlier outcome is cleared. The idle picture is also how a cancelled
 * checkout ends: neither paid nor failed.
 */
const confirming = { confirming: true, paid: false, pending: false, error: null };
const idle = { confirming: false, paid: false, pending: false, error: null };
const joined = { ...idle, paid: true };
const failed = (error: string) => ({ ...idle, error });

/**
 * The outcome tells whether the host carried out the call, the result whether the person paid. A
 * cancelled checkout is therefore still a "success" of the call, and testing the outcome alone
 * would take it for a payment.
 */
const hostPaid = { outcome: 'success', result: 'success' };
const hostCancelled = { outcome: 'success', result: 'cancelled' };
const hostError = (message: string | null) => ({ outcome: 'error', error: { code: 'PAYMENT_FAILED', message, details: null } });
/**
 * A host without a handler for the call gets its own message, apart from the general payment
 * failure.
 */
const hostWithoutHandler = { outcome: 'notImplemented' };

describe('loading the entry options', () => {
  it('takes the options, their currency, the name and the campaign links from the challenge', async () => {
    const { cubit, states } = holder({});
    await cubit.loadOptions(CHALLENGE_ID);
    // Two states and no more: the options, currency, name and links arrive in the same state that
    // ends the loading, so a listener sees no half-loaded step.
    expect(states.map((state) => state.isLoadingOptions)).toStrictEqual([true, false]);
    const { paymentOptions, ...loaded } = cubit.state;
    expect(paymentOptions.map((option) => option.name)).toStrictEqual(['Free Entry', 'Standard Entry', 'Finisher Pack']);
    expect(loaded).toMatchObject({
      currency: 'MYR',
      challengeName: 'Strida 30-Day Walk 2027',
      premiumFeeDetails: expect.stringContaining('Strida finisher jersey'),
      receiptUrl: 'https://www.strida.example.com/receipts/STR-27-0412',
      tncUrl: 'https://www.strida.example.com/terms-en',
      bmTncUrl: 'https://www.strida.example.com/terms-bm',
      privacyNoticeUrl: 'https://www.strida.example.com/privacy',
      error: null,
    });
  });

  it('gives no options in "RM" without premium data, and leaves the links absent without a campaign block', async () => {
    const { cubit } = holder({
      // The two nulls act apart: one removes the links, the other the options and their currency.
      // The name still loads, as it belongs to the challenge itself.
      getChallengeDetail: async () => ChallengeDetailModel.fromJson(detailJson({ ...stridaChallengeJson, strida: null, premium_data: null })),
    });
    await cubit.loadOptions(CHALLENGE_ID);
    expect(cubit.state).toMatchObject({ paymentOptions: [], currency: 'RM', challengeName: 'Strida 30-Day Walk 2027', tncUrl: null, privacyNoticeUrl: null });
  });

  it('says why a load failed, logs it and keeps the options it had', async () => {
    // The first load succeeds and the second throws, so the three options found at the end can
    // only be those of the first.
    let calls = 0;
    const { cubit } = holder({
      getChallengeDetail: async () => {
        calls += 1;
        if (calls === 1) return ChallengeDetailModel.fromJson(detailJson(stridaWithPremium));
        throw new ServerException('Challenge not found');
      },
    });
    await cubit.loadOptions(CHALLENGE_ID);
    await cubit.loadOptions(CHALLENGE_ID);
    expect(cubit.state).toMatchObject({ isLoadingOptions: false, error: 'Challenge not found' });
    expect(cubit.state.paymentOptions).toHaveLength(3);
    expect(loggedLines()).toContain('[STRIDA] loadOptions failed: Challenge not found');
  });
});

describe('the promo preview', () => {
  // The blanks around the code are deliberate: the expected entries carry "WALK10", which shows
  // that the code is trimmed before it is sent.
  const promo = { challengeId: CHALLENGE_ID, promoCode: ' WALK10 ', employeeCode: null, paymentOptionId: 802, prizeOptionId: 811 };

  // The two zeros are treated differently: payment option 0 is left out of the body, while size 0
  // is sent as it is. An employee code goes last, and an empty one is left out like null.
  it.each([
    [
      'a paid option and a size',
      promo,
      [
        ['merchandises', []],
        ['payment_option_id', 802],
        ['prize_option_id', 811],
        ['promo_code', 'WALK10'],
      ],
    ],
    [
      'payment option 0 and size 0',
      { ...promo, paymentOptionId: 0, prizeOptionId: 0 },
      [
        ['merchandises', []],
        ['prize_option_id', 0],
        ['promo_code', 'WALK10'],
      ],
    ],
    [
      'an employee code',
      { ...promo, employeeCode: 'CV-778' },
      [
        ['merchandises', []],
        ['payment_option_id', 802],
        ['prize_option_id', 811],
        ['promo_code', 'WALK10'],
        ['employee_code', 'CV-778'],
      ],
    ],
    [
      'an empty employee code',
      { ...promo, employeeCode: '' },
      [
        ['merchandises', []],
        ['payment_option_id', 802],
        ['prize_option_id', 811],
        ['promo_code', 'WALK10'],
      ],
    ],
  ])('sends %s to the challenge preview', async (_, input, entries) => {
    const { cubit, datasource } = holder({});
    await cubit.applyPromo(input);
    const [body, challengeId] = datasource.previewCheckout.mock.calls[0]!;
    expect(challengeId).toBe(CHALLENGE_ID);
    expect(Object.entries(body)).toStrictEqual(entries);
  });

  // A blank code stops before the first state, so the applying flag does not even flicker and no
  // request is made.
  it.each(['', '   '])('does nothing for the code %j', async (promoCode) => {
    const { cubit, datasource, states } = holder({});
    await cubit.applyPromo({ ...promo, promoCode });
    expect(states).toStrictEqual([]);
    expect(datasource.previewCheckout).not.toHaveBeenCalled();
  });

  it('keeps the accepted preview beside a later refusal, and clearing removes both', async () => {
    let calls = 0;
    const { cubit, states } = holder({
      previewCheckout: async () => {
        calls += 1;
        if (calls === 1) return CheckoutPreviewModel.fromJson({ grand_total: 30, subtotal: 35 });
        throw new ServerException('Promo code has expired');
      },
    });
    await cubit.applyPromo(promo);
    expect(cubit.state.preview?.grandTotal).toBe(30);
    await cubit.applyPromo({ ...promo, promoCode: 'OLD5' });
    // Each attempt publishes a start and an end. The start carries no error, and the refusal's
    // text comes with the state that ends its attempt.
    expect(states.map((state) => [state.isApplyingPromo, state.promoError])).toStrictEqual([
      [true, null],
      [false, null],
      [true, null],
      [false, 'Promo code has expired'],
    ]);
    // The refusal of "OLD5" leaves the total of 30 from "WALK10" in place. A preview and a promo
    // error can thus stand side by side, and code reading the state must not take an error to mean
    // that no discount applies.
    expect(cubit.state.preview?.grandTotal).toBe(30);

    cubit.clearPromo();
    expect(cubit.state).toMatchObject({ preview: null, promoError: null });
  });
});

describe('checking out', () => {
  // A host of null means the card checkout must stay closed. That holds for a response without an
  // order, an order of 0 even with the status "created", an order already marked "success", and
  // each failure before the host is reached. An order with no metadata is such a failure, not a
  // free entry. The pending payment ends as a flag with no error text, so the page can tell it
  // from a refusal.
  it.each([
    { outcome: 'free', checkout: answering({}), host: null, end: joined },
    { outcome: 'free for an order of 0', checkout: answering({ payment_order: { ...order, amount: 0 }, metadata }), host: null, end: joined },
    { outcome: 'already paid', checkout: answering({ payment_order: order, metadata: { ...metadata, status: 'success' } }), host: null, end: joined },
    { outcome: 'paid in the host', checkout: answering({ payment_order: order, metadata }), host: hostPaid, end: joined },
    { outcome: 'cancelled in the host', checkout: answering({ payment_order: order, metadata }), host: hostCancelled, end: idle },
    { outcome: 'a host error', checkout: answering({ payment_order: order, metadata }), host: hostError('Card declined'), end: failed('Card declined') },
    {
      outcome: 'a host error without a message',
      checkout: answering({ payment_order: order, metadata }),
      host: hostError(null),
      end: failed('Payment failed. Please try again.'),
    },
    {
      outcome: 'no host handler',
      checkout: answering({ payment_order: order, metadata }),
      host: hostWithoutHandler,
      end: failed('Payment is unavailable in this build'),
    },
    { outcome: 'a pending payment (460)', checkout: failingWith(PENDING_PAYMENT), host: null, end: { ...idle, pending: true } },
    { outcome: 'a backend refusal', checkout: failingWith(new ServerException('Checkout failed')), host: null, end: failed('Checkout failed') },
    { outcome: 'a transport failure', checkout: failingWith(new NetworkException('Network error')), host: null, end: failed('Network error') },
    {
      outcome: 'an order without metadata',
      checkout: answering({ payment_order: order }),
      host: null,
      end: failed('Payment could not be started. Please try again.'),
    },
  ])('ends $outcome with the confirm button free again', async ({ checkout, host: hostAnswer, end }) => {
    const { cubit, datasource, states } = holder({ checkout });
    // Left unawaited on purpose: in the cases with a host reply the run cannot finish until the
    // next line has given it.
    const run = cubit.checkoutAndPay(checkoutBody, CHALLENGE_ID);
    if (hostAnswer) await answerHostCheckout(hostAnswer);
    await run;

    // Exactly two states for each outcome. Nothing is published between the order and the host's
    // reply, and the last state always has the confirming flag off, so no ending leaves the button
    // blocked.
    expect(states.map(checkoutSeen)).toStrictEqual([confirming, end]);
    expect(datasource.checkout).toHaveBeenCalledWith(checkoutBody, CHALLENGE_ID, undefined);
    if (!hostAnswer) expect(host().callsTo('openRazorpayCheckout')).toHaveLength(0);
    // Even a successful registration does not reload the challenge unless the caller asks for the
    // RSVP code.
    expect(datasource.getChallengeDetail).not.toHaveBeenCalled();
  });

  it('logs the host checkout failure with the host message', async () => {
    const { cubit } = holder({ checkout: answering({ payment_order: order, metadata }) });
    const run = cubit.checkoutAndPay(checkoutBody, CHALLENGE_ID);
    await answerHostCheckout(hostError('Card declined'));
    await run;
    // The log line names the host call that failed, not the method that started the run.
    expect(loggedLines()).toContain('[STRIDA] openRazorpayCheckout failed: Card declined');
  });

  it('clears the last outcome when confirming again', async () => {
    const { cubit, states } = holder({ checkout: failingWith(PENDING_PAYMENT) });
    await cubit.checkoutAndPay(checkoutBody, CHALLENGE_ID);
    await cubit.checkoutAndPay(checkoutBody, CHALLENGE_ID);
    // The third state is the point: the pending flag of the first attempt is gone as soon as the
    // second starts, so an old outcome does not show beside a running one.
    expect(states.map(checkoutSeen)).toStrictEqual([confirming, { ...idle, pending: true }, confirming, { ...idle, pending: true }]);
  });

  // The arguments are gathered from three places: the key, name and description from the metadata,
  // the order id, amount and currency from the order, and the contact fields from the body. Only
  // the product name has a fallback; the other optional fields are left out. In the last case the
  // phone is a number and is dropped, not converted, and the empty first name leaves "Rahman"
  // without a blank in front.
  it.each([
    [
      'every field of the order, the product and the body',
      metadata,
      checkoutBody,
      {
        key: 'rzp_test_strida',
        order_id: 'order_S1',
        amount: 3500,
        currency: 'MYR',
        name: 'Strida Trek',
        description: 'Premium entry',
        contact: '+60123456789',
        email: 'aisyah@example.com',
        contact_name: 'Aisyah Binti Rahman',
      },
    ],
    [
      '"Vantiro" and no description without a product, and no contact name for empty names',
      { razorpay_key_id: 'rzp_test_strida', status: 'created' },
      { ...checkoutBody, first_name: '', last_name: '' },
      {
        key: 'rzp_test_strida',
        order_id: 'order_S1',
        amount: 3500,
        currency: 'MYR',
        name: 'Vantiro',
        contact: '+60123456789',
        email: 'aisyah@example.com',
      },
    ],
    [
      'the last name alone, and no contact or e-mail that the body lacks or that are not texts',
      metadata,
      { first_name: '', last_name: 'Rahman', phone: 60123456789 },
      {
        key: 'rzp_test_strida',
        order_id: 'order_S1',
        amount: 3500,
        currency: 'MYR',
        name: 'Strida Trek',
        description: 'Premium entry',
        contact_name: 'Rahman',
      },
    ],
  ])('opens the host card checkout with %s', async (_, given, body, expected) => {
    const { cubit } = holder({ checkout: answering({ payment_order: order, metadata: given }) });
    const run = cubit.checkoutAndPay(body, CHALLENGE_ID);
    // The arguments are fixed before the host replies, so the outcome does not matter here and
    // cancelling simply ends the run.
    const args = await answerHostCheckout(hostCancelled);
    await run;
    // toStrictEqual tells a missing key from one set to undefined, so the optional fields must be
    // truly absent from what the host gets.
    expect(args).toStrictEqual(expected);
  });
});

describe('the RSVP code after a registration', () => {
  it.each([
    ['free', answering({}), null],
    ['paid', answering({ payment_order: order, metadata }), hostPaid],
  ])('is read again from the challenge after a %s registration when asked for, with the button spinning meanwhile', async (_, checkout, hostAnswer) => {
    const { cubit, datasource, states } = holder({ checkout });
    const run = cubit.checkoutAndPay(checkoutBody, CHALLENGE_ID, { fetchRsvpCodeOnSuccess: true });
    if (hostAnswer) await answerHostCheckout(hostAnswer);
    await run;
    // The options are not loaded in this test, so the single request for the challenge is the one
    // for the code.
    expect(datasource.getChallengeDetail).toHaveBeenCalledTimes(1);
    // The success and the code come in one state. Publishing the success before the reload would
    // show a registration still without its code, and would free the button too early.
    expect(states.map((state) => [state.isConfirming, state.isPaymentSuccessful, state.rsvpCode])).toStrictEqual([
      [true, false, null],
      [false, true, 'STR-27-0412'],
    ]);
  });

  it('is not read when the card checkout was left without paying', async () => {
    const { cubit, datasource } = holder({ checkout: answering({ payment_order: order, metadata }) });
    const run = cubit.checkoutAndPay(checkoutBody, CHALLENGE_ID, { fetchRsvpCodeOnSuccess: true });
    await answerHostCheckout(hostCancelled);
    await run;
    expect(datasource.getChallengeDetail).not.toHaveBeenCalled();
    expect(cubit.state.rsvpCode).toBeNull();
  });

  it('is not read, and nothing is published, when the page has gone before the host answered, but the payment is confirmed', async () => {
    const { cubit, datasource, states } = holder({ checkout: answering({ payment_order: order, metadata }) });
    const confirmPaidElsewhere = vi.fn();
    const run = cubit.checkoutAndPay(checkoutBody, CHALLENGE_ID, { fetchRsvpCodeOnSuccess: true, confirmPaidElsewhere });
    // The page may close only once the host checkout is open. Closed any sooner, the run would
    // stop before the host, which is the case of the next test.
    await vi.waitFor(() => expect(host().callsTo('openRazorpayCheckout')).toHaveLength(1));
    // Closing does not call back a card checkout that is already open. The payment can still go
    // through, so its result goes to the callback, while the closed holder publishes nothing and
    // skips the RSVP request.
    cubit.close();
    await answerHostCheckout(hostPaid);
    await run;
    expect(datasource.getChallengeDetail).not.toHaveBeenCalled();
    expect(states.map(checkoutSeen)).toStrictEqual([confirming]);
    expect(confirmPaidElsewhere).toHaveBeenCalledTimes(1);
  });

  it('opens no card checkout for an order answered after the page has gone', async () => {
    // The empty function only gives the variable a value to start with. A promise runs its
    // executor at once, so by the next line the variable holds the resolver, and calling it
    // releases the waiting order.
    let answerOrder: () => void = () => {};
    const ordered = new Promise<void>((resolve) => (answerOrder = resolve));
    const { cubit, states } = holder({ checkout: async () => ordered.then(() => CheckoutResponseModel.fromJson({ payment_order: order, metadata })) });
    const confirmPaidElsewhere = vi.fn();
    const run = cubit.checkoutAndPay(checkoutBody, CHALLENGE_ID, { confirmPaidElsewhere });
    // Closed while the order request is still open. The run finds this out once the order arrives
    // and stops there: no card checkout opens, and with nothing paid there is nothing to confirm.
    cubit.close();
    answerOrder();
    await run;
    expect(host().callsTo('openRazorpayCheckout')).toHaveLength(0);
    expect([states.map(checkoutSeen), confirmPaidElsewhere.mock.calls.length]).toStrictEqual([[confirming], 0]);
  });

  // The registration is complete before the code is read, so trouble with the code must not undo
  // it: the success stays, the error stays null and only the code is missing. The holder's default
  // checkout answer makes both cases free entries, so no host reply is needed.
  it.each([
    ['the reload fails', failingWith(new NetworkException('Network error'))],
    ['the challenge carries no code', async () => ChallengeDetailModel.fromJson(detailJson({ ...stridaChallengeJson, strida: { rsvp: null } }))],
  ])('leaves the registration successful without a code when %s', async (_, getChallengeDetail) => {
    const { cubit } = holder({ getChallengeDetail });
    await cubit.checkoutAndPay(checkoutBody, CHALLENGE_ID, { fetchRsvpCodeOnSuccess: true });
    expect(cubit.state).toMatchObject({ isConfirming: false, isPaymentSuccessful: true, rsvpCode: null, error: null });
  });
});
