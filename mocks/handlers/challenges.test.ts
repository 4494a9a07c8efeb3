/*
 * Checks the mock challenge backend by two routes. Raw HTTP posts cover price previews and
 * checkout, where exact statuses and bodies matter. The repository on a signed-in client covers
 * join codes, detail loads, joins and the named days, so the client's own mapping is tested too.
 * Cases first choose a day or a checkout answer, then send the request, then compare. Those
 * choices and the joins live in state shared by the handlers, not in a test, so a case relies on
 * starting from a reset backend.
 */
import { describe, expect, it } from 'vitest';
import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import { isHostChallenge, isInAppStrida } from '@/features/challenges/shared/domain/host-hand-off/host-hand-off-rules';
import { inModuleEmployerCode } from '@/features/challenges/shared/domain/host-hand-off/in-module-employer-code';
import { ChallengesRemoteDatasourceImpl } from '@/features/challenges/shared/data/datasources/challenges-remote-datasource';
import { ChallengesRepositoryImpl } from '@/features/challenges/shared/data/repositories/challenges-repository-impl';
import type { ChallengeDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-detail';
import { createSignedInClients, englishFailedRequestWords } from '@/test/signed-in-clients';
import { apiV2 } from '../api-addresses';
import { joinCodes } from '../fixtures/challenges/challenge-join-codes';
import { challengeCheckoutKeyId } from '../fixtures/challenges/checkout-answers';
import { galleryChallengeId } from '../fixtures/challenges/gallery-challenge';
import { merchandiseChallengeId } from '../fixtures/challenges/merchandise-challenge';
import { multiCheckpointChallengeId } from '../fixtures/challenges/multi-checkpoint-challenge';
import { freeChallengeId, hostCyclingChallengeId } from '../fixtures/challenges/open-challenges';
import { paidEntryChallengeId, paymentOptionIds } from '../fixtures/challenges/paid-entry-challenge';
import { privateChallengeId, privateChallengeTypedCode } from '../fixtures/challenges/private-challenge';
import { soloChallengeId } from '../fixtures/challenges/solo-challenge';
import { stridaChallengeId } from '../fixtures/challenges/strida-challenge';
import { resetBackendDays } from '../handlers';
import {
  challengeAnswers,
  challengeCheckoutDays,
  challengeDetailLoadDays,
  challengeJoinCodeDays,
  challengePreviewDays,
  challengeDays,
  challengeStridaDays,
} from './challenges';
import { challengeCheckoutPath, challengePreviewCheckoutPath } from '../../src/features/challenges/shared/data/datasources/challenges-api-paths';

interface Answer {
  readonly status: number;
  readonly body: Record<string, unknown>;
}

/**
 * The handlers build their routes from the same two functions with ':id' in place of a number, so
 * a changed path moves both sides together.
 */
const CHECKOUT_PATHS = { preview_checkout: challengePreviewCheckoutPath, checkout: challengeCheckoutPath };

/**
 * Goes round the shared client so that the answer arrives unmapped. `fetch` does not reject on an
 * HTTP error status, so a 422, 460 or 500 comes back as an ordinary `Answer`; only a body that is
 * not JSON makes this throw.
 */
async function post(challengeId: number, call: 'preview_checkout' | 'checkout', body: object): Promise<Answer> {
  const response = await fetch(apiV2(CHECKOUT_PATHS[call](challengeId)), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * A line without a size has no `prize_option_id` key at all: `line(5502, 1)` gives just the
 * merchandise id and the quantity.
 */
const line = (id: number, quantity: number, size?: number) => ({
  challenge_merchandise_id: id,
  quantity,
  ...(size === undefined ? {} : { prize_option_id: size }),
});
const tShirtAndCap = { merchandises: [line(5501, 1, 2), line(5502, 1)] };
/**
 * Turns each row into label, amount and struck-through amount. A missing `slashed_amount` and a
 * null one both become null, so the cases need not tell them apart. A refusal carries no
 * `breakdown`, so this throws on one.
 */
const rowsOf = ({ body }: Answer) =>
  (body.breakdown as { label: string; amount: number; slashed_amount?: number | null }[]).map((row) => [row.label, row.amount, row.slashed_amount ?? null]);

describe('the price previews of the stand-in backend', () => {
  // Columns are case name, challenge, body, rows, total and currency. In the first case 8% of 78.9
  // is 6.312, shown as 6.31, and 78.9 + 10 + 6.31 = 95.21. With the code, 10% of 78.9 takes off
  // 7.89, while the tax stays 6.31 because it is worked out before the discount: 95.21 - 7.89 =
  // 87.32. Shipping is not taxed in either case.
  it.each<[string, number, object, unknown[], number, string]>([
    [
      'a T-shirt on offer and a cap, with shipping, a zero discount row and tax',
      merchandiseChallengeId,
      tShirtAndCap,
      [
        ['Merch Add-Ons', 78.9, 98.9],
        ['Shipping fee', 10, null],
        ['Promo discount', 0, null],
        ['Tax (8%)', 6.31, null],
      ],
      95.21,
      'MYR',
    ],
    [
      'the same with the accepted code, typed in small letters',
      merchandiseChallengeId,
      { ...tShirtAndCap, promo_code: 'run10' },
      [
        ['Merch Add-Ons', 78.9, 98.9],
        ['Shipping fee', 10, null],
        ['Promo RUN10 (10% off)', -7.89, null],
        ['Tax (8%)', 6.31, null],
      ],
      87.32,
      'MYR',
    ],
    [
      'two hoodies and socks in sizes',
      multiCheckpointChallengeId,
      { merchandises: [line(5511, 2, 12), line(5512, 1, 23)] },
      [
        ['Merch Add-Ons', 203, null],
        ['Shipping fee', 12, null],
        ['Promo discount', 0, null],
      ],
      215,
      'MYR',
    ],
    [
      'three bottles in Singapore dollars',
      galleryChallengeId,
      { merchandises: [line(5521, 3)] },
      [
        ['Merch Add-Ons', 105, null],
        ['Shipping fee', 5, null],
        ['Promo discount', 0, null],
      ],
      110,
      'SGD',
    ],
    [
      'the standard entry at its early-bird price',
      paidEntryChallengeId,
      { merchandises: [], payment_option_id: paymentOptionIds.standard },
      [
        ['Standard Entry', 49, 59],
        ['Shipping fee', 8, null],
        ['Promo discount', 0, null],
      ],
      57,
      'MYR',
    ],
    [
      'an empty cart of a free challenge',
      soloChallengeId,
      { merchandises: [] },
      [
        ['Free Entry', 0, null],
        ['Shipping fee', 0, null],
      ],
      0,
      'MYR',
    ],
    [
      'a line of another challenge, which is not priced',
      soloChallengeId,
      { merchandises: [line(5501, 4, 2)] },
      [
        ['Free Entry', 0, null],
        ['Shipping fee', 0, null],
      ],
      0,
      'MYR',
    ],
  ])('prices %s', async (_case, challengeId, body, rows, grandTotal, currency) => {
    const answer = await post(challengeId, 'preview_checkout', body);

    // Array equality depends on order, so this also fixes the sequence of the rows.
    expect(rowsOf(answer)).toEqual(rows);
    // Compared without tolerance, so the backend has to answer totals already rounded to two
    // decimals.
    expect([answer.body.grand_total, answer.body.currency]).toEqual([grandTotal, currency]);
  });

  // The two refusals arise at different points: the promo code is refused while the body is being
  // priced, whereas a failing day answers in place of the pricing, whatever the body holds.
  it.each<[string, () => void, object, number, unknown]>([
    ['an unknown promo code', () => {}, { ...tShirtAndCap, promo_code: 'SAVE50' }, 422, 'Invalid promo code'],
    ['a failing day', () => challengePreviewDays.fails(500), tShirtAndCap, 500, 'The service is unavailable'],
  ])('refuses %s with a message', async (_case, arrange, body, status, error) => {
    arrange();

    // Compares the whole answer, so an extra key beside `error` would fail the case.
    expect(await post(merchandiseChallengeId, 'preview_checkout', body)).toEqual({ status, body: { error } });
  });

  // The same cart totals 95.21 on an ordinary day, so a 0 here shows that the posted body was not
  // priced.
  it('answers every row 0 on an empty day', async () => {
    challengePreviewDays.empty();

    expect((await post(merchandiseChallengeId, 'preview_checkout', tShirtAndCap)).body.grand_total).toBe(0);
  });
});

describe('checkout of the stand-in backend', () => {
  // The amount is sent as text. Checkout does not price the cart again: it turns '95.21' into a
  // number, multiplies by 100 and rounds to 9521 sen.
  const charged = { currency: 'MYR', amount: '95.21', merchandises: tShirtAndCap.merchandises };

  // An amount of '0.00' comes to 0 sen, which is not above zero, so the entry is joined at once
  // with a null order. The empty day gives that same answer even though its body carries 95.21.
  it.each<[string, () => void, object, unknown]>([
    [
      'an order in sen for the amount sent',
      () => {},
      charged,
      {
        payment_order: { id: 'order_Vt4107x9521', amount: 9521, currency: 'MYR', status: 'created' },
        metadata: { razorpay_key_id: challengeCheckoutKeyId, product_name: 'Year-End Walkathon 2026', status: 'pending' },
      },
    ],
    ['a free join for nothing to pay', () => {}, { ...charged, amount: '0.00' }, { payment_order: null }],
    [
      'an order paid already',
      () => challengeAnswers.alreadyPaid(),
      charged,
      { payment_order: { amount: 9521, status: 'paid' }, metadata: { status: 'success' } },
    ],
    ['a free join for every body on an empty day', () => challengeCheckoutDays.empty(), charged, { payment_order: null }],
    [
      'the order once a retry skips the pending-payment check',
      () => challengeAnswers.pendingPayment(),
      { ...charged, skip_recent_payment_check: true },
      { payment_order: { amount: 9521 } },
    ],
  ])('answers %s', async (_case, arrange, body, expected) => {
    // Has to run before the post, because the handler reads the setting when the request arrives.
    arrange();
    const answer = await post(merchandiseChallengeId, 'checkout', body);

    expect(answer.status).toBe(200);
    // Matches only the keys a case names, so a case can check the amount alone. A null
    // `payment_order` must still be exactly null.
    expect(answer.body).toMatchObject(expected as Record<string, unknown>);
  });

  // `charged` has no `skip_recent_payment_check`, so the pending payment stops it with 460. The
  // backend makes that check before it looks at the amount, so a body with nothing to pay would be
  // refused as well.
  it.each<[string, () => void, number]>([
    ['a payment still pending', () => challengeAnswers.pendingPayment(), 460],
    ['a failing day', () => challengeCheckoutDays.fails(500), 500],
  ])('refuses on %s with a message', async (_case, arrange, status) => {
    arrange();
    const answer = await post(merchandiseChallengeId, 'checkout', charged);

    expect(answer.status).toBe(status);
    expect(typeof answer.body.error).toBe('string');
  });
});

async function challengesRepository(): Promise<ChallengesRepositoryImpl> {
  const { pair } = await createSignedInClients();
  return new ChallengesRepositoryImpl(new ChallengesRemoteDatasourceImpl(pair));
}

/** The challenge a detail holds, where the module would open it, and the user's status; or why the call failed. */
const outcomeOf = (result: Either<Failure, ChallengeDetail>): string | readonly unknown[] =>
  result.fold<string | readonly unknown[]>(
    (failure) => failure.reason,
    ({ challenge, userStatus }) => {
      // The order of the tests decides the place: host is asked first, then the in-app campaign,
      // and whatever matches neither belongs to the module. A missing challenge has no place, so
      // it reads as null instead of 'module'.
      const place = challenge === null ? null : isHostChallenge(challenge, inModuleEmployerCode) ? 'host' : isInAppStrida(challenge) ? 'campaign' : 'module';
      return [challenge?.id ?? null, place, userStatus];
    },
  );

/** The body the detail page's direct join sends for a free entry, with the code when it has one. */
const freeJoinBody = (joinCode?: string) => ({
  is_tokenisation: 'false',
  currency: 'MYR',
  amount: 0,
  first_name: 'Aisyah',
  last_name: 'Rahman',
  email: 'aisyah@example.com',
  phone: '+60123456789',
  merchandises: [],
  ...(joinCode === undefined ? {} : { join_code: joinCode }),
});

describe('the join codes of the stand-in backend, through the shared client', () => {
  // The backend looks a code up exactly as it receives it. An unknown code is a 422 and surfaces
  // as the failure's text, while a known code whose challenge is gone is a successful answer
  // holding null. The campaign reads 'joined' because it starts out joined in the store.
  it.each<[string, string, unknown]>([
    ['a private challenge the module shows, typed with blanks', privateChallengeTypedCode, [privateChallengeId, 'module', 'not_joined']],
    ['a cycling challenge the host shows', joinCodes.hostChallenge, [hostCyclingChallengeId, 'host', 'not_joined']],
    ['the walking campaign the module runs', joinCodes.campaign, [stridaChallengeId, 'campaign', 'joined']],
    ['a code whose challenge is gone', joinCodes.withoutChallenge, [null, null, 'not_joined']],
    ["an unknown code, refused with the backend's text", joinCodes.invalid, 'The join code is invalid or has expired.'],
  ])('answers %s', async (_case, code, expected) => {
    expect(outcomeOf(await (await challengesRepository()).validateByCode(code))).toEqual(expected);
  });

  // The code is compared only while the challenge is not joined, so these cases need a store
  // without that join. The second code is valid for the lookup but belongs to another challenge,
  // so checkout refuses it.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['without a code', freeJoinBody(), 'A valid join code is required to join this challenge.'],
    ['with the code of another challenge', freeJoinBody(joinCodes.hostChallenge), 'A valid join code is required to join this challenge.'],
    ['with its own code', freeJoinBody(joinCodes.moduleChallenge), 'joined'],
  ])('joins the private challenge at checkout only with its code: %s', async (_case, body, expected) => {
    const repository = await challengesRepository();
    const checkout = await repository.checkout(body, privateChallengeId);
    // Loaded after the checkout, so the status shows what the backend kept, not what the checkout
    // answered.
    const [, , status] = outcomeOf(await repository.getChallengeDetail(privateChallengeId));

    expect(
      checkout.fold(
        (failure) => failure.reason,
        () => status,
      ),
    ).toEqual(expected);
  });
});

describe('a free join on the stand-in backend', () => {
  it('turns the challenge joined for every later load and lists it as running, until a reset', async () => {
    const repository = await challengesRepository();
    // A function, not a value, because the status must be loaded afresh before the join, after it
    // and after the reset.
    const statusNow = async () => outcomeOf(await repository.getChallengeDetail(freeChallengeId));
    expect(await statusNow()).toEqual([freeChallengeId, 'module', 'not_joined']);

    const checkout = await repository.checkout(freeJoinBody(), freeChallengeId);

    // A failure folds to null, so a refused checkout cannot pass as true.
    expect(
      checkout.fold(
        () => null,
        (answer) => answer.isFreeOrAlreadyPaid,
      ),
    ).toBe(true);
    expect(await statusNow()).toEqual([freeChallengeId, 'module', 'joined']);
    const running = await repository.getMyChallenges(null, 1, 10, 'ongoing');
    // The newest join is expected first, hence index 0. A failed load folds to an empty list,
    // whose first item is undefined and so cannot equal the id.
    expect(
      running.fold(
        () => [],
        (page) => page.challenges.map((challenge) => challenge.id),
      )[0],
    ).toBe(freeChallengeId);
    // The repository stays the same across the reset, so the status that follows comes from the
    // backend's cleared joins.
    resetBackendDays();
    expect(await statusNow()).toEqual([freeChallengeId, 'module', 'not_joined']);
  });
});

describe('the named days of loads, codes and joins', () => {
  type Call = 'detail' | 'code' | 'join';
  // For a join, 'joined' only marks that checkout was accepted; the status is not read back here.
  const run = async (call: Call) => {
    const repository = await challengesRepository();
    if (call === 'detail') return outcomeOf(await repository.getChallengeDetail(freeChallengeId));
    if (call === 'code') return outcomeOf(await repository.validateByCode(joinCodes.moduleChallenge));
    return (await repository.checkout(freeJoinBody(), freeChallengeId)).fold(
      (failure) => failure.reason,
      () => 'joined',
    );
  };

  // The handlers wrap the area's day around each call's own day, so a failing area stops the
  // detail load while a failing detail load leaves the code lookup working. An answer without a
  // challenge becomes a failure on a detail load but a result of nulls on a code lookup.
  it.each<[string, () => void, Call, unknown]>([
    ['a failing detail load', () => challengeDetailLoadDays.fails(500), 'detail', englishFailedRequestWords().serviceUnavailable],
    ['an empty detail load, which holds no challenge', () => challengeDetailLoadDays.empty(), 'detail', 'Challenge not found'],
    ['a failing code lookup', () => challengeJoinCodeDays.fails(500), 'code', englishFailedRequestWords().serviceUnavailable],
    ['an empty code lookup', () => challengeJoinCodeDays.empty(), 'code', [null, null, 'not_joined']],
    ['a failing checkout', () => challengeCheckoutDays.fails(500), 'join', englishFailedRequestWords().serviceUnavailable],
    [
      'a failing challenges area, which takes the detail load with it',
      () => challengeDays.fails(503),
      'detail',
      englishFailedRequestWords().serviceUnavailable,
    ],
    [
      'a failing detail load, which leaves the code lookup alone',
      () => challengeDetailLoadDays.fails(500),
      'code',
      [privateChallengeId, 'module', 'not_joined'],
    ],
  ])('%s', async (_case, arrange, call, expected) => {
    arrange();

    expect(await run(call)).toEqual(expected);
  });
});

describe("the walking campaign's named days", () => {
  // A failure becomes a one-item list, so a mismatch shows its reason beside the expected dates.
  const campaignNow = async () => {
    const detail = await (await challengesRepository()).getChallengeDetail(stridaChallengeId);
    return detail.fold<unknown[]>(
      (failure) => [failure.reason],
      ({ userStatus, challenge }) => [userStatus, challenge?.startDate, challenge?.endDate, challenge?.registrationEndDate],
    );
  };

  // `data` shows the store's own campaign, which starts out joined. The other days bring their own
  // dates and ignore that initial join, counting only one made through the backend since the last
  // reset; otherwise a new user would read as joined. A missing registration end arrives as an
  // empty string.
  it.each<[string, () => void, unknown]>([
    ['an ordinary day, as the store holds it', () => challengeStridaDays.data(), ['joined', '2027-01-15', '2027-02-14', '2027-02-07T23:59:59.000+08:00']],
    ['a new user', () => challengeStridaDays.newUser(), ['not_joined', '2026-12-15', '2027-02-14', '2027-02-07T23:59:59.000+08:00']],
    ['a joined user', () => challengeStridaDays.joined(), ['joined', '2026-12-15', '2027-02-14', '2027-02-07T23:59:59.000+08:00']],
    ['a closed registration', () => challengeStridaDays.registrationClosed(), ['not_joined', '2026-12-01', '2027-02-14', '2026-12-20T23:59:59.000+08:00']],
    ['an ended campaign', () => challengeStridaDays.ended(), ['not_joined', '2026-11-01', '2026-12-20', '2026-11-15T23:59:59.000+08:00']],
    ['a campaign not started, without a registration end', () => challengeStridaDays.futureStart(), ['not_joined', '2027-01-15', '2027-02-14', '']],
  ])('shows %s', async (_case, day, expected) => {
    day();
    expect(await campaignNow()).toEqual(expected);
  });

  it('keeps a join through checkout on a new user’s day, until a reset', async () => {
    challengeStridaDays.newUser();
    // The amount of 0 joins at once. The result is not inspected, as a refused join would show as
    // 'not_joined' in the next check.
    await (await challengesRepository()).checkout(freeJoinBody(), stridaChallengeId);
    expect(await campaignNow()).toEqual(['joined', '2026-12-15', '2027-02-14', '2027-02-07T23:59:59.000+08:00']);
    resetBackendDays();
    // The reset also returns the campaign to its ordinary day, which shows it joined, so the new
    // user's day must be chosen again before the lost join can be seen.
    challengeStridaDays.newUser();
    expect((await campaignNow())[0]).toBe('not_joined');
  });
});
