/*
 * Drives `confirmAndPay` from the order request to its last visible effect: dialog, toast, logged
 * events and the page left on top. The data source and the host app are faked, while the use case,
 * repository, payment service and page stack are real. A typical test starts the run without
 * awaiting it, answers the host checkout or closes a dialog, and only then awaits the end. The
 * stack, the submitting flag and the recorded toasts are shared variables that are set afresh
 * before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoUserJson } from '../../../../../../mocks/fixtures/shared/demo-user';
import { NetworkException, ServerException } from '@/core/errors/exceptions';
import { L10nProvider } from '@/core/l10n/l10n-provider';
import { TextStore } from '@/core/l10n/text-store';
import type { PageRoute } from '@/core/routing/page-route';
import { PageStack } from '@/core/routing/page-stack';
import { PageStackView } from '@/core/routing/page-stack-view';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { challengesBundleEn } from '@/features/challenges/texts/en/challenges-texts';
import type { ChallengesRemoteDatasource } from '@/features/challenges/shared/data/datasources/challenges-remote-datasource';
import { PENDING_PAYMENT } from '@/features/challenges/shared/data/datasources/pending-payment-exception';
import { CheckoutResponseModel } from '@/features/challenges/shared/data/models/challenges/checkout-response-model';
import { UserModel } from '@/shared/data/models/user-model';
import { ChallengesRepositoryImpl } from '@/features/challenges/shared/data/repositories/challenges-repository-impl';
import { CheckoutPreview } from '@/features/challenges/shared/domain/entities/challenges/checkout-preview';
import type { UserData } from '@/shared/domain/entities/user-data';
import { CheckoutChallengeUsecase } from '@/features/challenges/shared/domain/usecases/challenges/checkout-challenge-usecase';
import { commonTexts } from '@/shared/l10n/common-texts';
import { commonTextsIn } from '@/shared/presentation/kit/kit-render.test-support';
import { toastStore } from '@/shared/presentation/kit/overlay/toast-store';
import { RazorpayPaymentService } from '@/shared/services/razorpay-payment-service';
import { flushBridge } from '@/test/fake-host';
import { fakeHostForEachTest } from '@/test/fake-host-per-test';
import { confirmAndPay, type ConfirmAndPayDeps, type ConfirmAndPayInput } from './confirm-and-pay';

const host = fakeHostForEachTest();
const user = UserModel.fromJson(demoUserJson).toEntity();
const CHALLENGE_ID = 42;

const previewOf = (grandTotal: number) => new CheckoutPreview({ grandTotal, subtotal: grandTotal, currency: 'MYR', breakdown: [] });

/**
 * The order's amount is in minor units while the preview's grand total is in whole ones: 5900 here
 * goes with the 59 used in the tests.
 */
const order = { id: 'order_Q1', amount: 5900, currency: 'MYR' };
/**
 * With status 'created' the order still has to be paid; the tests swap in 'success' for one that
 * is already settled.
 */
const metadata = { razorpay_key_id: 'rzp_test_key', product_name: 'Run 10K', product_description: 'Paid entry', status: 'created' };
/**
 * Builds the model from JSON on each call, so the tests also cover how the answer is parsed.
 */
const answerOf = (json: Record<string, unknown>) => async () => CheckoutResponseModel.fromJson(json);
/**
 * Being async, it rejects its promise rather than throwing at the caller, as a failed request
 * would.
 */
const failingWith = (error: Error) => async () => {
  throw error;
};

/**
 * `outcome` says that the host call itself worked and `result` whether the user paid, so a
 * cancelled payment is still an outcome of 'success'.
 */
const paidInHost = { outcome: 'success', result: 'success' };
const cancelledInHost = { outcome: 'success', result: 'cancelled' };
/**
 * A null message makes the run fall back to its own payment-failed text.
 */
const hostError = (message: string | null) => ({ outcome: 'error', error: { code: 'PAYMENT_FAILED', message, details: null } });

const detailRoute: PageRoute = { settings: { name: '/challenges/detail' }, kind: 'page', transition: 'none', render: () => <p>detail</p> };
const addOnsRoute: PageRoute = { settings: { name: '/challenges/merchandise-add-ons' }, kind: 'page', transition: 'none', render: () => <p>add-ons</p> };
const pageRoute: PageRoute = {
  settings: { name: '/challenges/merchandise-payment-confirmation' },
  kind: 'page',
  transition: 'none',
  render: () => <p>confirmation</p>,
};

/**
 * Read through closures by `depsWith` and the toast listener, so they see the value of the moment
 * and not the one at set-up.
 */
let stack: PageStack;
let submitting: boolean;
let toasts: string[];
let stopListening: () => void;

beforeEach(async () => {
  const store = new TextStore('en', [
    { bundle: commonTexts, texts: await commonTextsIn('en') },
    { bundle: challengesTexts, texts: challengesBundleEn },
  ]);
  stack = new PageStack();
  // Pushed from bottom to top: home, detail, add-ons, confirmation. Home is a copy of the detail
  // route under another name, so removing `detailRoute` leaves it in place.
  for (const route of [{ ...detailRoute, settings: { name: 'home' } }, detailRoute, addOnsRoute, pageRoute]) void stack.push(route);
  render(
    <L10nProvider store={store}>
      <PageStackView stack={stack} />
    </L10nProvider>,
  );
  submitting = false;
  toasts = [];
  // The store gives only its current toast, so messages are collected as they appear. A toast that
  // is leaving is skipped, or its message would be recorded again on the way out.
  stopListening = toastStore.subscribe(() => {
    const toast = toastStore.current();
    if (toast !== null && !toast.leaving) toasts.push(toast.message);
  });
});

// A listener left over from an earlier test would push into the same `toasts` variable and double
// the messages.
afterEach(() => stopListening());

/** The pay action over the shared checkout use case, whose data source answers with `checkout`. */
function depsWith(
  checkout: ChallengesRemoteDatasource['checkout'],
  changes: Partial<ConfirmAndPayDeps> = {},
): ConfirmAndPayDeps & { checkout: ReturnType<typeof vi.fn> } {
  // The spy sits at the data source, below the use case and repository, so its calls show the body
  // as it would be sent.
  const spy = vi.fn(checkout);
  return {
    checkoutChallenge: new CheckoutChallengeUsecase(
      new ChallengesRepositoryImpl({ checkout: spy } as Partial<ChallengesRemoteDatasource> as ChallengesRemoteDatasource),
    ),
    payments: new RazorpayPaymentService(),
    stack,
    // Compares by identity, which works because `beforeEach` pushes this very object. It asks
    // whether the page is anywhere on the stack, not whether it is on top.
    isShown: () => stack.routes.includes(pageRoute),
    // A function and not a plain value, so that a second run sees the flag the first one has set.
    isSubmitting: () => submitting,
    setSubmitting: (value) => {
      submitting = value;
    },
    user,
    texts: challengesBundleEn,
    checkout: spy,
    ...changes,
  };
}

/**
 * `changes` is spread last, so it can replace even the preview, as the test with `preview: null`
 * does.
 */
const inputWith = (grandTotal: number, changes: Partial<ConfirmAndPayInput> = {}): ConfirmAndPayInput => ({
  challengeId: CHALLENGE_ID,
  preview: previewOf(grandTotal),
  cartItems: [],
  ...changes,
});

/** Starts the run inside `act`, so what it opens is on screen; hands back its completion. */
function start(deps: ConfirmAndPayDeps, input: ConfirmAndPayInput): Promise<void> {
  // `act` runs its callback at once, so `run` is set before the return; the `!` tells the compiler
  // so.
  let run!: Promise<void>;
  // The braces keep the promise from being returned to `act`. Otherwise `act` would become async
  // and wait for the whole run, which may itself be waiting for a tap.
  act(() => {
    run = confirmAndPay(deps, input);
  });
  return run;
}

async function answerHostCheckout(outcome: Record<string, unknown>) {
  // The checkout opens only after the order has been answered, so the host call has to be waited
  // for before it can be answered.
  await vi.waitFor(() => expect(host().callsTo('openRazorpayCheckout').length).toBeGreaterThan(0));
  const call = host().callsTo('openRazorpayCheckout').at(-1)!;
  await act(async () => host().answer(call, outcome));
  // Hands back what the host was given, for tests that check the arguments.
  return call.args as Record<string, unknown>;
}

const tap = async (name: string) => {
  // `findByRole` waits for the button, since a dialog may open some time after the run has
  // started.
  const button = await screen.findByRole('button', { name });
  await act(async () => {
    fireEvent.click(button);
    await flushBridge();
  });
};

/**
 * Keeps the order of logging, so a strict comparison also checks that payment success comes before
 * join success.
 */
const events = () =>
  host()
    .callsTo('logEvent')
    .map((call) => call.args as { eventName: string; parameters: Record<string, unknown> });
const topName = () => stack.top?.settings.name;

/**
 * `value` is the grand total in whole units, so 59 and not 5900.
 */
const joinSuccess = (value: number) => ({
  eventName: 'custom__challenge_detail_join_success',
  parameters: { challenge_id: CHALLENGE_ID, value, method: 'confirm' },
});
const paymentSuccess = (value: number) => ({ eventName: 'custom__challenge_payment_success', parameters: { challenge_id: CHALLENGE_ID, value } });
/**
 * `reason` is the same text that the error dialog shows.
 */
const joinFail = (reason: string) => ({ eventName: 'custom__cd_join_fail', parameters: { reason, step: 'payment', challenge_id: CHALLENGE_ID } });
/**
 * Logged when the host checkout ends without a payment; that is no failure, so it carries no
 * reason.
 */
const abandon = { eventName: 'custom__cd_join_abandon', parameters: { step: 'payment', challenge_id: CHALLENGE_ID } };

/**
 * One way for a run to end: what goes in, which dialog has to be closed, and what must be left
 * afterwards. `joined` alone decides the expected page and toast.
 */
interface OutcomeRow {
  readonly grandTotal: number;
  readonly checkout: ChallengesRemoteDatasource['checkout'];
  /**
   * The host's answer to the card checkout. Left out, the row also claims that no checkout is
   * opened.
   */
  readonly host?: Record<string, unknown>;
  /**
   * Left out means the demo user; null means that nobody is signed in.
   */
  readonly user?: UserData | null;
  /** The dialog's title or message, and the button that closes it. */
  readonly dialog?: readonly [text: string, button: string];
  /**
   * The complete list in order, so an empty one claims that nothing is logged.
   */
  readonly events: readonly unknown[];
  readonly joined: boolean;
}

describe('confirm and pay', () => {
  // The dialog on success depends on the grand total, not on the order. At 0 the toast comes
  // alone; at 59 the success dialog comes first, even when the order's amount is 0 or its status
  // is already 'success'.
  it.each<[string, OutcomeRow]>([
    ['free, grand total 0: the toast and back to the challenge', { grandTotal: 0, checkout: answerOf({}), events: [joinSuccess(0)], joined: true }],
    [
      'free, grand total not 0: the success dialog, then the toast',
      {
        grandTotal: 59,
        checkout: answerOf({ payment_order: { ...order, amount: 0 } }),
        dialog: ['Payment success!', 'Okay'],
        events: [paymentSuccess(59), joinSuccess(59)],
        joined: true,
      },
    ],
    [
      'already paid although the order has an amount',
      {
        grandTotal: 59,
        checkout: answerOf({ payment_order: order, metadata: { ...metadata, status: 'success' } }),
        dialog: ['Payment success!', 'Okay'],
        events: [paymentSuccess(59), joinSuccess(59)],
        joined: true,
      },
    ],
    [
      'paid in the host checkout',
      {
        grandTotal: 59,
        checkout: answerOf({ payment_order: order, metadata }),
        host: paidInHost,
        dialog: ['Payment success!', 'Close'],
        events: [paymentSuccess(59), joinSuccess(59)],
        joined: true,
      },
    ],
    [
      'not paid in the host checkout: it stays',
      { grandTotal: 59, checkout: answerOf({ payment_order: order, metadata }), host: cancelledInHost, events: [abandon], joined: false },
    ],
    [
      'a payment still pending: the duplicate dialog, dismissed',
      { grandTotal: 59, checkout: failingWith(PENDING_PAYMENT), dialog: ['Duplicate Payment Detected', 'Dismiss'], events: [], joined: false },
    ],
    [
      'a backend failure: its message',
      {
        grandTotal: 59,
        checkout: failingWith(new ServerException('Promo code has expired')),
        dialog: ['Promo code has expired', 'Okay'],
        events: [joinFail('Promo code has expired')],
        joined: false,
      },
    ],
    [
      'a host checkout failure: its message',
      {
        grandTotal: 59,
        checkout: answerOf({ payment_order: order, metadata }),
        host: hostError('Card declined'),
        dialog: ['Card declined', 'Okay'],
        events: [joinFail('Card declined')],
        joined: false,
      },
    ],
    [
      'a host checkout failure without a message',
      {
        grandTotal: 59,
        checkout: answerOf({ payment_order: order, metadata }),
        host: hostError(null),
        dialog: ['Payment failed. Please try again.', 'Okay'],
        events: [joinFail('Payment failed. Please try again.')],
        joined: false,
      },
    ],
    [
      'a host without the card checkout',
      {
        grandTotal: 59,
        checkout: answerOf({ payment_order: order, metadata }),
        host: { outcome: 'notImplemented' },
        dialog: ['Payment is unavailable in this build', 'Okay'],
        events: [joinFail('Payment is unavailable in this build')],
        joined: false,
      },
    ],
    [
      'a transport failure',
      {
        grandTotal: 59,
        checkout: failingWith(new NetworkException()),
        dialog: ['Unable to create order. Please try again.', 'Okay'],
        events: [joinFail('Unable to create order. Please try again.')],
        joined: false,
      },
    ],
    [
      'an order to pay without metadata',
      {
        grandTotal: 59,
        checkout: answerOf({ payment_order: order }),
        dialog: ['Unable to create order. Please try again.', 'Okay'],
        events: [joinFail('Unable to create order. Please try again.')],
        joined: false,
      },
    ],
    [
      'no signed-in user: no order is created',
      {
        grandTotal: 59,
        checkout: answerOf({}),
        user: null,
        dialog: ['Unable to create order. Please try again.', 'Okay'],
        events: [joinFail('Unable to create order. Please try again.')],
        joined: false,
      },
    ],
  ])('%s', async (_, row) => {
    // Tests for undefined and not for falsiness, or the row with a null user would run with the
    // demo user.
    const deps = depsWith(row.checkout, row.user === undefined ? {} : { user: row.user });
    const run = start(deps, inputWith(row.grandTotal));
    // The host is answered and the dialog closed before the run is awaited, since the run can be
    // waiting for either.
    if (row.host) await answerHostCheckout(row.host);
    if (row.dialog) {
      const [text, button] = row.dialog;
      expect(await screen.findByText(text)).toBeTruthy();
      await tap(button);
    }
    await act(() => run);

    expect(events()).toStrictEqual(row.events);
    // The flag must be released after failures and cancellations too, or the page could not pay
    // again.
    expect(submitting).toBe(false);
    // After a join the add-ons and confirmation pages are both gone and the detail page is on top;
    // otherwise the confirmation page stays for another try.
    expect(topName()).toBe(row.joined ? '/challenges/detail' : '/challenges/merchandise-payment-confirmation');
    expect(toasts).toStrictEqual(row.joined ? ['Challenge joined successfully.'] : []);
    // The missing user has to be noticed before the request, so that no order is left behind.
    if (row.user === null) expect(deps.checkout).not.toHaveBeenCalled();
    if (!row.host) expect(host().callsTo('openRazorpayCheckout')).toHaveLength(0);
  });

  it('shows the receipt address in the success dialog', async () => {
    // The receipt address is the demo user's own, the same one that goes to the host checkout as
    // `email`.
    const run = start(depsWith(answerOf({})), inputWith(59));
    expect(await screen.findByText('Good luck in your challenge! Your payment receipt was sent to aisyah.rahman@example.com.')).toBeTruthy();
    await tap('Okay');
    await act(() => run);
  });

  it('retries a pending payment with the skip flag, the rest of the body unchanged', async () => {
    let answers = 0;
    // Fails the first request only, so the retry gets an empty answer, which counts as a free
    // entry.
    const deps = depsWith(async () => {
      answers += 1;
      if (answers === 1) throw PENDING_PAYMENT;
      return CheckoutResponseModel.fromJson({});
    });
    const run = start(deps, inputWith(0, { joinCode: 'JOIN9' }));
    await tap('Retry Payment');
    await act(() => run);

    // Keeps the body of each call, in order, so the two can be compared field by field.
    const [first, retry] = deps.checkout.mock.calls.map(([body]) => body as Record<string, unknown>);
    // The flag must be absent from the first request, not merely false.
    expect(first).not.toHaveProperty('skip_recent_payment_check');
    // Spreading the first body proves that nothing else changed, the join code included.
    expect(retry).toStrictEqual({ ...first, skip_recent_payment_check: true });
    // The refused first request logs nothing; only the entry made by the retry counts.
    expect(events()).toStrictEqual([joinSuccess(0)]);
    expect(topName()).toBe('/challenges/detail');
  });

  // The rows differ only in the product name: a given one is used as it is, and a null one is
  // replaced by the fallback.
  it.each([
    ['the product name', metadata, 'Run 10K'],
    ['"Vantiro" without a product name', { ...metadata, product_name: null }, 'Vantiro'],
    ['"Vantiro" for an empty product name', { ...metadata, product_name: '' }, 'Vantiro'],
  ])('opens the host checkout with the order in minor units and %s', async (_, given, name) => {
    const run = start(depsWith(answerOf({ payment_order: order, metadata: given })), inputWith(59));
    // Cancelling is the shortest way to end the run once the arguments have been captured, as it
    // opens no dialog.
    const args = await answerHostCheckout(cancelledInHost);
    await act(() => run);
    // Key, name and description come from the metadata, id, amount and currency from the order,
    // and the contact fields from the user. The amount stays 5900, with no conversion on the way.
    expect(args).toStrictEqual({
      key: 'rzp_test_key',
      order_id: 'order_Q1',
      amount: 5900,
      currency: 'MYR',
      name,
      description: 'Paid entry',
      contact: '+60123456789',
      email: 'aisyah.rahman@example.com',
      contact_name: 'Aisyah Rahman',
    });
  });

  it('calls the caller back on success instead of going back to the challenge', async () => {
    const onSuccess = vi.fn();
    // A grand total of 0 brings no success dialog, so the run can be awaited without a tap.
    const run = start(depsWith(answerOf({}), { onSuccess }), inputWith(0));
    await act(() => run);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // With a callback the run moves no page itself, though the toast is still shown.
    expect(topName()).toBe('/challenges/merchandise-payment-confirmation');
    expect(toasts).toStrictEqual(['Challenge joined successfully.']);
  });

  it('goes back to the first page when no challenge detail page is below', async () => {
    // Leaves home, add-ons and confirmation, so the search for a detail page finds none.
    stack.remove(detailRoute);
    const run = start(depsWith(answerOf({})), inputWith(0));
    await act(() => run);
    // Of the three pages only the bottom one may remain.
    expect(stack.routes).toHaveLength(1);
  });

  // The last column holds the toasts expected. An order still to be paid says nothing, since no
  // entry was made; the other two were entered on the server although the page has gone.
  it.each([
    ['an order to pay', { payment_order: order, metadata }, []],
    ['an entry already paid', { payment_order: order, metadata: { ...metadata, status: 'success' } }, ['Challenge joined successfully.']],
    ['a free entry', {}, ['Challenge joined successfully.']],
  ])('opens no checkout for %s answered after the page has gone, and says only an entry made', async (_case, json, said) => {
    let answer!: (model: CheckoutResponseModel) => void;
    // The promise's `resolve` is kept in `answer`, so the request stays open until the test has
    // taken the page away.
    const deps = depsWith(() => new Promise((resolve) => (answer = resolve)));
    const run = start(deps, inputWith(59));
    // From here on `isShown` gives false, while the request is still unanswered.
    act(() => stack.remove(pageRoute));
    await act(async () => {
      answer(CheckoutResponseModel.fromJson(json));
      await run;
    });
    expect(host().callsTo('openRazorpayCheckout')).toHaveLength(0);
    expect(screen.queryByRole('dialog')).toBeNull();
    // An entry made after the page has gone is told by the toast alone: no dialog and no event.
    expect(events()).toStrictEqual([]);
    expect(toasts).toStrictEqual(said);
    // The add-ons page lay directly below the removed one. Being on top shows that the run did not
    // go on to the detail page.
    expect(topName()).toBe('/challenges/merchandise-add-ons');
  });

  it.each([
    ['made', paidInHost, ['Challenge joined successfully.']],
    ['not made', cancelledInHost, []],
  ])('says a payment %s in the checkout after the page has gone only as a toast, and moves no page', async (_case, outcome, said) => {
    const deps = depsWith(answerOf({ payment_order: order, metadata }));
    const run = start(deps, inputWith(59));
    // The page may go only once the checkout is open. Removed earlier, it would keep the checkout
    // from opening at all, which is the case tested above.
    await vi.waitFor(() => expect(host().callsTo('openRazorpayCheckout')).toHaveLength(1));
    act(() => stack.remove(pageRoute));
    // The host's answer arrives after the page has gone, so the run must check again whether the
    // page is shown and not rely on what held when it opened the checkout.
    await answerHostCheckout(outcome);
    await act(() => run);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(toasts).toStrictEqual(said);
    expect(topName()).toBe('/challenges/merchandise-add-ons');
  });

  it('starts no second checkout while one is under way, and none without a price', async () => {
    let answer!: (model: CheckoutResponseModel) => void;
    const deps = depsWith(() => new Promise((resolve) => (answer = resolve)));
    const run = start(deps, inputWith(0));
    // This call finishes although the first request is still open, because it sees the submitting
    // flag and returns at once.
    await act(() => confirmAndPay(deps, inputWith(0)));
    // The refused second call must not clear the flag that belongs to the first.
    expect(submitting).toBe(true);
    await act(async () => {
      answer(CheckoutResponseModel.fromJson({}));
      await run;
    });
    // The first run is over by now, so it is the null preview that stops this one.
    await act(() => confirmAndPay(deps, inputWith(0, { preview: null })));
    // Three runs were started and just one request was sent.
    expect(deps.checkout).toHaveBeenCalledTimes(1);
  });
});
