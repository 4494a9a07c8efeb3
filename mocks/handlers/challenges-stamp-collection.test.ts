/*
 * Sends requests with `fetch` and checks what the stamp collection handlers answer, by raw status
 * and body or through the app's own carnival readers. Collected stamps, redeemed gifts and the
 * clock live in the handlers' module, so a case starts from the fixtures' counts only when a reset
 * has come before it. Cases that collect a stamp set the clock first, because a carnival's period
 * is checked against it. After a change the stamps are read again, which shows whether it was kept
 * and not just answered.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { CarnivalModel } from '@/features/challenges/stamp-collection/data/models/carnival-model';
import { CarnivalStampsModel } from '@/features/challenges/stamp-collection/data/models/carnival-stamps-model';
import { apiV2 } from '../api-addresses';
import { pointsChallengeId } from '../fixtures/challenges/points-challenge';
import { soloChallengeId } from '../fixtures/challenges/solo-challenge';
import { boothSlugs, giftCodes } from '../fixtures/challenges/stamp-collection-stamps';
import { carnivalIds } from '../fixtures/challenges/stamp-collection-carnivals';
import { stampCollectionAnswers, stampRedeemDays } from './challenges-stamp-collection';
import {
  CARNIVALS_PATH,
  challengeCollectStampPath,
  COLLECT_STAMP_PATH,
  REDEEM_GIFT_PATH,
  STAMPS_PATH,
} from '../../src/features/challenges/stamp-collection/data/datasources/stamp-collection-api-paths';

/**
 * Keeps the status beside the body, since a refusal is told by both: the same 422 comes with
 * different `error` texts.
 */
interface Answer {
  readonly status: number;
  readonly body: JsonObject;
}

/**
 * Noon in Malaysia, the offset in which the handlers read a bare date. A carnival stays open to
 * the end of its last day: one ending on 2026-12-27 would still take stamps at this moment and
 * close twelve hours later.
 */
const LATE_DECEMBER_2026 = Date.parse('2026-12-27T12:00:00+08:00');

async function send(path: string, init: RequestInit = {}): Promise<Answer> {
  const response = await fetch(apiV2(path), init);
  return { status: response.status, body: (await response.json()) as JsonObject };
}

/**
 * The values travel in the query, and `body` is left out altogether unless given, because these
 * two calls answer 400 to any text in the body.
 */
const post = (path: string, query: Record<string, string>, body?: string) =>
  send(`${path}?${new URLSearchParams(query)}`, { method: 'POST', ...(body === undefined ? {} : { body }) });
const collect = (slug: string, body?: string) => post(COLLECT_STAMP_PATH, { slug }, body);
const redeem = (slug: string, code: string) => post(REDEEM_GIFT_PATH, { code, slug });
/**
 * Unlike the carnival's own call, this one carries the slug as JSON in the body, where the
 * challenge's handler looks for it.
 */
const collectThroughChallenge = (challengeId: number, slug: string) =>
  send(challengeCollectStampPath(challengeId), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ slug }) });

async function stampsOf(carnivalId: number) {
  return CarnivalStampsModel.fromJson((await send(`${STAMPS_PATH}?health_carnival_id=${carnivalId}`)).body).toEntity();
}

/**
 * Undefined when the carnival has no gift, hence the optional chaining where it is used.
 */
const giftOf = async (carnivalId: number) => (await stampsOf(carnivalId)).giftStamps[0];

describe('the health carnivals of the stand-in backend', () => {
  // With `per_page=10` the twelve ongoing carnivals split into 10 and 2, while the three ended
  // ones fit on one page.
  it.each([
    ['ongoing', 1, 10],
    ['ongoing', 2, 2],
    ['ended', 1, 3],
  ])('lists the %s carnivals, page %i holding %i that the carnival reader takes', async (listType, page, count) => {
    const { body } = await send(`${CARNIVALS_PATH}?list_type=${listType}&per_page=10&page=${page}`);

    expect((body.health_carnivals as JsonObject[]).map((json) => CarnivalModel.fromJson(json).toEntity())).toHaveLength(count);
  });

  // The expected values are, in order: total stamped, booths stamped, booths in all, stamps the
  // gift needs, and whether the gift is redeemed.
  it.each([
    ['out of reach', carnivalIds.outOfReach, [3, 3, 10, 5, false]],
    ['redeemable', carnivalIds.redeemable, [5, 5, 6, 5, false]],
    ['redeemed', carnivalIds.redeemed, [4, 4, 4, 4, true]],
  ])('holds a carnival whose gift is %s', async (_, carnivalId, expected) => {
    const stamps = await stampsOf(carnivalId);
    const gift = stamps.giftStamps[0];

    // The first two values must agree because the total leaves gifts out: the redeemed carnival
    // counts 4, not 5, although its gift is stamped too.
    expect([
      stamps.totalStamped,
      stamps.normalStamps.filter((stamp) => stamp.hasStamped).length,
      stamps.normalStamps.length,
      gift?.minStamps,
      gift?.hasStamped,
    ]).toEqual(expected);
  });
});

describe('collecting stamps at the stand-in backend', () => {
  it('collects a booth stamp sent in the query and counts it in the carnival', async () => {
    stampCollectionAnswers.clock(() => LATE_DECEMBER_2026);

    const answer = await collect(boothSlugs.hydration);

    expect([answer.status, answer.body.has_stamped, answer.body.health_carnival_id]).toEqual([200, true, carnivalIds.outOfReach]);
    // The fixtures start this carnival at 3 stamps, so one more makes 4.
    expect((await stampsOf(carnivalIds.outOfReach)).totalStamped).toBe(4);
  });

  // Each request is wrapped in a function so that it is sent inside the test, after the clock is
  // set, and not while the table is built.
  it.each<[string, () => Promise<Answer>, number, string]>([
    ['a body beside the query', () => collect(boothSlugs.hydration, '{"slug":"booth-hydration"}'), 400, 'Unexpected request body'],
    ['a stamp collected already', () => collect(boothSlugs.bmi), 422, 'You have already collected this stamp.'],
    ['a gift', () => collect('gift-carnival-2026'), 422, 'Invalid QR code. Please scan a booth QR code.'],
    ['a slug no booth carries', () => collect('fruit-stall-3'), 422, 'Invalid QR code. Please scan a booth QR code.'],
    ['a booth of an ended carnival', () => collect('fun-run-finish'), 422, 'This stamp collection has ended.'],
    ['a booth of a carnival not started', () => collect('spring-bmi'), 422, "This stamp collection hasn't started yet."],
    [
      "another carnival's booth through a challenge",
      () => collectThroughChallenge(pointsChallengeId, 'fair-yoga'),
      422,
      'This stamp does not belong to this challenge.',
    ],
    ['a challenge without a carnival', () => collectThroughChallenge(soloChallengeId, boothSlugs.hydration), 422, 'This challenge has no stamp collection.'],
  ])('refuses %s', async (_, request, status, error) => {
    // Decides the ended and not-started rows; on the device's clock their answers would change
    // with the day the tests run.
    stampCollectionAnswers.clock(() => LATE_DECEMBER_2026);

    expect(await request()).toEqual({ status, body: { error } });
  });

  it("collects a booth of the challenge's own carnival through the challenge", async () => {
    stampCollectionAnswers.clock(() => LATE_DECEMBER_2026);

    expect((await collectThroughChallenge(pointsChallengeId, boothSlugs.dental)).body.has_stamped).toBe(true);
    // Reads the stamp back from the carnival, showing that both ways of collecting write to the
    // same record.
    expect((await stampsOf(carnivalIds.outOfReach)).normalStamps.find((stamp) => stamp.slug === boothSlugs.dental)?.hasStamped).toBe(true);
  });
});

describe('redeeming gifts at the stand-in backend', () => {
  // No clock is set here, since redeeming does not look at the carnival's period. A wrong code is
  // no error: it answers 200 with the gift still unstamped.
  it.each([
    ['the right code stamps the gift', giftCodes['gift-wellness-fair']!, true],
    ['a wrong code answers the gift unstamped', 'WRONG1', false],
  ])('%s', async (_, code, stamped) => {
    const answer = await redeem('gift-wellness-fair', code);

    expect([answer.status, answer.body.has_stamped]).toEqual([200, stamped]);
    expect((await giftOf(carnivalIds.redeemable))?.hasStamped).toBe(stamped);
  });

  // The gift needs 5 stamps and the carnival starts at 3, so the right code is refused first; the
  // two booths bring it to 5, which is enough because only a lower total is refused.
  it('refuses a gift out of reach until enough stamps are collected', async () => {
    stampCollectionAnswers.clock(() => LATE_DECEMBER_2026);
    const code = giftCodes['gift-carnival-2026']!;

    expect(await redeem('gift-carnival-2026', code)).toEqual({ status: 422, body: { error: 'You need 5 stamps to redeem this gift.' } });
    // The answers of these two calls are not checked, but a refusal of either would leave the
    // total below 5 and fail the last expectation.
    await collect(boothSlugs.hydration);
    await collect(boothSlugs.dental);
    expect((await redeem('gift-carnival-2026', code)).body.has_stamped).toBe(true);
  });

  // The body row sends the slug and code in the query as usual, so it is the `{}` that brings the
  // 400. A booth slug gets 404 because only gifts can be redeemed.
  it.each<[string, () => void, () => Promise<Answer>, number]>([
    ['a booth slug', () => {}, () => redeem(boothSlugs.bmi, 'HC2026'), 404],
    ['a body beside the query', () => {}, () => post(REDEEM_GIFT_PATH, { code: 'FAIR2026', slug: 'gift-wellness-fair' }, '{}'), 400],
    ['a failing day', () => stampRedeemDays.fails(500), () => redeem('gift-wellness-fair', 'FAIR2026'), 500],
  ])('refuses %s and redeems nothing', async (_, arrange, request, status) => {
    arrange();

    expect((await request()).status).toBe(status);
    // Still readable on the failing day, because that day is set for redeeming alone and the
    // stamps answer on another one.
    expect((await giftOf(carnivalIds.redeemable))?.hasStamped).toBe(false);
  });
});
