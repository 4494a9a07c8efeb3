import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkFailure, ServerFailure } from '@/core/errors/failures';
import { BmiLevelStatus } from '@/features/challenges/shared/domain/entities/rewards/bmi-level-status';
import { ChallengesRemoteDatasourceImpl } from '@/features/challenges/shared/data/datasources/challenges-remote-datasource';
import { ChallengesRepositoryImpl } from '@/features/challenges/shared/data/repositories/challenges-repository-impl';
import { failureOf, valueOf } from '@/test/either-results';
import { createSignedInClients } from '@/test/signed-in-clients';
import { bmiStandInIds, bmiUserName } from '../fixtures/challenges/bmi-challenge-days';
import { resetBackendDays } from '../handlers';
import {
  BMI_PAYMENT_REQUIRED,
  bmiBannerDays,
  bmiChallengeDays,
  bmiJoinDays,
  bmiLeaderboardDays,
  bmiPointLogDays,
  bmiPointTypeDays,
  bmiReadingDays,
} from './challenges-bmi';
import { localDate, STAND_IN_NOW, standInDay } from './challenges-stand-in.test-support';

const { general: GENERAL, zelq: ZELQ } = bmiStandInIds;

/**
 * Makes new signed-in clients on each call. A join made through one repository is still seen by
 * the next, since the handlers hold it.
 */
async function challengesRepository() {
  const { pair } = await createSignedInClients();
  return new ChallengesRepositoryImpl(new ChallengesRemoteDatasourceImpl(pair));
}

const detailOf = async (id: number) => valueOf(await (await challengesRepository()).getChallengeDetail(id));
const challengeOf = async (id: number) => (await detailOf(id)).challenge!;

describe('the BMI challenges stand-in', () => {
  beforeEach(() => {
    // Only Date is faked: the handlers date their fixtures from the current time, so a fixed clock
    // makes the expected days exact, while real timers keep the requests running.
    vi.useFakeTimers({ toFake: ['Date'], now: STAND_IN_NOW });
    // Also forgets joins made by an earlier test, which would otherwise turn a "new" participant
    // into a joined one.
    resetBackendDays();
  });
  afterEach(() => vi.useRealTimers());

  it('sends the general challenge and the variant, joined, dated from the local today, the variant with its banners', async () => {
    const [general, zelq] = [await detailOf(GENERAL), await detailOf(ZELQ)];
    expect([general.challenge!.activityType, zelq.challenge!.activityType]).toEqual(['bmi_challenge', 'zelq_campaign']);
    // The registration end is converted to a local date before comparing, while the start date is
    // compared just as it arrives.
    expect([general.userStatus, general.challenge!.startDate, localDate(new Date(general.challenge!.registrationEndDate!))]).toEqual([
      'joined',
      standInDay(-20),
      standInDay(10),
    ]);
    // The banner without a link must still arrive, with an empty string in its place.
    expect([general.challenge!.banners, zelq.challenge!.banners.map((banner) => banner.link)]).toEqual([
      [],
      ['https://www.zelq.example.com/fit-campaign', 'mailto:fit@zelq.example.com', ''],
    ]);
    expect(zelq.challenge!.pointsChallenge!.latestPointLogs).toHaveLength(5);
  });

  // The table holds functions, not days already set: beforeEach resets every day, so the choice
  // has to be made inside the test.
  it.each<[string, () => void, string[]]>([
    ['oneBanner', () => bmiBannerDays.oneBanner(), ['https://www.zelq.example.com/fit-campaign']],
    ['empty', () => bmiBannerDays.empty(), []],
  ])('sends the variant the banners of the %s day', async (_, setDay, links) => {
    setDay();
    expect((await challengeOf(ZELQ)).banners.map((banner) => banner.link)).toEqual(links);
  });

  // Null means no prize or no description at all, while an empty string is a prize whose
  // description is blank; the overweight row keeps the two apart.
  it.each<[string, () => void, BmiLevelStatus | null, string | null]>([
    ['data', () => bmiReadingDays.data(), BmiLevelStatus.normal, 'RM 50 wellness voucher'],
    ['normalWithoutPrize', () => bmiReadingDays.normalWithoutPrize(), BmiLevelStatus.normal, null],
    ['overweight', () => bmiReadingDays.overweight(), BmiLevelStatus.overweight, ''],
    ['inReview', () => bmiReadingDays.inReview(), BmiLevelStatus.inReview, null],
    ['rejected', () => bmiReadingDays.rejected(), BmiLevelStatus.rejected, null],
    ['none', () => bmiReadingDays.none(), BmiLevelStatus.none, null],
  ])('sends the reading of the %s day in its review state', async (_, setDay, status, prize) => {
    setDay();
    const { bmiDetails } = await challengeOf(ZELQ);
    // The ?? operator replaces only null and undefined, so the blank description survives as "".
    expect([bmiDetails!.status, bmiDetails!.prize?.description ?? null]).toEqual([status, prize]);
  });

  it('sends no reading at all on its empty day, and fails the detail on a failing day of a detail area', async () => {
    // The empty day drops bmi_details from the answer, unlike the "none" day, which sends details
    // with the status none.
    bmiReadingDays.empty();
    expect((await challengeOf(GENERAL)).bmiDetails).toBeNull();
    // The reading area is still on its empty day. detailResolver leaves empty areas out of the
    // chain, so the failing point types decide the whole detail.
    bmiPointTypeDays.fails(503);
    expect(failureOf(await (await challengesRepository()).getChallengeDetail(GENERAL))).toBeInstanceOf(ServerFailure);
    // Replaces the 503 day of the same area; no response arrives now, hence a network failure
    // instead of a server one.
    bmiPointTypeDays.offline();
    expect(failureOf(await (await challengesRepository()).getChallengeDetail(ZELQ))).toBeInstanceOf(NetworkFailure);
  });

  it.each<[string, () => void, [string, boolean][]]>([
    [
      'data',
      () => bmiPointTypeDays.data(),
      [
        ['STEPS', true],
        ['BMI_SUBMISSION', true],
        ['FOOD_LOG', false],
        ['WEBINAR', true],
      ],
    ],
    [
      'withoutLeaderboards',
      () => bmiPointTypeDays.withoutLeaderboards(),
      [
        ['STEPS', false],
        ['BMI_SUBMISSION', false],
        ['FOOD_LOG', false],
        ['WEBINAR', false],
      ],
    ],
    ['empty', () => bmiPointTypeDays.empty(), []],
  ])('sends the point types of the %s day', async (_, setDay, types) => {
    setDay();
    const { pointTypes } = (await challengeOf(GENERAL)).pointsChallenge!;
    expect(pointTypes.map((type) => [type.name, type.enableLeaderboard])).toEqual(types);
  });

  it('ranks the user fifth with a breakdown and a bonus, by one point type too, and leaves the user out on withoutUser', async () => {
    const repo = await challengesRepository();
    const board = valueOf(await repo.getPointsChallengeLeaderboard(GENERAL, 1, 20, null, null));
    const steps = valueOf(await repo.getPointsChallengeLeaderboard(GENERAL, 1, 20, null, 'STEPS'));
    const own = board.currentUserRankDetails!;
    // Index 4 is the fifth row, so the user's row in the list and the separate rank details have
    // to agree on rank 5.
    expect([own.rank, board.leaderboard[4]?.userName, own.bonusPoints, own.pointsDetails.length]).toEqual([5, bmiUserName, 120, 3]);
    // Rows with a bonus and details, details only, a bonus of 0 only, and nothing to open.
    expect(board.leaderboard.slice(0, 4).map((row) => [row.pointsDetails.length > 0, row.bonusPoints])).toEqual([
      [true, 200],
      [true, null],
      [false, 0],
      [false, null],
    ]);
    // Ranking by STEPS counts one point type, so the user's total must be below the total over all
    // of them.
    expect(steps.currentUserRankDetails!.pointsGained).toBeLessThan(own.pointsGained);
    bmiLeaderboardDays.withoutUser();
    const without = valueOf(await repo.getPointsChallengeLeaderboard(ZELQ, 1, 20, null, null));
    // The day must remove the user in both places: the own rank details and the row in the list.
    expect([without.currentUserRankDetails, without.leaderboard.some((row) => row.userName === bmiUserName)]).toEqual([null, false]);
  });

  it('pages the point history over two pages, or sends one page without paging metadata', async () => {
    const repo = await challengesRepository();
    const [first, second] = [valueOf(await repo.getPointLogs(ZELQ, 1)), valueOf(await repo.getPointLogs(ZELQ, 2))];
    // Ten logs and then four: the second page is the last, so hasMore turns false there.
    expect([first.logs.length, first.hasMore, second.logs.length, second.hasMore]).toEqual([10, true, 4, false]);
    // One log on the first page has a blank label; its point type must still come through to tell
    // what it was for.
    expect(first.logs.find((log) => log.label === '')?.pointType).toBe('WEBINAR');
    bmiPointLogDays.unpaged();
    const unpaged = valueOf(await repo.getPointLogs(ZELQ, 1));
    // Without paging metadata the client must take the list as complete rather than ask for a
    // second page.
    expect([unpaged.logs.length, unpaged.hasMore]).toEqual([6, false]);
    bmiPointLogDays.laterPagesFail();
    // The handler refuses only pages above 1, so the first page still loads and the second gives a
    // failure.
    expect([(await repo.getPointLogs(ZELQ, 1)).isRight(), (await repo.getPointLogs(ZELQ, 2)).isLeft()]).toEqual([true, true]);
  });

  it.each<[string, () => void, boolean, boolean]>([
    ['newUser', () => bmiChallengeDays.newUser(), false, false],
    ['joinSteps', () => bmiChallengeDays.joinSteps(), true, true],
  ])('answers the %s participant as not joined ("new"), joined once the free checkout went through', async (_, setStage, requiresTnc, requiresEmployeeId) => {
    setStage();
    const before = await detailOf(GENERAL);
    expect([before.userStatus, before.challenge!.hasJoined, before.challenge!.requiresTnc, before.challenge!.requiresEmployeeId]).toEqual([
      'new',
      false,
      requiresTnc,
      requiresEmployeeId,
    ]);
    // The free checkout itself records the join in the handlers; no separate join call is made.
    expect(valueOf(await (await challengesRepository()).checkout({}, GENERAL)).isFreeOrAlreadyPaid).toBe(true);
    // Joins are kept per challenge, so the variant stays "new" although both share the same stage.
    expect([(await detailOf(GENERAL)).userStatus, (await detailOf(ZELQ)).userStatus]).toEqual(['joined', 'new']);
    // The reset also returns the stage to its default, joined. The stage must be set to newUser
    // again, or the last check would read "joined" without showing that the join was forgotten.
    resetBackendDays();
    bmiChallengeDays.newUser();
    expect((await detailOf(GENERAL)).userStatus).toBe('new');
  });

  it('asks for a payment, or fails to join, and stays not joined', async () => {
    const repo = await challengesRepository();
    bmiChallengeDays.newUser();
    bmiJoinDays.paymentRequired();
    expect(valueOf(await repo.checkout({}, ZELQ)).isFreeOrAlreadyPaid).toBe(false);
    // The error text of the 402 answer must reach the failure, since toEqual compares the message
    // too.
    expect(failureOf(await repo.joinChallenge(ZELQ, {}))).toEqual(new ServerFailure(BMI_PAYMENT_REQUIRED));
    bmiJoinDays.fails(500);
    expect(failureOf(await repo.checkout({}, ZELQ))).toBeInstanceOf(ServerFailure);
    // Neither the payment answer nor the 500 records a join, so the detail still says "new".
    expect((await detailOf(ZELQ)).userStatus).toBe('new');
  });

  it('leaves every other challenge to the shared handlers', async () => {
    // The failing day applies to the two BMI ids only; 4101 matches the same path but falls
    // through to a later handler.
    bmiChallengeDays.fails(500);
    expect((await detailOf(4101)).challenge?.id).toBe(4101);
  });
});
