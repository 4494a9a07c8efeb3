/*
 * Checks the state holder of the extra charge page through loading, paying and closing, with the
 * use cases and the card checkout replaced by mocks. A payment runs from creating the order
 * through the checkout, if there is something to pay, to a delayed second read of the charge. Fake
 * timers control that delay, so a test of a successful payment starts payNow without awaiting it
 * and then moves the clock. Analytics events are collected in a shared list that is emptied before
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { left, right, type Either } from '@/core/base/either';
import { PlatformException } from '@/core/bridge/bridge-errors';
import * as hostAnalytics from '@/core/bridge/host-analytics-calls';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import { tcSignedInSession } from '@/features/teleconsult/shared/presentation/booking/tc-booking.test-support';
import { tcPaymentOf } from '@/features/teleconsult/shared/domain/entities/tc-entities.fixtures';
import { TcExtraCharge } from '@/features/teleconsult/extra-charge/domain/entities/tc-extra-charge';
import { TcExtraChargeItem } from '@/features/teleconsult/extra-charge/domain/entities/tc-extra-charge-item';
import { TcPaymentPayload } from '@/features/teleconsult/shared/domain/entities/tc-payment-payload';
import type { CreateExtraChargePaymentUsecase, GetExtraChargeUsecase } from '@/features/teleconsult/extra-charge/domain/usecases/extra-charge-usecases';
import type { RazorpayPaymentService } from '@/shared/services/razorpay-payment-service';
import { resetToastForTesting, toastStore } from '@/shared/presentation/kit/overlay/toast-store';
import { AppDataService } from '@/shared/session/app-data-service';
import { TcExtraChargeCubit } from './tc-extra-charge-cubit';

const CHARGE_ID = 640;

/** Items of 30 and 15.50 under a total of 40: the total is the backend's, not their sum. */
const chargeOf = (status: string) =>
  new TcExtraCharge({
    id: CHARGE_ID,
    chatSessionId: 4410,
    userId: 1001,
    doctorId: 88,
    totalAmount: 40,
    status,
    createdAt: null,
    items: [
      new TcExtraChargeItem({ id: 1, name: 'Extended consultation', remarks: '', price: 30 }),
      new TcExtraChargeItem({ id: 2, name: 'Lab report review', remarks: '', price: 15.5 }),
    ],
  });
/**
 * The tests reuse these two instances to tell which charge the state holds before and after a
 * payment.
 */
const pending = chargeOf('pending_payment');
const paid = chargeOf('paid');
/**
 * An answer without an order means there is nothing to collect, so the payment counts as made and
 * no checkout opens.
 */
const freePayload = new TcPaymentPayload({ order: null, metadata: null, paymentLink: null });

type Answer<T> = Promise<Either<Failure, T>>;
let logged: { eventName: string; parameters: Record<string, unknown> }[];

beforeEach(() => {
  logged = [];
  // Records the events instead of sending them to the host, so tests can check which were logged
  // and with what parameters.
  vi.spyOn(hostAnalytics, 'logEvent').mockImplementation(async (eventName, parameters) => {
    logged.push({ eventName, parameters: parameters as Record<string, unknown> });
  });
  // With the clock faked, the wait before the second read ends only when a test advances it.
  vi.useFakeTimers();
});

afterEach(() => vi.useRealTimers());

/**
 * By default everything succeeds: the charge loads as pending, the order is for 4000 and the
 * checkout reports true. The charge stays pending on every read, so a test that wants it paid
 * afterwards must say so.
 */
async function harness({ session }: { readonly session?: AppDataService } = {}) {
  const getCharge = vi.fn<(params: { extraChargeId: number }) => Answer<TcExtraCharge>>(async () => right(pending));
  const createPayment = vi.fn<(params: { amount: number; extraChargeId: number }) => Answer<TcPaymentPayload>>(async () => right(tcPaymentOf(4000)));
  const checkout = vi.fn<RazorpayPaymentService['openCheckout']>(async () => true);
  const cubit = new TcExtraChargeCubit(
    { call: getCharge } as unknown as GetExtraChargeUsecase,
    { call: createPayment } as unknown as CreateExtraChargePaymentUsecase,
    { openCheckout: checkout } as unknown as RazorpayPaymentService,
    session ?? (await tcSignedInSession()),
  );
  return { cubit, getCharge, createPayment, checkout };
}

type Harness = Awaited<ReturnType<typeof harness>>;

/** A holder with the pending charge loaded. */
async function loaded(options?: Parameters<typeof harness>[0]): Promise<Harness> {
  const parts = await harness(options);
  // This is the first call of getCharge, so later counts start at 1: a count of 1 means no reload
  // and 2 means one reload.
  await parts.cubit.init(CHARGE_ID);
  return parts;
}

const eventsNamed = (name: string) => logged.filter((event) => event.eventName === name).map((event) => event.parameters);

describe('loading the extra charge', () => {
  it('shows the charge once loaded, and the reason of a failed load until Retry loads the same id', async () => {
    const { cubit, getCharge } = await harness();
    // Only the first load fails; the retry falls back to the default answer, the pending charge.
    getCharge.mockResolvedValueOnce(left(new ServerFailure('Failed to load extra charge')));
    const loading = cubit.init(CHARGE_ID);
    // Read before the load is awaited, so the loading flag has to be set synchronously.
    expect(cubit.state.isLoading).toBe(true);
    await loading;
    expect(cubit.state).toMatchObject({ isLoading: false, extraCharge: null, loadError: 'Failed to load extra charge' });

    const retrying = cubit.retryLoad();
    expect(cubit.state).toMatchObject({ isLoading: true, loadError: null });
    await retrying;
    expect(cubit.state).toMatchObject({ isLoading: false, extraCharge: pending, loadError: null, offersPayment: true });
    // retryLoad takes no id, so the holder must have kept the one given to init.
    expect(getCharge.mock.calls.map(([params]) => params.extraChargeId)).toEqual([CHARGE_ID, CHARGE_ID]);
  });

  it.each([
    ['paid', paid, false],
    ['in another status', chargeOf('cancelled'), false],
    ['waiting for payment', pending, true],
  ])('offers payment for a charge %s: %s', async (_case, charge, offered) => {
    const { cubit, getCharge } = await harness();
    getCharge.mockResolvedValue(right(charge));
    await cubit.init(CHARGE_ID);
    expect(cubit.state.offersPayment).toBe(offered);
  });
});

describe('paying', () => {
  it('asks for the backend total of the charge, not the sum of its items', async () => {
    const { cubit, createPayment } = await loaded();
    // Not awaited, because after a successful checkout payNow waits on the fake clock and would
    // never finish here.
    void cubit.payNow();
    // Advancing by 0 ms moves no time but lets the pending promise steps run, which is enough to
    // reach the checkout.
    await vi.advanceTimersByTimeAsync(0);
    // The items sum to 30 + 15.5 = 45.5, so an amount of 40 can only be the charge's total.
    expect(createPayment).toHaveBeenCalledWith({ amount: 40, extraChargeId: CHARGE_ID });
    expect(eventsNamed('custom__tc_xf_pay')).toEqual([{ item_id: CHARGE_ID }]);
  });

  it.each([
    ['without a charge', async () => {}],
    [
      'for a paid charge',
      async ({ cubit, getCharge }: Harness) => {
        getCharge.mockResolvedValue(right(paid));
        await cubit.init(CHARGE_ID);
      },
    ],
    [
      'while a payment runs',
      async ({ cubit, checkout }: Harness) => {
        await cubit.init(CHARGE_ID);
        // A checkout that never settles keeps the first payment running while the second is tried.
        checkout.mockReturnValue(new Promise(() => {}));
        void cubit.payNow();
        await vi.advanceTimersByTimeAsync(0);
      },
    ],
  ] as const)('creates no payment %s', async (_case, arrange) => {
    const parts = await harness();
    await arrange(parts);
    // The last case has already created one payment, so the count is compared with the one before
    // the call and not with 0.
    const created = parts.createPayment.mock.calls.length;
    await parts.cubit.payNow();
    expect(parts.createPayment.mock.calls.length).toBe(created);
  });

  // These return functions, so a rejected promise is created when the checkout is called and not
  // while the table is being built, where nothing would handle it.
  const answered = (paid: boolean) => async (): Promise<boolean> => paid;
  const failed = (error: Error) => async (): Promise<boolean> => Promise.reject(error);
  // The columns are the order's answer, the checkout's behaviour (null where it is never reached),
  // the expected state, the logged reason, and whether the checkout opened. A backend refusal
  // lands in error, everything after it in paymentFailure. There null means no failure, so a
  // failure without a host message still has to be a non-null text.
  it.each([
    ['the payment is refused', left(new ServerFailure('Payment failed')), null, { error: 'Payment failed', paymentFailure: null }, 'backend', false],
    ['the order is not "created"', right(tcPaymentOf(4000, 'attempted')), null, { error: null, paymentFailure: '' }, 'undefined', false],
    ['the checkout is closed', right(tcPaymentOf(4000)), answered(false), { error: null, paymentFailure: '' }, 'cancelled', true],
    [
      'the host fails the checkout',
      right(tcPaymentOf(4000)),
      failed(new PlatformException('payment_error', 'Card declined')),
      { error: null, paymentFailure: 'Card declined' },
      'gateway',
      true,
    ],
    [
      'the host fails without a message',
      right(tcPaymentOf(4000)),
      failed(new PlatformException('missing_plugin')),
      { error: null, paymentFailure: '' },
      'gateway',
      true,
    ],
    ['the checkout throws something else', right(tcPaymentOf(4000)), failed(new Error('boom')), { error: null, paymentFailure: '' }, 'gateway', true],
  ] as const)('when %s it stops paying and says so', async (_case, answer, checkoutAnswer, outcome, reason, checkedOut) => {
    const { cubit, createPayment, checkout, getCharge } = await loaded();
    createPayment.mockResolvedValue(answer);
    if (checkoutAnswer !== null) checkout.mockImplementation(checkoutAnswer);
    // Can be awaited because a failed payment skips the delay and ends by itself.
    await cubit.payNow();
    expect(cubit.state).toMatchObject({ isPaying: false, processingPayment: false, paidOnThisPage: false, ...outcome });
    expect(checkout).toHaveBeenCalledTimes(checkedOut ? 1 : 0);
    expect(eventsNamed('custom__tc_payment_fail')).toEqual([{ flow: 'extra_charge', reason, item_id: CHARGE_ID }]);
    // Passes the moment at which a reload would happen; the count stays at the one call made while
    // loading.
    await vi.advanceTimersByTimeAsync(TcExtraChargeCubit.postPaymentRefetchDelayMs);
    expect(getCharge).toHaveBeenCalledTimes(1);
  });

  // The last column is the number of checkouts: with no order, or an order of 0, the payment
  // succeeds without opening one.
  it.each([
    ['no order', freePayload, 0],
    ['an order of 0', tcPaymentOf(0), 0],
    ['a checkout that succeeds', tcPaymentOf(4000), 1],
  ])('after %s it waits 2 s with the button busy, then reads the charge again', async (_case, payload, checkouts) => {
    const { cubit, createPayment, checkout, getCharge } = await loaded();
    createPayment.mockResolvedValue(right(payload));
    // Set after the first load, so the page starts with a pending charge and only the second read
    // finds it paid.
    getCharge.mockResolvedValue(right(paid));
    void cubit.payNow();
    // Stops one millisecond short of the reload: success is already logged, yet the button is
    // still busy and the charge has been read only once.
    await vi.advanceTimersByTimeAsync(TcExtraChargeCubit.postPaymentRefetchDelayMs - 1);
    expect(checkout).toHaveBeenCalledTimes(checkouts);
    expect(eventsNamed('custom__tc_xf_pay_success')).toEqual([{ item_id: CHARGE_ID }]);
    expect(cubit.state.isPaying).toBe(true);
    expect(getCharge).toHaveBeenCalledTimes(1);

    await vi.advanceTimersByTimeAsync(1);
    expect(getCharge).toHaveBeenCalledTimes(2);
    expect(cubit.state).toMatchObject({ isPaying: false, extraCharge: paid, processingPayment: false, offersPayment: false });
    expect(eventsNamed('custom__tc_payment_fail')).toEqual([]);
  });

  it('announces a charge still unpaid after the checkout once, and never pays it twice', async () => {
    const { cubit, createPayment } = await loaded();
    void cubit.payNow();
    await vi.advanceTimersByTimeAsync(TcExtraChargeCubit.postPaymentRefetchDelayMs);
    // The checkout succeeded but the backend still says pending, so offersPayment stays true. It
    // is paidOnThisPage that must stop a second charge.
    expect(cubit.state).toMatchObject({ isPaying: false, extraCharge: pending, processingPayment: true, paidOnThisPage: true, offersPayment: true });
    cubit.ackProcessingPayment();
    expect(cubit.state.processingPayment).toBe(false);

    // Returns without creating a payment, even though the notice has been acknowledged and the
    // charge still reads as pending.
    await cubit.payNow();
    expect(createPayment).toHaveBeenCalledTimes(1);
  });

  it('keeps the charge shown and refuses a second payment when the reload after a checkout fails', async () => {
    const { cubit, createPayment, getCharge } = await loaded();
    // Replaces the answer only after the first load, so just the reload fails. The failure goes to
    // error and not to loadError, and the charge stays on the page.
    getCharge.mockResolvedValue(left(new ServerFailure('Failed to load extra charge')));
    void cubit.payNow();
    await vi.advanceTimersByTimeAsync(TcExtraChargeCubit.postPaymentRefetchDelayMs);
    expect(cubit.state).toMatchObject({
      isPaying: false,
      extraCharge: pending,
      error: 'Failed to load extra charge',
      processingPayment: false,
      paidOnThisPage: true,
    });
    cubit.clearError();
    expect(cubit.state.error).toBeNull();

    // Clearing the error must not lift the block, because the money may already have been taken
    // although the reload failed.
    await cubit.payNow();
    expect(createPayment).toHaveBeenCalledTimes(1);
  });

  it('reloads nothing when the page closes during the wait', async () => {
    const { cubit, getCharge } = await loaded();
    void cubit.payNow();
    await vi.advanceTimersByTimeAsync(1_000);
    // Closes 1 second into the wait. The timer count of 0 below shows that no timer is left
    // pending, beyond the reload not happening.
    cubit.close();
    await vi.advanceTimersByTimeAsync(TcExtraChargeCubit.postPaymentRefetchDelayMs);
    expect(getCharge).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a failed payment can be acknowledged and paid again, which creates a new payment', async () => {
    const { cubit, createPayment, checkout } = await loaded();
    // Only the first checkout is closed by the user; the next one falls back to success, which is
    // why the second payNow is not awaited.
    checkout.mockResolvedValueOnce(false);
    await cubit.payNow();
    cubit.ackPaymentFailure();
    expect(cubit.state.paymentFailure).toBeNull();
    void cubit.payNow();
    await vi.advanceTimersByTimeAsync(0);
    // The retry asks for a fresh order and does not reopen the checkout with the earlier one.
    expect(createPayment).toHaveBeenCalledTimes(2);
  });
});

describe('the card checkout', () => {
  it('gets the order and its metadata with the signed-in user', async () => {
    const { cubit, checkout } = await loaded();
    void cubit.payNow();
    await vi.advanceTimersByTimeAsync(0);
    // The amount is the order's 4000 passed on as it is, not the charge's total of 40, and the
    // contact details come from the session.
    expect(checkout).toHaveBeenCalledWith({
      amount: 4000,
      name: 'Teleconsultation',
      email: 'aisyah.rahman@example.com',
      contactName: 'Aisyah Rahman',
      contact: '+60123456789',
      currency: 'MYR',
      description: 'Chat with Dr Tan',
      key: 'rzp_test_key',
      orderId: 'order_Q1',
    });
  });

  // An empty product name is treated like a missing one and gets the fallback name, while the rest
  // of the metadata is still used.
  it.each([
    ['without metadata', tcPaymentOf(4000, 'created', null), { name: 'Vantiro', key: '', description: null }],
    [
      'with an empty product name',
      tcPaymentOf(4000, 'created', { productName: '' }),
      { name: 'Vantiro', key: 'rzp_test_key', description: 'Chat with Dr Tan' },
    ],
  ])('is named "Vantiro" %s', async (_case, payload, expected) => {
    const { cubit, createPayment, checkout } = await loaded();
    createPayment.mockResolvedValue(right(payload));
    void cubit.payNow();
    await vi.advanceTimersByTimeAsync(0);
    expect(checkout).toHaveBeenCalledWith(expect.objectContaining(expected));
  });

  it('gets no e-mail, contact or name without a signed-in user', async () => {
    // A new session has no user, and the payment must still reach the checkout, with null in place
    // of the payer's details.
    const { cubit, checkout } = await loaded({ session: new AppDataService() });
    void cubit.payNow();
    await vi.advanceTimersByTimeAsync(0);
    expect(checkout).toHaveBeenCalledWith(expect.objectContaining({ email: null, contactName: null, contact: null }));
  });
});

describe('a page closed while its payment is under way', () => {
  // The toast store is shared between tests, so a message left by one would show up in the next.
  afterEach(() => resetToastForTesting());

  it('opens no checkout for an order answered after the close', async () => {
    const { cubit, createPayment, checkout } = await loaded();
    // Filled in when the order is requested. payNow must request it before its first await,
    // otherwise the call below would still hit this empty function and the payment would never
    // end.
    let answerOrder: () => void = () => {};
    createPayment.mockImplementationOnce(() => new Promise((resolve) => (answerOrder = () => resolve(right(tcPaymentOf(4000))))));
    const paying = cubit.payNow();
    cubit.close();
    answerOrder();
    await paying;
    expect(checkout).not.toHaveBeenCalled();
    expect(toastStore.current()).toBeNull();
  });

  it('still says a payment the host reports made after the close', async () => {
    const { cubit, checkout } = await loaded();
    checkout.mockImplementationOnce(async () => {
      // Closes the page while the checkout is open and then reports success, the case in which
      // money was taken but no page is left to show it.
      cubit.close();
      return true;
    });
    // Can be awaited although the checkout succeeds and the clock stands still, so a closed holder
    // does not wait for the reload.
    await cubit.payNow();
    // The toast lives outside the page, so the user still learns of the payment after leaving it.
    expect(toastStore.current()?.message).toBe('Your payment for the additional fee was received.');
  });
});
