/*
 * Checks how the confirmation cubit keeps cart, price and promo code consistent when preview
 * answers arrive late, out of order or not at all. The real use case and repository run between
 * the cubit and a fake datasource, so request bodies and failure texts are tested as those layers
 * produce them. Requests are numbered from 0 in the order they are sent, and each test answers or
 * fails them by that number. Tests of the quantity delay swap in fake timers, which changes how
 * they may wait for answers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NetworkException, ServerException } from '@/core/errors/exceptions';
import type { JsonObject } from '@/core/json/json-object';
import { MerchandiseCartItem } from '@/features/challenges/shared/domain/merchandise-cart-item';
import type { ChallengesRemoteDatasource } from '@/features/challenges/shared/data/datasources/challenges-remote-datasource';
import { CheckoutPreviewModel } from '@/features/challenges/shared/data/models/challenges/checkout-preview-model';
import { ChallengesRepositoryImpl } from '@/features/challenges/shared/data/repositories/challenges-repository-impl';
import { ChallengeMerchandise } from '@/features/challenges/shared/domain/entities/challenges/challenge-merchandise';
import { ChallengePaymentOption } from '@/features/challenges/shared/domain/entities/challenges/challenge-payment-option';
import { ChallengePrizeOption } from '@/features/challenges/shared/domain/entities/rewards/challenge-prize-option';
import { PreviewCheckoutUsecase } from '@/features/challenges/shared/domain/usecases/challenges/preview-checkout-usecase';
import { fakeHostForEachTest } from '@/test/fake-host-per-test';
import { MerchandiseConfirmationCubit, type MerchandiseConfirmationSetup } from './merchandise-confirmation-cubit';

const CHALLENGE_ID = 42;

/** The preview endpoint, answered by the test in any order. */
class FakePreviews {
  /**
   * Request bodies in sending order; bodies[n] belongs to the request that answer(n) or fail(n)
   * settles.
   */
  readonly bodies: JsonObject[] = [];
  /**
   * The open promise handles, filled in step with bodies because a promise's executor runs at
   * once. Entries are never removed, so the numbers stay stable through a test.
   */
  private readonly waiting: { resolve: (model: CheckoutPreviewModel) => void; reject: (error: unknown) => void }[] = [];

  /**
   * Implements previewCheckout alone; the cast lets it stand in for the whole datasource, so these
   * tests must not reach another method.
   */
  readonly datasource = {
    previewCheckout: (body: JsonObject, challengeId: number) => {
      // Each request is checked for the challenge id, so no test has to repeat it.
      expect(challengeId).toBe(CHALLENGE_ID);
      this.bodies.push(body);
      return new Promise<CheckoutPreviewModel>((resolve, reject) => this.waiting.push({ resolve, reject }));
    },
  } as Pick<ChallengesRemoteDatasource, 'previewCheckout'> as ChallengesRemoteDatasource;

  /**
   * Settles one request with a total, by default explained by a single "Entry" row of the same
   * amount, and waits for the cubit to take it in. A number that has not been requested yet does
   * nothing, so a wrong index shows up in the later expectations.
   */
  async answer(request: number, grandTotal: number, breakdown: JsonObject[] = [{ label: 'Entry', amount: grandTotal }]): Promise<void> {
    // The answer passes through the model's own JSON parsing, so the keys here must be the ones
    // fromJson reads.
    this.waiting[request]?.resolve(CheckoutPreviewModel.fromJson({ grand_total: grandTotal, subtotal: grandTotal, currency: 'MYR', breakdown }));
    await settle();
  }

  /**
   * The counterpart of answer: rejects the request with the given error, then waits for the cubit
   * to handle it.
   */
  async fail(request: number, error: unknown): Promise<void> {
    this.waiting[request]?.reject(error);
    await settle();
  }
}

/**
 * Waits for one timer turn, by which time the promise callbacks already queued have run. With
 * setTimeout faked it does not finish until the clock is moved, so tests with fake timers do not
 * await answer or fail directly.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const line = (optionId: number, prizeOptionId: number | null, quantity: number) =>
  new MerchandiseCartItem({
    optionId,
    name: `Tee ${optionId}`,
    image: null,
    unitPrice: 45,
    slashedUnitPrice: null,
    prizeOptionId,
    prizeOptionName: prizeOptionId === null ? null : 'M',
    quantity,
  });

/**
 * Has no options, which is enough here because changeVariant is given the size id and name by the
 * test.
 */
const merchandise = new ChallengeMerchandise({ currency: 'SGD', shippingFee: null, taxPercentage: null, image: null, options: [] });

/**
 * Makes a cubit with one line of quantity 1 and lets a test override any part of the setup. It
 * does not call start, so a test can look at the state before the first request.
 */
function setUp(setup: Partial<MerchandiseConfirmationSetup> = {}) {
  const previews = new FakePreviews();
  const cubit = new MerchandiseConfirmationCubit(new PreviewCheckoutUsecase(new ChallengesRepositoryImpl(previews.datasource)), {
    challengeId: CHALLENGE_ID,
    merchandise,
    cartItems: [line(3, 31, 1)],
    ...setup,
  });
  return { previews, cubit };
}

const quantities = (cubit: MerchandiseConfirmationCubit) => cubit.state.cartItems.map((item) => item.quantity);
/**
 * Reads the quantities from a request body. If the request was never sent, body is undefined and
 * the map call throws, which fails the test.
 */
const sentQuantities = (body: JsonObject | undefined) => (body?.['merchandises'] as JsonObject[]).map((entry) => entry['quantity']);

const host = fakeHostForEachTest();
/**
 * Gives the arguments of each logEvent call on the fake host, whatever the event's name; the test
 * picks out the one it expects.
 */
const loggedFailures = () =>
  host()
    .callsTo('logEvent')
    .map((call) => call.args);

// Real timers must be back before the next test, or its awaited answers would hang in settle.
afterEach(() => {
  vi.useRealTimers();
});

describe('MerchandiseConfirmationCubit start-up', () => {
  it('works on its own copy of the cart and asks for the price once', async () => {
    const opened = [line(3, 31, 1)];
    const { previews, cubit } = setUp({ cartItems: opened, paymentOptionId: 7, groupId: 9 });
    expect(cubit.state.isLoadingPreview).toBe(true);
    cubit.start();
    cubit.start();
    // Raises the cubit's quantity to 2. The list passed in must still say 1, and no second request
    // is due yet because quantity taps are delayed.
    cubit.adjustQuantity(0, 1);
    expect(opened[0]?.quantity).toBe(1);
    // One body despite two start calls, with quantity 1 because it was sent before the tap.
    expect(previews.bodies).toStrictEqual([
      { merchandises: [{ challenge_merchandise_id: 3, quantity: 1, prize_option_id: 31 }], payment_option_id: 7, team_group_id: 9 },
    ]);
  });

  // With prizes 11 and 12 on offer, 12 is kept, while 99 and null both fall back to 11.
  it.each<[string, number | null, number]>([
    ['the prize chosen in the join flow', 12, 12],
    ['the first prize when none matches', 99, 11],
    ['the first prize when none was chosen', null, 11],
  ])('shows %s for the paid entry', (_, prizeOptionId, shown) => {
    const paymentOption = paidEntry([11, 12]);
    const { cubit } = setUp({ paymentOption, prizeOptionId });
    expect(cubit.state.selectedPrizeOption?.prizeOptionId).toBe(shown);
    expect(cubit.state.showPaidEntryItem).toBe(true);
    // The argument is a position, not an id: 0 picks prize 11.
    cubit.selectPrizeOption(0);
    expect(cubit.state.selectedPrizeOption?.prizeOptionId).toBe(11);
  });

  it('merges lines of the same option and size before the first preview', () => {
    // The first and third lines share option 3 and size 31, so they become 1 + 2 = 3 in the first
    // one's place; option 4 without a size stays separate.
    const { previews, cubit } = setUp({ cartItems: [line(3, 31, 1), line(4, null, 1), line(3, 31, 2)] });
    cubit.start();
    expect(quantities(cubit)).toStrictEqual([3, 1]);
    expect(sentQuantities(previews.bodies[0])).toStrictEqual([3, 1]);
  });
});

describe('MerchandiseConfirmationCubit previews', () => {
  it('sends one preview 500 ms after the last of three quick taps', async () => {
    // Fakes just the two timer functions the delay needs and leaves the rest of the clock real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { previews, cubit } = setUp();
    cubit.start();
    await vi.waitFor(() => expect(previews.bodies).toHaveLength(1));
    // Taps fall at 0, 200 and 400 ms and the loop ends at 600 ms. A delay that was not restarted
    // by each tap would have fired at 500.
    for (let tap = 0; tap < 3; tap += 1) {
      cubit.adjustQuantity(0, 1);
      vi.advanceTimersByTime(200);
    }
    expect(quantities(cubit)).toStrictEqual([4]);
    expect(cubit.state.isLoadingPreview).toBe(true);
    // 200 ms have passed since the last tap, so 299 more make 499 and nothing is sent; the next
    // millisecond completes the 500.
    vi.advanceTimersByTime(299);
    expect(previews.bodies).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(previews.bodies).toHaveLength(2);
    expect(sentQuantities(previews.bodies[1])).toStrictEqual([4]);
  });

  it('never takes a line below 1', () => {
    const { cubit } = setUp();
    cubit.adjustQuantity(0, -1);
    expect(quantities(cubit)).toStrictEqual([1]);
  });

  it('ignores an older preview that answers last and stays loading until the newest answers', async () => {
    const { previews, cubit } = setUp();
    cubit.start();
    // A size change sends its preview at once, without the quantity delay, so request 1 already
    // exists on the next line.
    cubit.changeVariant(0, 32, 'L');
    await previews.answer(1, 50);
    expect(cubit.state.grandTotal).toBe(50);
    await previews.answer(0, 45);
    expect(cubit.state.grandTotal).toBe(50);

    // Accepts the terms first, so that canPay being false below comes from the missing price and
    // not from the consent.
    cubit.toggleTerms();
    cubit.changeVariant(0, 33, 'XL');
    cubit.changeVariant(0, 34, 'XXL');
    // Request 2 was overtaken by request 3. Its 60 must neither be shown nor end the loading
    // state.
    await previews.answer(2, 60);
    expect(cubit.state).toMatchObject({ isLoadingPreview: true, preview: null, canPay: false });
    await previews.answer(3, 70);
    expect(cubit.state).toMatchObject({ isLoadingPreview: false, grandTotal: 70, canPay: true });
  });

  it('drops an answer overtaken by a quantity tap', async () => {
    const { previews, cubit } = setUp();
    cubit.start();
    cubit.toggleTerms();
    // The tap makes request 0 outdated at once, although its own request is still waiting out the
    // delay. Without that, the price for quantity 1 could be paid with quantity 2 in the cart.
    cubit.adjustQuantity(0, 1);
    await previews.answer(0, 45);
    expect(cubit.state).toMatchObject({ isLoadingPreview: true, preview: null, canPay: false });
  });

  it('ignores the error of an overtaken preview', async () => {
    const { previews, cubit } = setUp();
    cubit.start();
    cubit.changeVariant(0, 32, 'L');
    // A late failure is ignored like a late price: no error appears and the newer request keeps
    // the state loading.
    await previews.fail(0, new ServerException('Failed to load payment summary'));
    expect(cubit.state.previewError).toBeNull();
    expect(cubit.state.isLoadingPreview).toBe(true);
  });

  it('shows a preview failure and clears it with the next successful preview', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { previews, cubit } = setUp();
    cubit.start();
    // Not awaited, since settle would wait on the faked setTimeout; waitFor polls for the result
    // instead.
    previews.fail(0, new ServerException('Failed to load payment summary'));
    await vi.waitFor(() => expect(cubit.state.previewError).toBe('Failed to load payment summary'));
    expect(cubit.state.isLoadingPreview).toBe(false);
    // Without a price the order must not pass for a free one.
    expect(cubit.state.isEntirelyFree).toBe(false);
    cubit.adjustQuantity(0, 1);
    vi.advanceTimersByTime(500);
    previews.answer(1, 90);
    await vi.waitFor(() => expect(cubit.state.grandTotal).toBe(90));
    expect(cubit.state.previewError).toBeNull();
  });

  it('logs a preview failure with its reason', async () => {
    const { previews, cubit } = setUp();
    cubit.start();
    await previews.fail(0, new NetworkException());
    // This exception reaches the screen with its class name in front, unlike the ServerException
    // above, whose message is shown alone.
    expect(cubit.state.previewError).toBe('NetworkException: Network error');
    await vi.waitFor(() =>
      expect(loggedFailures()).toContainEqual({
        eventName: 'custom__cd_join_fail',
        parameters: { reason: 'NetworkException: Network error', step: 'preview', challenge_id: CHALLENGE_ID },
      }),
    );
  });

  it('clears the price and error on a size change and merges the lines it makes equal', async () => {
    const { previews, cubit } = setUp({ cartItems: [line(3, 31, 1), line(3, 32, 2)] });
    cubit.start();
    // Leaves an error behind so the size change has something to clear.
    await previews.fail(0, new ServerException('Out of stock'));
    cubit.changeVariant(1, 31, 'M');
    expect(cubit.state).toMatchObject({ preview: null, previewError: null, isLoadingPreview: true });
    expect(quantities(cubit)).toStrictEqual([3]);
    expect(sentQuantities(previews.bodies[1])).toStrictEqual([3]);
  });

  it('changes nothing once closed', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { previews, cubit } = setUp();
    cubit.start();
    // Leaves a delayed preview pending; close must cancel it, so 500 ms later there is still one
    // request.
    cubit.adjustQuantity(0, 1);
    cubit.close();
    vi.advanceTimersByTime(500);
    expect(previews.bodies).toHaveLength(1);
  });

  it('drops an answer that arrives after the page is gone', async () => {
    const { previews, cubit } = setUp();
    cubit.start();
    cubit.close();
    // The request was already out when the cubit closed. Its answer is dropped and the state stays
    // as it was, still loading.
    await previews.answer(0, 45);
    expect(cubit.state).toMatchObject({ preview: null, isLoadingPreview: true });
  });
});

describe('MerchandiseConfirmationCubit promo code', () => {
  it('applies a code, locks the field and sends it with every later preview', async () => {
    const { previews, cubit } = setUp();
    cubit.start();
    await previews.answer(0, 45);
    // Spaces are removed inside the code as well as around it.
    cubit.setPromoText(' FIT 10 ');
    expect(cubit.state.promoText).toBe('FIT10');
    const applying = cubit.applyPromo();
    expect(cubit.state.isApplyingPromo).toBe(true);
    await previews.answer(1, 40);
    await applying;
    expect(previews.bodies[1]?.['promo_code']).toBe('FIT10');
    expect(cubit.state).toMatchObject({ promoApplied: true, isApplyingPromo: false, grandTotal: 40, appliedPromoCode: 'FIT10' });
    // Once applied, the text is locked and this call changes nothing.
    cubit.setPromoText('OTHER');
    expect(cubit.state.promoText).toBe('FIT10');
    cubit.changeVariant(0, 32, 'L');
    expect(previews.bodies[2]?.['promo_code']).toBe('FIT10');
  });

  it('shows a refusal under the field, keeps the code editable and the price unchanged', async () => {
    const { previews, cubit } = setUp();
    cubit.start();
    await previews.answer(0, 45);
    cubit.setPromoText('OLD5');
    const applying = cubit.applyPromo();
    // A refused code sets promoError alone: the earlier price of 45 stays, and previewError is not
    // the place for it.
    await previews.fail(1, new ServerException('Promo code has expired'));
    await applying;
    expect(cubit.state).toMatchObject({ promoError: 'Promo code has expired', promoApplied: false, isApplyingPromo: false, promoText: 'OLD5', grandTotal: 45 });
    cubit.setPromoText('NEW5');
    expect(cubit.state.promoText).toBe('NEW5');
    // NEW5 has been typed but not applied, so the next preview must go out without any code.
    cubit.changeVariant(0, 32, 'L');
    expect(Object.keys(previews.bodies[2] ?? {})).not.toContain('promo_code');
  });

  it('sends nothing for an empty field', async () => {
    const { previews, cubit } = setUp();
    cubit.start();
    await previews.answer(0, 45);
    await cubit.applyPromo();
    expect(previews.bodies).toHaveLength(1);
    expect(cubit.state.promoError).toBeNull();
  });

  it('clears an applied code and prices the cart without it', async () => {
    const { previews, cubit } = setUp();
    cubit.start();
    await previews.answer(0, 45);
    cubit.setPromoText('FIT10');
    const applying = cubit.applyPromo();
    await previews.answer(1, 40);
    await applying;
    const clearing = cubit.clearPromo();
    expect(cubit.state).toMatchObject({ promoText: '', promoApplied: false, isLoadingPreview: true });
    await previews.answer(2, 45);
    await clearing;
    // Checks that the key is absent, which a comparison with undefined would not tell apart from a
    // key sent without a value.
    expect(Object.keys(previews.bodies[2] ?? {})).not.toContain('promo_code');
    expect(cubit.state.grandTotal).toBe(45);
  });

  it('asks again with the code when the cart changed while it was applied', async () => {
    const { previews, cubit } = setUp();
    cubit.start();
    await previews.answer(0, 45);
    cubit.setPromoText('FIT10');
    const applying = cubit.applyPromo();
    // Request 1 carries the code for the old size; this change sends request 2 while it is still
    // open.
    cubit.changeVariant(0, 32, 'L');
    await previews.answer(1, 40);
    await previews.answer(2, 50);
    // The 40 proves the code valid but belongs to the old cart, and the 50 does not settle the
    // price either. So the code counts as applied while request 3 asks for the new size with it.
    expect(cubit.state).toMatchObject({ promoApplied: true, isLoadingPreview: true });
    expect(previews.bodies[3]?.['promo_code']).toBe('FIT10');
    await previews.answer(3, 44);
    await applying;
    expect(cubit.state).toMatchObject({ isLoadingPreview: false, grandTotal: 44 });
  });

  it('lets an applied code overtake a preview still out without it', async () => {
    const { previews, cubit } = setUp();
    cubit.start();
    cubit.setPromoText('FIT10');
    const applying = cubit.applyPromo();
    // Request 0, sent without the code, is still open when the discounted price of 40 arrives; its
    // later 45 must not replace it.
    await previews.answer(1, 40);
    await applying;
    await previews.answer(0, 45);
    expect(cubit.state).toMatchObject({ isLoadingPreview: false, grandTotal: 40 });
  });
});

/**
 * Builds a paid entry whose prizes carry the given ids in the given order; the first one is the
 * fallback choice. As a function declaration it is hoisted, so the tests above can call it.
 */
function paidEntry(prizeIds: number[]): ChallengePaymentOption {
  return new ChallengePaymentOption({
    id: 7,
    name: 'Paid Entry',
    totalAmount: 59,
    basePrice: 59,
    price: 59,
    earlyBirdDiscount: 0,
    remark: '',
    upgradable: true,
    shippingFee: null,
    prizeOptions: prizeIds.map((prizeOptionId) => new ChallengePrizeOption({ prizeOptionId, name: `Prize ${prizeOptionId}` })),
    prizeDescription: [],
    prizeName: null,
    prizeCover: null,
    prizeChart: null,
    prizeTitle: null,
    prizeContent: null,
    hasEarlyBird: false,
  });
}
