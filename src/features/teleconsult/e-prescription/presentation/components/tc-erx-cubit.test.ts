/*
 * Drives one prescription holder through loading, asking for delivery, choosing a courier,
 * checking the price and paying. Most cases go through `erx`, which builds the real cubit and use
 * cases over a fake repository and checkout: a test sets entries of `answers`, calls the cubit,
 * then reads its state, the calls kept in `asked` and the events sent to the host. The order
 * within a case matters, because a courier is accepted only after a prescription awaiting payment
 * has loaded, and paying needs both. The closing group swaps the fake repository for the real one
 * over a test backend, so that one run covers the whole path to a paid order.
 */
import { describe, expect, it, vi } from 'vitest';
import { left, right, type Either } from '@/core/base/either';
import { PlatformException } from '@/core/bridge/bridge-errors';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import type { RazorpayCheckoutParams } from '@/core/bridge/host-checkout-calls';
import type { PaymentStep } from '@/shared/services/payment-step';
import type { RazorpayPaymentService } from '@/shared/services/razorpay-payment-service';
import { DeliveryAddress } from '@/shared/domain/entities/delivery-address';
import { AppDataService } from '@/shared/session/app-data-service';
import { tcAddress, tcPaymentOf } from '@/features/teleconsult/shared/domain/entities/tc-entities.fixtures';
import { TcErxDeliveryQuotation } from '@/features/teleconsult/e-prescription/domain/entities/tc-erx-delivery-quotation';
import { TcErxDeliveryQuoteFees } from '@/features/teleconsult/e-prescription/domain/entities/tc-erx-delivery-quote-fees';
import { TcErxQuotationResult } from '@/features/teleconsult/e-prescription/domain/entities/tc-erx-quotation-result';
import { TcPaymentPayload } from '@/features/teleconsult/shared/domain/entities/tc-payment-payload';
import { TcPrescriptionStatus } from '@/features/teleconsult/e-prescription/domain/entities/tc-prescription-status';
import type { TcPrescriptionsRepository } from '@/features/teleconsult/e-prescription/domain/repositories/tc-prescriptions-repository';
import {
  CreatePrescriptionPaymentUsecase,
  GetErxDeliveryQuoteFeesUsecase,
  GetLalamoveQuotationUsecase,
  GetPoslajuQuotationUsecase,
  GetPrescriptionUsecase,
  RequestPrescriptionDeliveryUsecase,
} from '@/features/teleconsult/e-prescription/domain/usecases/prescription-usecases';
import type {
  CreatePrescriptionPaymentParams,
  RequestPrescriptionDeliveryParams,
} from '@/features/teleconsult/e-prescription/domain/usecases/prescription-params';
import { tcSignedInSession } from '@/features/teleconsult/shared/presentation/booking/tc-booking.test-support';
import { flushBridge } from '@/test/fake-host';
import { fakeHostForEachTest } from '@/test/fake-host-per-test';
import { teleconsultTestBackendForEachTest } from '@/features/teleconsult/shared/data/repositories/teleconsult-backend.test-support';
import { TcPrescriptionsRemoteDatasourceImpl } from '../../data/datasources/tc-prescriptions-remote-datasource';
import { TcPrescriptionsRepositoryImpl } from '../../data/repositories/tc-prescriptions-repository-impl';
import { erxIds } from '../../../../../../mocks/fixtures/teleconsult/e-prescriptions';
import { TcErxCourier } from './tc-erx-courier';
import { TcErxCubit } from './tc-erx-cubit';
import { tcErxBothQuotes, tcErxPrescriptionOf } from './tc-erx.fixtures';

/**
 * An answer is a function rather than a promise, so a call made twice gets a fresh promise each
 * time and a test can delay or count the calls.
 */
type Answer<T> = () => Promise<Either<Failure, T>>;
/**
 * Wraps the value in `right`, the side the cubit reads as success.
 */
const answering =
  <T>(value: T): Answer<T> =>
  async () =>
    right(value);
/**
 * Resolves to a `left` instead of rejecting, since the cubit handles backend failures by folding
 * the result. The reason given here is the very text expected later in `loadError` or `error`.
 */
const failing =
  <T>(reason: string): Answer<T> =>
  async () =>
    left(new ServerFailure(reason));

/**
 * The default prescription is number 5311 and awaits payment (status `quote`). With Lalamove
 * chosen its payable total is 27.9, the figure that the payment cases start from.
 */
const quoted = tcErxPrescriptionOf();
const { lalamove, poslaju } = TcErxCourier;
/**
 * `prev` and `total` carry the price check: an equal pair such as 9.5 and 9.5 means the price
 * held, while 9.5 and 11 means it rose and paying must stop.
 */
const quotation = (prev: number | null, total: number | null) =>
  new TcErxDeliveryQuotation({ id: 77, quotationId: 'LLM-1', status: 'quoted', totalPrice: total, prevTotalPrice: prev, currency: 'MYR' });

/** A paying page that stays on screen. */
const onScreen: PaymentStep = { isOnScreen: () => true, confirmPaidElsewhere: () => {} };

/**
 * Registered once at file level but renewed per test, so `host()` has to be called inside a test
 * to reach that test's own host.
 */
const host = fakeHostForEachTest();
const backend = teleconsultTestBackendForEachTest((pair) => new TcPrescriptionsRepositoryImpl(new TcPrescriptionsRemoteDatasourceImpl(pair)));

/** A holder over a stand-in backend and checkout whose answers the test sets; Lalamove's price holds at RM 9.50 unless said. */
async function erx({ session }: { session?: AppDataService } = {}) {
  // The repository and checkout below look these entries up at the moment of the call. Reassigning
  // one after the cubit is built therefore takes effect on the next request, which is how a test
  // changes the backend's mind halfway.
  const answers = {
    prescription: answering(quoted),
    delivery: answering(tcErxPrescriptionOf({ status: TcPrescriptionStatus.pendingConfirmation })),
    quotes: answering(tcErxBothQuotes),
    lalamove: answering(new TcErxQuotationResult(quotation(9.5, 9.5), tcErxPrescriptionOf({ shippingFee: 9.5 }))),
    poslaju: answering(tcErxPrescriptionOf({ shippingFee: 8 })),
    payment: answering(tcPaymentOf(2790)),
    checkout: (async () => true) as (params: RazorpayCheckoutParams) => Promise<boolean>,
  };
  // Arguments are kept in call order. An empty list proves that a step was not reached, such as no
  // payment after a price change.
  const asked = {
    prescriptions: [] as number[],
    deliveries: [] as RequestPrescriptionDeliveryParams[],
    payments: [] as CreatePrescriptionPaymentParams[],
    checkouts: [] as RazorpayCheckoutParams[],
  };
  // The comma expressions record the arguments first and then return the answer, so a call counts
  // even when its answer is a failure. The cast lets the object carry just the six methods that
  // the cubit's use cases need here.
  const repository = {
    getPrescription: (id: number) => (asked.prescriptions.push(id), answers.prescription()),
    requestPrescriptionDelivery: (params: RequestPrescriptionDeliveryParams) => (asked.deliveries.push(params), answers.delivery()),
    getErxDeliveryQuoteFees: () => answers.quotes(),
    getLalamoveQuotation: () => answers.lalamove(),
    getPoslajuQuotation: () => answers.poslaju(),
    createPrescriptionPayment: (params: CreatePrescriptionPaymentParams) => (asked.payments.push(params), answers.payment()),
  } as Partial<TcPrescriptionsRepository> as TcPrescriptionsRepository;
  // The parameters are recorded before the answer runs, so a checkout that rejects is still
  // counted as opened.
  const payments = { openCheckout: (params: RazorpayCheckoutParams) => (asked.checkouts.push(params), answers.checkout(params)) } as RazorpayPaymentService;
  // The use cases are the real ones, so what the cubit passes to them reaches the fake repository
  // through the same code as in the app.
  const cubit = new TcErxCubit(
    new GetPrescriptionUsecase(repository),
    new RequestPrescriptionDeliveryUsecase(repository),
    new GetErxDeliveryQuoteFeesUsecase(repository),
    new GetLalamoveQuotationUsecase(repository),
    new GetPoslajuQuotationUsecase(repository),
    new CreatePrescriptionPaymentUsecase(repository),
    payments,
    session ?? (await tcSignedInSession()),
  );
  /** Loaded with its quotes and a courier chosen, ready to pay. */
  const ready = async (courier: TcErxCourier = lalamove) => {
    // The prescription has to load before the courier is chosen: `selectCourier` ignores a call
    // while there is no prescription awaiting payment, and `payForDelivery` would then do nothing.
    await cubit.init(quoted.id);
    await cubit.loadQuoteFees();
    cubit.selectCourier(courier);
  };
  // Waits for the bridge to settle before reading, so that events logged just before the call are
  // included.
  const logged = async () => {
    await flushBridge();
    return host()
      .callsTo('logEvent')
      .map((call) => call.args as { eventName: string; parameters: Record<string, unknown> });
  };
  // Gives the `reason` of the payment failure events in the order logged. An empty array means
  // that no failure was recorded.
  const failures = async () => (await logged()).filter((event) => event.eventName === 'custom__tc_payment_fail').map((event) => event.parameters['reason']);
  return { cubit, answers, asked, ready, logged, failures };
}

describe('loading the prescription', () => {
  it('shows the first load, and its failure as the load error that a retry clears', async () => {
    const { cubit, answers, asked } = await erx();
    answers.prescription = failing('Failed to load e-prescription');
    // Left unawaited on purpose: `init` emits the loading state before its first wait, so the next
    // line can see it while the answer is still pending.
    const first = cubit.init(5311);
    expect(cubit.state.isLoading).toBe(true);
    await first;
    expect([cubit.state.isLoading, cubit.state.loadError, cubit.state.prescription]).toEqual([false, 'Failed to load e-prescription', null]);
    answers.prescription = answering(quoted);
    await cubit.retryLoad();
    expect([cubit.state.loadError, cubit.state.prescription]).toEqual([null, quoted]);
    // The retry takes no argument, so the second 5311 shows that the cubit remembered the id even
    // though the first load failed.
    expect(asked.prescriptions).toEqual([5311, 5311]);
  });

  it('keeps the shown prescription when a refresh fails, and reports it as an error', async () => {
    const { cubit, answers } = await erx();
    await cubit.init(5311);
    answers.prescription = failing('Failed to load e-prescription');
    await cubit.refresh();
    // A failed refresh fills `error` and leaves `loadError` null, because the page still has a
    // prescription to show. Only the first load's failure replaces the content.
    expect([cubit.state.prescription, cubit.state.loadError, cubit.state.error]).toEqual([quoted, null, 'Failed to load e-prescription']);
    cubit.clearError();
    expect(cubit.state.error).toBeNull();
  });

  // The last column counts quote requests over the whole case. With quotes held, the single
  // request is the test's own `loadQuoteFees`, so the refresh added none. Without them, the single
  // request comes from the refresh itself.
  it.each([
    ['awaiting payment without quotes: loads them', TcPrescriptionStatus.quote, false, 1],
    ['awaiting payment with quotes held: keeps them', TcPrescriptionStatus.quote, true, 1],
    ['paid: no quotes', TcPrescriptionStatus.paid, false, 0],
  ] as const)('refreshes the delivery details %s', async (_case, status, held, quoteCalls) => {
    const { cubit, answers } = await erx();
    // The spy wraps the existing answer, so the quotes still arrive while the calls are counted.
    const quotes = vi.fn(answers.quotes);
    answers.quotes = quotes;
    answers.prescription = answering(tcErxPrescriptionOf({ status }));
    await cubit.init(5311);
    if (held) await cubit.loadQuoteFees();
    await cubit.refreshDeliveryDetails();
    expect([quotes.mock.calls.length, cubit.state.quoteFees]).toEqual([quoteCalls, quoteCalls === 0 ? null : tcErxBothQuotes]);
  });

  it('keeps the quotes held when loading them again fails', async () => {
    const { cubit, answers } = await erx();
    await cubit.init(5311);
    await cubit.loadQuoteFees();
    answers.quotes = failing('Failed to load delivery options');
    await cubit.loadQuoteFees();
    // The loading flag must drop on failure too, or the guard in `loadQuoteFees` would turn away
    // later attempts.
    expect([cubit.state.quoteFees, cubit.state.isLoadingQuoteFees, cubit.state.error]).toEqual([tcErxBothQuotes, false, 'Failed to load delivery options']);
  });
});

describe('asking for delivery', () => {
  it.each([
    ['to the chosen address', true, 5],
    ['without an address: the one the backend holds', false, null],
  ])('asks %s', async (_case, choose, addressId) => {
    const { cubit, answers, asked, logged } = await erx();
    // The default prescription awaits payment, a status in which delivery cannot be requested, so
    // this case needs one in `initial`.
    answers.prescription = answering(tcErxPrescriptionOf({ status: TcPrescriptionStatus.initial }));
    await cubit.init(5311);
    if (choose) cubit.setDeliveryAddress(tcAddress);
    await cubit.requestDelivery();
    // The id 5 comes from the address fixture. Without a choice the request carries null rather
    // than leaving the field out, and the backend then uses the address it holds.
    expect(asked.deliveries.map(({ prescriptionId, addressId: id }) => [prescriptionId, id])).toEqual([[5311, addressId]]);
    expect([cubit.state.deliveryRequested, cubit.state.isRequestingDelivery, cubit.state.prescription?.status]).toEqual([
      true,
      false,
      TcPrescriptionStatus.pendingConfirmation,
    ]);
    // The event says whether an address was chosen, not which one. `toEqual` on the parameters
    // would fail if address details were added.
    expect((await logged()).find((event) => event.eventName === 'custom__tc_erx_delivery_request')?.parameters).toEqual({ item_id: 5311, has_address: choose });
    // The signal is one-off: the page that reacts must clear it, or it would still read as a new
    // request.
    cubit.ackDeliveryRequested();
    expect(cubit.state.deliveryRequested).toBe(false);
  });

  it('asks only in a delivery-request status, once at a time, and reports a failure', async () => {
    const { cubit, answers, asked } = await erx();
    await cubit.init(5311);
    // The prescription awaits payment here, so this call is turned away by the status guard and
    // sends nothing.
    await cubit.requestDelivery();
    answers.prescription = answering(tcErxPrescriptionOf({ status: TcPrescriptionStatus.pendingUserResponse }));
    await cubit.refresh();
    answers.delivery = failing('Failed to request delivery');
    // The second call starts before the first is answered and finds `isRequestingDelivery` already
    // set, since the flag is emitted before the first wait.
    await Promise.all([cubit.requestDelivery(), cubit.requestDelivery()]);
    // Three calls were made in all: one stopped by the status, one by the running request, and one
    // sent.
    expect(asked.deliveries).toHaveLength(1);
    expect([cubit.state.isRequestingDelivery, cubit.state.deliveryRequested, cubit.state.error]).toEqual([false, false, 'Failed to request delivery']);
  });
});

describe('choosing a courier', () => {
  it('takes a courier only while the prescription awaits payment', async () => {
    const { cubit, answers } = await erx();
    answers.prescription = answering(tcErxPrescriptionOf({ status: TcPrescriptionStatus.paid }));
    await cubit.init(5311);
    // The choice is dropped silently: no courier is set and no error is raised for a paid
    // prescription.
    cubit.selectCourier(lalamove);
    expect(cubit.state.selectedCourier).toBeNull();
  });
});

describe('the price check before paying', () => {
  // Two taps are traced. On the first, the quotation goes from 9.50 to 11, so paying stops and the
  // new price is shown. On the second it stays at 11, so the order is made for 29.4.
  it('stops at a changed Lalamove price with its new price shown, creating no payment, and pays it on the next tap', async () => {
    const { cubit, answers, asked, failures, ready } = await erx();
    await ready();
    const refreshed = tcErxPrescriptionOf({ shippingFee: 11 });
    answers.lalamove = answering(new TcErxQuotationResult(quotation(9.5, 11), refreshed));
    await cubit.payForDelivery(onScreen);
    expect(cubit.state).toMatchObject({ isPaying: false, priceUpdated: true, prescription: refreshed, paymentSucceeded: false });
    // Only the Lalamove price moves to 11. The Pos Laju quote must stay the same object as before,
    // since it was not checked.
    expect([cubit.state.quoteFees?.lalamove?.price, cubit.state.quoteFees?.poslaju]).toEqual([11, tcErxBothQuotes.poslaju]);
    // A price change is not a failed payment, so no failure event is logged either.
    expect([asked.payments, await failures()]).toEqual([[], []]);
    cubit.ackPriceUpdated();
    // The backend now reports 11 as the previous price as well, so the check finds no difference
    // and the tap goes through.
    answers.lalamove = answering(new TcErxQuotationResult(quotation(11, 11), refreshed));
    await cubit.payForDelivery(onScreen);
    // 29.4 is 18.4 plus the new fee of 11. The total before was 27.9, which is 18.4 plus 9.5, so
    // paying with the old figure would show here.
    expect(asked.payments.map((params) => [params.prescriptionId, params.amount])).toEqual([[5311, 29.4]]);
    expect([cubit.state.priceUpdated, cubit.state.paymentSucceeded]).toEqual([false, true]);
  });

  it('stops at a changed Pos Laju fee, compared with the price shown', async () => {
    const { cubit, answers, asked, ready } = await erx();
    await ready(poslaju);
    // Pos Laju answers with a refreshed prescription and no quotation, so there is no previous
    // price in the answer. The fee of 9 is compared with the quote on screen instead.
    answers.poslaju = answering(tcErxPrescriptionOf({ shippingFee: 9 }));
    await cubit.payForDelivery(onScreen);
    expect([cubit.state.priceUpdated, cubit.state.quoteFees?.poslaju?.price, cubit.state.quoteFees?.lalamove, asked.payments]).toEqual([
      true,
      9,
      tcErxBothQuotes.lalamove,
      [],
    ]);
  });

  it('starts from empty quotes when none are held', async () => {
    const { cubit, answers } = await erx();
    // `loadQuoteFees` is left out here, so `quoteFees` is still null when the price change has to
    // be written into it.
    await cubit.init(5311);
    cubit.selectCourier(lalamove);
    answers.lalamove = answering(new TcErxQuotationResult(quotation(9.5, 11), tcErxPrescriptionOf({ shippingFee: 11 })));
    await cubit.payForDelivery(onScreen);
    // `true` selects Lalamove as the courier whose price is set; the expected value is the empty
    // quotes with that one price of 11.
    expect(cubit.state.quoteFees).toEqual(TcErxDeliveryQuoteFees.empty.withCourierPrice(true, 11));
  });

  it("pays the free treatment offer's medicines alone without comparing Pos Laju, the refreshed amount counting", async () => {
    const { cubit, answers, asked, ready } = await erx();
    answers.prescription = answering(tcErxPrescriptionOf({ hasPaxlovid: true }));
    await ready(poslaju);
    // Both figures move: the amount becomes 20 and the fee 9. The fee change must not stop the
    // payment, and the order is for 20, not 29, because the fee is left out for this offer.
    answers.poslaju = answering(tcErxPrescriptionOf({ hasPaxlovid: true, amount: 20, shippingFee: 9 }));
    await cubit.payForDelivery(onScreen);
    expect([cubit.state.priceUpdated, asked.payments.map((params) => params.amount)]).toEqual([false, [20]]);
  });

  // The last column names the entry of `answers` to break. Lalamove is also the courier of the
  // payment row, where its check passes and the order itself fails.
  it.each([
    ['the Lalamove check', lalamove, 'lalamove'],
    ['the Pos Laju check', poslaju, 'poslaju'],
    ['the payment order', lalamove, 'payment'],
  ] as const)("reports a failure of %s as an error, logged as the backend's", async (_case, courier, failingCall) => {
    const { cubit, answers, asked, failures, ready } = await erx();
    await ready(courier);
    // The payment entry is set apart for its own message. The other two entries have different
    // value types, so indexing by their union needs the `never` cast.
    if (failingCall === 'payment') answers.payment = failing('Payment failed');
    else answers[failingCall] = failing('Failed to refresh delivery fee') as never;
    await cubit.payForDelivery(onScreen);
    // Backend failures arrive in `error`, which shows a message, while `paymentFailure` stays null
    // because it is kept for the outcome of the payment itself.
    expect([cubit.state.isPaying, cubit.state.error, cubit.state.paymentFailure, await failures()]).toEqual([
      false,
      failingCall === 'payment' ? 'Payment failed' : 'Failed to refresh delivery fee',
      null,
      ['backend'],
    ]);
    // A failed check must end before the order, so only the payment row reaches
    // `createPrescriptionPayment`.
    expect(asked.payments).toHaveLength(failingCall === 'payment' ? 1 : 0);
  });
});

describe('the payment answer', () => {
  // A payload without an order means nothing is left to pay.
  const free = new TcPaymentPayload({ order: null, metadata: null, paymentLink: null });
  // The columns are the payload, the checkout's behaviour (null where none may open), whether it
  // succeeded, the failure text and the logged reasons. An empty failure text still means a
  // failure, one without a message of its own; null means none. The message of a `TypeError` is
  // not passed on, whereas that of a `PlatformException` is.
  it.each<[string, TcPaymentPayload, ((params: RazorpayCheckoutParams) => Promise<boolean>) | null, boolean, string | null, string[]]>([
    ['no order: paid without a checkout', free, null, true, null, []],
    ['an order of 0: paid without a checkout', tcPaymentOf(0), null, true, null, []],
    ['an order not "created"', tcPaymentOf(2790, 'attempted'), null, false, '', ['undefined']],
    ['the checkout paid', tcPaymentOf(2790), async () => true, true, null, []],
    ['the checkout not paid', tcPaymentOf(2790), async () => false, false, '', ['cancelled']],
    ['a host error', tcPaymentOf(2790), async () => Promise.reject(new PlatformException('E_CARD', 'Card declined')), false, 'Card declined', ['gateway']],
    ['a host error without a message', tcPaymentOf(2790), async () => Promise.reject(new PlatformException('E_CARD')), false, '', ['gateway']],
    ['another error', tcPaymentOf(2790), async () => Promise.reject(new TypeError('x is undefined')), false, '', ['gateway']],
  ])('%s', async (_case, payload, checkout, succeeded, failure, reasons) => {
    const { cubit, answers, asked, logged, failures, ready } = await erx();
    await ready();
    answers.payment = answering(payload);
    // With null the default checkout, which reports paid, stays in place. The count below is what
    // shows that it was not opened.
    if (checkout !== null) answers.checkout = checkout;
    await cubit.payForDelivery(onScreen);
    expect(asked.checkouts).toHaveLength(checkout === null ? 0 : 1);
    // `completed` must follow `succeeded`: setting it after a failure would block the next
    // attempt, since the cubit refuses to pay once it is true.
    expect({
      isPaying: cubit.state.isPaying,
      succeeded: cubit.state.paymentSucceeded,
      failure: cubit.state.paymentFailure,
      completed: cubit.state.paymentCompleted,
    }).toEqual({
      isPaying: false,
      succeeded,
      failure,
      completed: succeeded,
    });
    expect(await failures()).toEqual(reasons);
    const events = await logged();
    // The tap is logged whatever the outcome, with the total shown at that moment, 27.9.
    expect(events.find((event) => event.eventName === 'custom__tc_erx_pay')?.parameters).toEqual({ item_id: 5311, courier: 'lalamove', value: 27.9 });
    // A missing event is turned into null, so the failing rows prove that no success was logged.
    expect(events.find((event) => event.eventName === 'custom__tc_erx_pay_success')?.parameters ?? null).toEqual(
      succeeded ? { item_id: 5311, courier: 'lalamove' } : null,
    );
    // The reason `undefined` is a literal string in the event, not a missing value.
    if (reasons.length > 0)
      expect(events.find((event) => event.eventName === 'custom__tc_payment_fail')?.parameters).toEqual({ flow: 'erx', reason: reasons[0], item_id: 5311 });
  });

  // Fields given in a row replace those of the payment fixture's metadata and the rest stay, which
  // is why the second row still has a description and key. With null metadata there is no
  // description and the key is an empty string.
  it.each([
    [
      'the order and its metadata',
      tcPaymentOf(2790, 'created', { productName: 'E-Prescription', productDescription: 'ERX-5311', razorpayKeyId: 'rzp_live' }),
      true,
      { name: 'E-Prescription', description: 'ERX-5311', key: 'rzp_live' },
    ],
    [
      'a product without a name',
      tcPaymentOf(2790, 'created', { productName: '' }),
      true,
      { name: 'Vantiro', description: 'Chat with Dr Tan', key: 'rzp_test_key' },
    ],
    ['no metadata', tcPaymentOf(2790, 'created', null), true, { name: 'Vantiro', description: null, key: '' }],
    ['no signed-in user', tcPaymentOf(2790), false, { name: 'Teleconsultation', description: 'Chat with Dr Tan', key: 'rzp_test_key' }],
  ] as const)('opens the checkout with %s', async (_case, payload, signedIn, fields) => {
    // A fresh `AppDataService` holds no user; passing undefined lets `erx` create a signed-in
    // session.
    const { cubit, answers, asked, ready } = await erx({ session: signedIn ? undefined : new AppDataService() });
    await ready();
    answers.payment = answering(payload);
    await cubit.payForDelivery(onScreen);
    const user = signedIn
      ? { email: expect.any(String), contactName: expect.any(String), contact: expect.any(String) }
      : { email: null, contactName: null, contact: null };
    // The amount is 2790, the order's own figure in the currency's smallest unit, and not the 27.9
    // sent when the order was requested.
    expect(asked.checkouts).toEqual([{ amount: 2790, currency: 'MYR', orderId: 'order_Q1', ...fields, ...user }]);
  });

  // An unpaid checkout leaves `paymentCompleted` false, so the same holder may pay again and raise
  // the same empty failure text. Without the acknowledgement in between, the second failure would
  // look no different from the first.
  it('acknowledges each outcome so that it can be raised again', async () => {
    const { cubit, answers, ready } = await erx();
    await ready();
    answers.checkout = async () => false;
    await cubit.payForDelivery(onScreen);
    cubit.ackPaymentFailure();
    expect(cubit.state.paymentFailure).toBeNull();
    await cubit.payForDelivery(onScreen);
    expect(cubit.state.paymentFailure).toBe('');
    answers.checkout = async () => true;
    cubit.ackPaymentFailure();
    await cubit.payForDelivery(onScreen);
    cubit.ackPaymentSucceeded();
    // Acknowledging success clears the signal alone. `paymentCompleted` stays true and goes on
    // blocking another payment.
    expect([cubit.state.paymentSucceeded, cubit.state.paymentCompleted]).toEqual([false, true]);
  });
});

describe('paying once', () => {
  // Every row leaves exactly one thing unfit or missing for paying. The harness type is taken from
  // `erx` itself, so the rows follow its shape.
  it.each<[string, (harness: Awaited<ReturnType<typeof erx>>) => Promise<void>]>([
    ['without a courier', async ({ cubit }) => void (await cubit.init(5311))],
    ['without a prescription', async () => {}],
    [
      'in a status that does not await payment',
      async ({ cubit, answers }) => {
        await cubit.init(5311);
        // The courier is chosen while that is still allowed, and the refresh then brings the paid
        // status. The courier stays selected, so it is the status check in `payForDelivery` that
        // stops the payment.
        cubit.selectCourier(lalamove);
        answers.prescription = answering(tcErxPrescriptionOf({ status: TcPrescriptionStatus.paid }));
        await cubit.refresh();
      },
    ],
  ])('does nothing %s', async (_case, arrange) => {
    const harness = await erx();
    await arrange(harness);
    await harness.cubit.payForDelivery(onScreen);
    expect([harness.asked.payments, harness.asked.checkouts, harness.cubit.state.isPaying]).toEqual([[], [], false]);
  });

  it('ignores a second tap while paying', async () => {
    const { cubit, asked, ready } = await erx();
    await ready();
    // The first call sets `isPaying` before its first wait, so the second, started straight after,
    // returns at once.
    await Promise.all([cubit.payForDelivery(onScreen), cubit.payForDelivery(onScreen)]);
    expect(asked.payments).toHaveLength(1);
  });

  it('does not pay again after a payment went through, though the prescription still reads as awaiting payment', async () => {
    const { cubit, asked, ready } = await erx();
    await ready();
    await cubit.payForDelivery(onScreen);
    cubit.ackPaymentSucceeded();
    // The fake backend still answers with status `quote`, as happens when the payment is not yet
    // reflected there. Only `paymentCompleted` then stands between the person and a second charge.
    await cubit.refresh();
    expect(cubit.state.prescription?.status).toBe(TcPrescriptionStatus.quote);
    await cubit.payForDelivery(onScreen);
    expect([asked.payments.length, asked.checkouts.length, cubit.state.paymentCompleted]).toEqual([1, 1, true]);
  });
});

describe('leaving the paying page', () => {
  /** A paying page that the person leaves when `leave` runs, and the confirmations it was asked for afterwards. */
  const leavingPage = () => {
    // Both closures share this flag, so calling `leave` changes what the step reports the next
    // time the cubit asks.
    let shown = true;
    const confirmed: string[] = [];
    const step: PaymentStep = { isOnScreen: () => shown, confirmPaidElsewhere: () => confirmed.push('paid') };
    return { step, confirmed, leave: () => (shown = false) };
  };

  // The last column says whether a payment was made. Leaving before a card order means nothing is
  // charged, so nothing is confirmed; a free order is complete once it exists, so it is.
  it.each([
    ['a card order', tcPaymentOf(2790), 0, false],
    ['a free order', tcPaymentOf(0), 0, true],
  ])('while %s is made: no checkout opens, and only a payment made is confirmed', async (_case, payload, checkouts, paid) => {
    const { cubit, answers, asked, ready } = await erx();
    await ready();
    const page = leavingPage();
    // The page goes away while the order is being made, so the cubit first finds out when it
    // handles the payload.
    answers.payment = async () => (page.leave(), right(payload));
    await cubit.payForDelivery(page.step);
    // `succeeded` stays false even for the free order: the page that would react to it has gone,
    // and the confirmation takes its place.
    expect({ checkouts: asked.checkouts.length, confirmed: page.confirmed, paying: cubit.state.isPaying, succeeded: cubit.state.paymentSucceeded }).toEqual({
      checkouts,
      confirmed: paid ? ['paid'] : [],
      paying: false,
      succeeded: false,
    });
    // The payment is still remembered, so returning to the prescription cannot start another one.
    expect(cubit.state.paymentCompleted).toBe(paid);
  });

  it.each([
    ['made', true, ['paid']],
    ['not made', false, []],
  ])('during the checkout, a payment %s is said where the person is, and the page raises nothing', async (_case, made, confirmed) => {
    const { cubit, answers, asked, failures, ready } = await erx();
    await ready();
    const page = leavingPage();
    // The page is on screen when the checkout opens and gone when it answers, so one checkout is
    // counted in both rows.
    answers.checkout = async () => (page.leave(), made);
    await cubit.payForDelivery(page.step);
    expect({
      checkouts: asked.checkouts.length,
      confirmed: page.confirmed,
      failure: cubit.state.paymentFailure,
      succeeded: cubit.state.paymentSucceeded,
    }).toEqual({
      checkouts: 1,
      confirmed,
      failure: null,
      succeeded: false,
    });
    // `made` false gives neither a failure signal nor a failure event, unlike an unpaid checkout
    // with the page still there, which logs `cancelled`.
    expect([cubit.state.paymentCompleted, cubit.state.isPaying, await failures()]).toEqual([made, false, []]);
  });
});

describe('a closed holder', () => {
  it('creates no payment once closed during the price check', async () => {
    const { cubit, answers, asked, ready } = await erx();
    await ready();
    // Set when the Lalamove price is asked for; the assertion tells the type checker that this
    // happens before the call further down.
    let answer!: () => void;
    answers.lalamove = () => new Promise((resolve) => (answer = () => resolve(right(new TcErxQuotationResult(quotation(9.5, 9.5), quoted)))));
    const paying = cubit.payForDelivery(onScreen);
    // Gives the price check a turn to run, so the holder is closed with the request under way.
    await Promise.resolve();
    cubit.close();
    answer();
    // The payment call must still finish after closing, otherwise the test would hang here.
    await paying;
    expect(asked.payments).toEqual([]);
  });

  // Money may already have moved when the holder closes, so the event has to be logged even though
  // the state no longer changes.
  it("still logs the checkout's outcome when closed during it", async () => {
    const { cubit, answers, logged, ready } = await erx();
    await ready();
    answers.checkout = async () => {
      cubit.close();
      return true;
    };
    await cubit.payForDelivery(onScreen);
    expect((await logged()).map((event) => event.eventName)).toContain('custom__tc_erx_pay_success');
    expect(cubit.state.paymentSucceeded).toBe(false);
  });

  it('drops a first load that answers after closing', async () => {
    const { cubit } = await erx();
    const loading = cubit.init(5311);
    cubit.close();
    await loading;
    // `isLoading` stays true because the loading state was emitted before the close and the late
    // answer changed nothing.
    expect([cubit.state.isLoading, cubit.state.prescription]).toEqual([true, null]);
  });
});

describe('over the stand-in backend', () => {
  // Same holder as in `erx`, but the repository and its datasource are the real ones. Only the
  // checkout is faked, and it reports paid at once.
  async function backendErx() {
    const { repository } = backend;
    const checkouts: RazorpayCheckoutParams[] = [];
    const cubit = new TcErxCubit(
      new GetPrescriptionUsecase(repository),
      new RequestPrescriptionDeliveryUsecase(repository),
      new GetErxDeliveryQuoteFeesUsecase(repository),
      new GetLalamoveQuotationUsecase(repository),
      new GetPoslajuQuotationUsecase(repository),
      new CreatePrescriptionPaymentUsecase(repository),
      { openCheckout: async (params: RazorpayCheckoutParams) => (checkouts.push(params), true) } as RazorpayPaymentService,
      await tcSignedInSession(),
    );
    return { cubit, checkouts };
  }

  it('takes a requested delivery through a price change to a paid order, for the amount the backend derives', async () => {
    const { cubit, checkouts } = await backendErx();
    await cubit.init(erxIds.requestThenLalamoveRepriced);
    // The id 102 is an address that the test backend's user holds. The plain fixture's id 5 is
    // not, which the next case relies on.
    cubit.setDeliveryAddress(new DeliveryAddress({ ...tcAddress, id: 102 }));
    await cubit.requestDelivery();
    expect([cubit.state.deliveryRequested, cubit.state.prescription?.status]).toEqual([true, TcPrescriptionStatus.pendingConfirmation]);
    // This both brings the status `quote` and loads the quotes, since none are held yet. Choosing
    // a courier before it would be ignored.
    await cubit.refreshDeliveryDetails();
    cubit.selectCourier(lalamove);
    expect([cubit.state.prescription?.status, cubit.state.payableTotal]).toEqual([TcPrescriptionStatus.quote, 27.9]);
    await cubit.payForDelivery(onScreen);
    // The first tap meets the price change: the total goes from 27.9 to 29.4 and no checkout
    // opens.
    expect([cubit.state.priceUpdated, cubit.state.payableTotal, checkouts]).toEqual([true, 29.4, []]);
    cubit.ackPriceUpdated();
    await cubit.payForDelivery(onScreen);
    // 2940 is 29.4 in the smallest unit, worked out by the backend. It matches the total shown
    // after the price change.
    expect([cubit.state.error, cubit.state.paymentSucceeded, checkouts.map((params) => params.amount)]).toEqual([null, true, [2940]]);
    await cubit.refresh();
    // The status comes from the backend on refresh; the cubit does not mark the prescription paid
    // itself.
    expect(cubit.state.prescription?.status).toBe(TcPrescriptionStatus.paid);
  });

  it("reports the backend's refusal of an address the user does not hold", async () => {
    const { cubit } = await backendErx();
    await cubit.init(erxIds.requestThenLalamoveRepriced);
    cubit.setDeliveryAddress(tcAddress);
    await cubit.requestDelivery();
    // The refusal leaves the prescription at `initial`, so the person can pick another address and
    // ask again.
    expect([cubit.state.error, cubit.state.deliveryRequested, cubit.state.prescription?.status]).toEqual([
      'The address could not be found',
      false,
      TcPrescriptionStatus.initial,
    ]);
  });
});
