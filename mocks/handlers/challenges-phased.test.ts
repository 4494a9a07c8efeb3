import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '@/core/errors/failures';
import { ChallengesRemoteDatasourceImpl } from '@/features/challenges/shared/data/datasources/challenges-remote-datasource';
import { ChallengesRepositoryImpl } from '@/features/challenges/shared/data/repositories/challenges-repository-impl';
import { failureOf, valueOf } from '@/test/either-results';
import { createSignedInClients } from '@/test/signed-in-clients';
import { phasedChallengeIds, phasedPaymentOptionIds, phasedThemeColours, phasedUserName } from '../fixtures/challenges/phased-challenges';
import { resetBackendDays } from '../handlers';
import { PHASED_PAYMENT_REQUIRED, phasedChallengeDays, phasedJoinDays, phasedLeaderboardDays } from './challenges-phased';
import { localDate, STAND_IN_NOW, standInDay } from './challenges-stand-in.test-support';

const { staffFitness: TAVIK, knowYourNumbers: KYN } = phasedChallengeIds;

/**
 * Builds a new signed-in client pair on each call. Joins are still seen across repositories,
 * because they are remembered in the handlers' module and not in the client.
 */
async function challengesRepository() {
  const { pair } = await createSignedInClients();
  return new ChallengesRepositoryImpl(new ChallengesRemoteDatasourceImpl(pair));
}

const detailOf = async (id: number) => valueOf(await (await challengesRepository()).getChallengeDetail(id));

describe('the phased challenges stand-in', () => {
  // Only Date is faked, so the real timers that requests and promises may wait on keep running.
  // The handlers call new Date() on each request, which is how the fixed moment reaches the dates
  // they send.
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'], now: STAND_IN_NOW });
    resetBackendDays();
  });
  // Without this the fixed date would stay in force for whatever runs next in the same worker.
  afterEach(() => vi.useRealTimers());

  it('sends each challenge its own phase types, the know-your-numbers ones out of order, dated from today', async () => {
    const tavik = (await detailOf(TAVIK)).challenge!;
    const kyn = (await detailOf(KYN)).challenge!;
    expect([tavik.activityType, kyn.activityType]).toEqual(['kestrane_tavikora', 'know_your_number_challenge']);
    // A phase's order and its place in the list are separate things. Here they agree, while the
    // next list arrives as 2, 3, 1, so the baseline of that challenge has to be picked by index 2
    // further down.
    expect(tavik.healthMetrics!.progress.map((phase) => [phase.order, phase.type, phase.isLocked])).toEqual([
      ['1', 'baseline', false],
      ['2', 'habit_loop', false],
      ['3', 'comparison', true],
    ]);
    expect(kyn.healthMetrics!.progress.map((phase) => [phase.order, phase.type])).toEqual([
      ['2', 'dashboard'],
      ['3', 'final_assessment'],
      ['1', 'health_metric'],
    ]);
    // The challenge began 30 days ago and its second phase 16 days ago, so the first phase took 14
    // days and today lies in the habit loop.
    expect([tavik.startDate, tavik.healthMetrics!.progress[1]!.periodStartDate]).toEqual([standInDay(-30), standInDay(-16)]);
    // The baseline is closed, with metrics logged and missing, and found under the keys the screens use.
    const baseline = kyn.healthMetrics!.submissionFor(kyn.healthMetrics!.progress[2]!)!;
    // Index 2 is the phase of order 1. A logged metric gives its value, and one that was not
    // logged gives null instead of an entry without a value.
    expect([baseline.isSubmissionOpen, baseline.entryFor('bmi')?.value, baseline.entryFor('cholesterol')]).toEqual([false, 26.47, null]);
    expect(tavik.healthMetrics!.submissionFor(tavik.healthMetrics!.progress[0]!)?.name).toBe('Baseline Submission');
    expect(kyn.pointsChallenge!.pointTypes.map((type) => type.name)).toEqual(
      expect.arrayContaining(['STEPS', 'FOOD_LOG', 'MOOD_LOG', 'PHOTO', 'STAMP_COLLECTION', 'WEBINAR', 'HYDRATION']),
    );
    expect([kyn.teamPrimaryColor, kyn.hasQuiz, kyn.gallery !== null]).toEqual([phasedThemeColours.primary, true, true]);
  });

  // Each row holds a function and not a chosen day, because the table is built before beforeEach
  // runs and a day set then would be lost to the reset. The expected list is the user status, the
  // joined flag, the challenge's ui and the payment option id. A participant of an ended challenge
  // still counts as joined.
  it.each<[string, () => void, (string | boolean | number)[]]>([
    ['newUser', () => phasedChallengeDays.newUser(), ['not_joined', false, '', 0]],
    ['multiPaymentOption', () => phasedChallengeDays.multiPaymentOption(), ['not_joined', false, 'multi_payment_option', phasedPaymentOptionIds.free]],
    ['ended', () => phasedChallengeDays.ended(), ['joined', true, '', 0]],
  ])('answers the %s participant', async (_, setDay, expected) => {
    setDay();
    const detail = await detailOf(TAVIK);
    expect([detail.userStatus, detail.challenge!.hasJoined, detail.challenge!.ui, detail.paymentOptionId]).toEqual(expected);
  });

  // The expected dates are worked out while the tests are collected, before the clock is faked,
  // whereas setDay runs inside the test. Registration closes before the start on the upcoming day
  // (5 against 7 days ahead) but after it on the other two, for example 29 days into a challenge
  // that began 30 days ago.
  it.each<[string, () => void, string, string]>([
    ['upcoming', () => phasedChallengeDays.upcoming(), standInDay(7), standInDay(5)],
    ['registrationClosed', () => phasedChallengeDays.registrationClosed(), standInDay(-30), standInDay(-1)],
    ['ended', () => phasedChallengeDays.ended(), standInDay(-90), standInDay(-70)],
  ])('dates the %s day from the local today', async (_, setDay, startDate, registrationEnd) => {
    setDay();
    const { challenge } = await detailOf(KYN);
    // The start is compared as the date it was sent as, while the registration end is first turned
    // into a local calendar date, so its time of day plays no part.
    expect([challenge!.startDate, localDate(new Date(challenge!.registrationEndDate!))]).toEqual([startDate, registrationEnd]);
  });

  it('sends the plain know-your-numbers challenge without its colours', async () => {
    phasedChallengeDays.plain();
    expect((await detailOf(KYN)).challenge!.teamPrimaryColor).toBeNull();
  });

  it('pages the point logs and keeps or leaves out the user on the leaderboard', async () => {
    const repo = await challengesRepository();
    const [first, second] = [valueOf(await repo.getPointLogs(KYN, 1)), valueOf(await repo.getPointLogs(KYN, 2))];
    // The fourteen logs fill a first page of ten and leave four, and hasMore turns false on the
    // second page.
    expect([first.logs.length, first.hasMore, second.logs.length, second.hasMore]).toEqual([10, true, 4, false]);
    const board = valueOf(await repo.getPointsChallengeLeaderboard(TAVIK, 1, 20, null, null));
    const steps = valueOf(await repo.getPointsChallengeLeaderboard(TAVIK, 1, 20, null, 'STEPS'));
    // Rows are indexed from zero, so the user ranked seventh is row 6.
    expect([board.currentUserRankDetails?.rank, board.leaderboard[6]?.userName]).toEqual([7, phasedUserName]);
    // The same user gains fewer points when a single point type is counted than when all of them
    // are.
    expect(steps.currentUserRankDetails!.pointsGained).toBeLessThan(board.currentUserRankDetails!.pointsGained);
    // The day changes between two calls of one repository. Both signs of the user must go
    // together: the rank details become null and no row carries the name.
    phasedLeaderboardDays.withoutUser();
    const without = valueOf(await repo.getPointsChallengeLeaderboard(TAVIK, 1, 20, null, null));
    expect([without.currentUserRankDetails, without.leaderboard.some((row) => row.userName === phasedUserName)]).toEqual([null, false]);
  });

  it('joins, fails to join, or asks for a payment', async () => {
    const repo = await challengesRepository();
    // The newUser day is needed first, because on the ordinary day the participant has already
    // joined and the check after the join would prove nothing. On this day hasJoined can only come
    // from the join the handler remembered.
    phasedChallengeDays.newUser();
    valueOf(await repo.joinChallenge(TAVIK, {}));
    expect((await detailOf(TAVIK)).challenge!.hasJoined).toBe(true);
    expect(valueOf(await repo.checkout({}, KYN)).isFreeOrAlreadyPaid).toBe(true);

    // From here the same two calls meet the payment day: the join is refused with a 402 whose
    // message reaches the failure, and the checkout succeeds but is no longer free.
    phasedJoinDays.paymentRequired();
    expect(failureOf(await repo.joinChallenge(TAVIK, {}))).toEqual(new ServerFailure(PHASED_PAYMENT_REQUIRED));
    expect(valueOf(await repo.checkout({}, KYN)).isFreeOrAlreadyPaid).toBe(false);
    phasedJoinDays.fails(500);
    expect(failureOf(await repo.joinChallenge(TAVIK, {}))).toBeInstanceOf(ServerFailure);
  });

  it('leaves every other challenge to the shared handlers', async () => {
    // The failure is set on the phased area only. Challenge 4101 is not one of its two ids, so the
    // request passes on to a later handler and never meets the 500.
    phasedChallengeDays.fails(500);
    expect((await detailOf(4101)).challenge?.id).toBe(4101);
  });
});
