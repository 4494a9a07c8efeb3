import { beforeEach, describe, expect, it } from 'vitest';
import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import { KinetAchievementRemoteDatasourceImpl } from '@/features/kinet/achievements/data/datasources/kinet-achievement-remote-datasource';
import { KinetAchievementRepositoryImpl } from '@/features/kinet/achievements/data/repositories/kinet-achievement-repository-impl';
import { KinetStepAppealRemoteDatasourceImpl } from '@/features/kinet/appeal/data/datasources/kinet-step-appeal-remote-datasource';
import { KinetStepAppealRepositoryImpl } from '@/features/kinet/appeal/data/repositories/kinet-step-appeal-repository-impl';
import { KinetBmiRemoteDatasourceImpl } from '@/features/kinet/bmi/data/datasources/kinet-bmi-remote-datasource';
import { KinetBmiRepositoryImpl } from '@/features/kinet/bmi/data/repositories/kinet-bmi-repository-impl';
import { KinetDashboardRemoteDatasourceImpl } from '@/features/kinet/landing/data/datasources/kinet-dashboard-remote-datasource';
import { KinetDashboardRepositoryImpl } from '@/features/kinet/landing/data/repositories/kinet-dashboard-repository-impl';
import { KinetHistoryRemoteDatasourceImpl } from '@/features/kinet/shared/data/datasources/kinet-history-remote-datasource';
import { KinetWearablesRemoteDatasourceImpl } from '@/features/kinet/shared/data/datasources/kinet-wearables-remote-datasource';
import { KinetHistoryRepositoryImpl } from '@/features/kinet/shared/data/repositories/kinet-history-repository-impl';
import { KinetWearablesRepositoryImpl } from '@/features/kinet/shared/data/repositories/kinet-wearables-repository-impl';
import type { KinetDashboard } from '@/features/kinet/shared/domain/entities/kinet-dashboard';
import { primaryKinetWearable } from '@/features/kinet/shared/domain/entities/kinet-wearable';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import { failureOf, reasonOf, valueOf } from '@/test/either-results';
import { createSignedInClients, englishFailedRequestWords } from '@/test/signed-in-clients';
import { addCalendarDays, isoDayText, slashedDayText } from '@/core/dates/calendar-day-text';
import { UNREADABLE_DAYS } from '../unreadable-answers';
import { cappedDays, historyIdDaysAgo } from '../fixtures/kinet/activity-days';
import { BMI_PHOTO_REJECTION, bmiRecordDays } from '../fixtures/kinet/bmi-records';
import type { KinetCycleDay, KinetTierDay } from '../fixtures/kinet/dashboard';
import { wearableIds } from '../fixtures/kinet/wearables';
import {
  kinetAchievementDays,
  kinetAppealSubmitDays,
  kinetAppealTimelineDays,
  kinetBmiEntryDays,
  kinetBmiDays,
  kinetCalorieSleepHistoryDays,
  kinetDashboardDays,
  kinetHistoryDays,
  kinetLinkedWearableDays,
  kinetStepSyncDays,
  kinetUnlinkDays,
  kinetWearableDays,
} from './kinet';

/** The activity programme's repositories, one per backend resource, on the same signed-in clients. */
function kinetRepositories(pair: ApiClientPair) {
  return {
    dashboard: new KinetDashboardRepositoryImpl(new KinetDashboardRemoteDatasourceImpl(pair)),
    wearables: new KinetWearablesRepositoryImpl(new KinetWearablesRemoteDatasourceImpl(pair)),
    history: new KinetHistoryRepositoryImpl(new KinetHistoryRemoteDatasourceImpl(pair)),
    bmi: new KinetBmiRepositoryImpl(new KinetBmiRemoteDatasourceImpl(pair)),
    achievements: new KinetAchievementRepositoryImpl(new KinetAchievementRemoteDatasourceImpl(pair)),
    appeals: new KinetStepAppealRepositoryImpl(new KinetStepAppealRemoteDatasourceImpl(pair)),
  };
}

/**
 * Replaced before each test. The call table below can still be built while the file loads, because
 * its functions read this variable only when they are called.
 */
let repositories: ReturnType<typeof kinetRepositories>;

// New clients for each case. The cases also count on starting from ordinary days, with nothing
// kept from an earlier case.
beforeEach(async () => {
  const { pair } = await createSignedInClients();
  repositories = kinetRepositories(pair);
});

/**
 * Read once as the file loads, so the date helpers and the tables built from them agree on one
 * day.
 */
const today = new Date();
/**
 * The slashed form is the one the history calls take. A negative count reaches ahead: on a
 * Wednesday `getDay()` is 3, so the week of steps in the call table runs from `daysAgo(3)`, the
 * Sunday, to `daysAgo(-3)`, the Saturday.
 */
const daysAgo = (days: number) => slashedDayText(addCalendarDays(today, -days));
/**
 * Shared by the appeal and BMI cases, which count the photos that come back and do not compare
 * their content.
 */
const photo = { bytes: new Blob([new Uint8Array([255, 216, 255])]), fileName: 'proof.jpg' };
/**
 * Differs from `daysAgo` by one letter and by format: this one gives the ISO text that BMI entries
 * and records use.
 */
const dayAgo = (days: number) => isoDayText(addCalendarDays(today, -days));
/**
 * Fixed to the 1st because a later day could spill over: one month back from 31 March would be 31
 * February, which JavaScript turns into a day in March. A negative month rolls into the year
 * before, so one month back from January is December.
 */
const monthAgo = (months: number) => new Date(today.getFullYear(), today.getMonth() - months, 1);
/**
 * The call takes months from 1 to 12 while `getMonth` counts from 0. Month and year come from the
 * same shifted date, which keeps them together across a new year.
 */
const pastAchievement = (months: number) => repositories.achievements.getPastAchievement(monthAgo(months).getMonth() + 1, monthAgo(months).getFullYear());
/**
 * Height is sent in centimetres; with 162 a weight of 60 gives 60 / 1.62² = 22.86, the BMI
 * expected further down.
 */
const bmiEntry = (weight: number, date: string, photos: (typeof photo)[] = []) => ({
  weight,
  height: 162,
  date,
  appId: 'app',
  appSecret: 'secret',
  uuid: 'coros-5101',
  photos,
});
const monthStart = slashedDayText(new Date(today.getFullYear(), today.getMonth(), 1));
/**
 * Day 0 of the next month is the last day of this one, whatever its length. It usually lies after
 * today, which the histories have to cope with.
 */
const monthEnd = slashedDayText(new Date(today.getFullYear(), today.getMonth() + 1, 0));

const UNAVAILABLE = englishFailedRequestWords().serviceUnavailable;

/** Every call of the repositories, as the pages make them, with its reason on a failing day (the history reads the reason phrase, not the body). */
const EVERY_CALL: readonly [string, () => Promise<Either<Failure, unknown>>, string][] = [
  ['the dashboard', () => repositories.dashboard.getDashboard(), UNAVAILABLE],
  ['the wearables', () => repositories.wearables.getWearables('primary'), UNAVAILABLE],
  ['a step sync', () => repositories.wearables.triggerStepSync(wearableIds.coros), UNAVAILABLE],
  ['an unlink', () => repositories.wearables.deleteWearable(wearableIds.coros, 'primary'), UNAVAILABLE],
  ['a week of steps', () => repositories.history.getKinetDetail(daysAgo(today.getDay()), daysAgo(today.getDay() - 6), 'point'), UNAVAILABLE],
  ['a timeline', () => repositories.appeals.getStepAppealTimeline(historyIdDaysAgo(cappedDays.rejected)), UNAVAILABLE],
  ['an appeal', () => repositories.appeals.submitStepAppeal(historyIdDaysAgo(cappedDays.notAppealed), [photo], 'Walked all day'), UNAVAILABLE],
  ['the month of calories', () => repositories.history.getKinetDetail(monthStart, monthEnd, 'calories'), UNAVAILABLE],
  ['the month of sleep', () => repositories.history.getKinetDetail(monthStart, monthEnd, 'time_in_bed'), UNAVAILABLE],
  ['a past achievement', () => pastAchievement(1), UNAVAILABLE],
  ['the BMI summary', () => repositories.bmi.getBmiSummary(1), UNAVAILABLE],
  ['the BMI of a date', () => repositories.bmi.getBmiDetailsByDate(dayAgo(bmiRecordDays.verified)), UNAVAILABLE],
  ['a BMI entry', () => repositories.bmi.submitBmi(bmiEntry(61, dayAgo(0))), UNAVAILABLE],
];

/**
 * Switched together, so a call fails or empties whichever of these areas serves it.
 * `kinetLinkedWearableDays` is left out: its days choose which wearable is linked, and it has a
 * test of its own.
 */
const EVERY_AREA = [
  kinetDashboardDays,
  kinetWearableDays,
  kinetStepSyncDays,
  kinetUnlinkDays,
  kinetHistoryDays,
  kinetAppealTimelineDays,
  kinetAppealSubmitDays,
  kinetCalorieSleepHistoryDays,
  kinetAchievementDays,
  kinetBmiDays,
  kinetBmiEntryDays,
];

/** The phase of the rewards cycle the landing reads from a dashboard: its "today" against the claim flags. */
function cyclePhaseOf({ today: todayText, redeemDate, redeemTime, firstMonth, lastTier }: KinetDashboard): [string, number] {
  // The month stays counted from 1, which the day count below makes use of.
  const [year, month, day] = todayText.split('-').map(Number) as [number, number, number];
  // Tested first because the first of a month would otherwise fall through to the phases below. A
  // first month or a known last tier rules it out.
  if (day === 1 && !redeemDate && !firstMonth && lastTier === null) return ['calculating', 0];
  // Both counts include today. While a claim is open within `redeemTime`, day 3 of 7 leaves 7 - 3
  // + 1 = 5. Otherwise the count runs to the month's end: with the month counted from 1, day 0 of
  // `new Date(year, month, 0)` is that month's own last day, so the 30th of a 30-day month leaves
  // 1.
  const left = redeemDate && day <= redeemTime ? redeemTime - day + 1 : new Date(year, month, 0).getDate() - day + 1;
  if (redeemDate) return ['claim', left];
  // Comes before the last choice, so the final day of a month reads as concluding even when it
  // would also count as normal.
  if (left === 1) return ['concludedTomorrow', left];
  // Past `redeemTime`, or in a first month, the phase is normal; only the early days of a later
  // month without a claim show the missing tier.
  return [firstMonth || day > redeemTime ? 'normal' : 'noTierPreviousMonth', left];
}

describe('the activity programme of the stand-in backend', () => {
  it.each(EVERY_CALL)('answers %s on its ordinary and its empty day, and fails on a failing one', async (_, call, reason) => {
    // One case goes through three states in a fixed order, and what the first call changed is
    // still there for the second: after the unlink, for example, the same wearable is unlinked
    // again and must not fail.
    expect(failureOf(await call())).toBeNull();
    // An empty day must still be a valid answer that the repository can map, not a failure.
    for (const area of EVERY_AREA) area.empty();
    expect(failureOf(await call())).toBeNull();
    for (const area of EVERY_AREA) area.fails(500);
    expect(reasonOf(await call())).toBe(reason);
  });

  it.each([
    ['data', 'Coros', true],
    ['refuses', 'Garmin', true],
    ['empty', 'Google Health', false],
  ] as const)('links on the %s day a %s wearable (primary: %s)', async (day, name, primary) => {
    // The day's name is used as the method to call; `as const` keeps the names as literal types so
    // that this lookup type-checks. Here `refuses` does not refuse anything but links another
    // wearable.
    kinetLinkedWearableDays[day]();
    // The last row shows that a wearable is still picked when none is marked primary: it expects a
    // name together with `primary` false.
    const wearable = primaryKinetWearable(valueOf(await repositories.wearables.getWearables('primary')));
    expect([wearable?.name, wearable?.primary]).toEqual([name, primary]);
  });

  it('keeps an unlink: the list then holds none', async () => {
    await repositories.wearables.deleteWearable(wearableIds.coros, 'primary');
    // The stored effect is what counts, so the list is read again and the result of the unlink
    // itself is not looked at.
    expect(valueOf(await repositories.wearables.getWearables('primary'))).toEqual([]);
  });

  it('refuses a step sync on its refusing day', async () => {
    kinetStepSyncDays.refuses();
    // A refusal has its own words, different from the unavailable ones that a failing day gives.
    expect(reasonOf(await repositories.wearables.triggerStepSync(wearableIds.coros))).toBe(englishFailedRequestWords().requestRefused);
  });

  it('fills the month with every appeal state among its capped days', async () => {
    // Both ends count, so 30 days ago up to today makes the 31 entries expected below.
    const detail = valueOf(await repositories.history.getKinetDetail(daysAgo(30), daysAgo(0), 'point'));
    // A day is capped only when its capped figure is below the steps walked; null or an equal
    // figure means nothing was cut.
    const capped = detail.histories.filter((entry) => entry.cappedStep !== null && entry.cappedStep < entry.step);

    // Sets are compared, so it does not matter how often or in which order a state occurs. Null
    // stands for a capped day nobody appealed.
    expect(new Set(capped.map((entry) => entry.stepAppealStatus))).toEqual(new Set([null, 'pending', 'approved', 'rejected', 'final_rejected', 'expired']));
    expect(detail.histories).toHaveLength(31);
    expect(detail.overview?.total).toBeGreaterThan(0);
  });

  it('answers the month so far, without days after today', async () => {
    // The range starts on the 1st, since on the 15th `getDate() - 1` is 14 days back, and ends 40
    // days ahead. The first entry being today shows both that the order is latest first and that
    // coming days are left out.
    const detail = valueOf(await repositories.history.getKinetDetail(daysAgo(today.getDate() - 1), daysAgo(-40), 'distance'));
    expect(detail.histories[0]?.date).toBe(isoDayText(today));
  });

  it.each<[string, number, readonly string[]]>([
    ['in review', cappedDays.pending, ['in_review']],
    ['approved', cappedDays.approved, ['approved']],
    ['rejected twice', cappedDays.rejected, ['rejected', 'rejected']],
    ['finally rejected', cappedDays.finalRejected, ['final_rejected', 'rejected', 'rejected']],
    ['expired', cappedDays.expired, ['expired']],
    ['in review after two rejections', cappedDays.inReviewAfterRejections, ['pending', 'rejected', 'rejected']],
    ['never appealed', cappedDays.notAppealed, []],
  ])('lists the appeals of a day %s, the latest first', async (_, daysAgo, actions) => {
    // `daysAgo` is the row's number here and hides the date helper of the same name.
    const timeline = valueOf(await repositories.appeals.getStepAppealTimeline(historyIdDaysAgo(daysAgo)));
    expect(timeline.stepAppeals.map((appeal) => appeal.action)).toEqual(actions);
  });

  it('keeps a sent appeal as the day’s latest, in review', async () => {
    const historyId = historyIdDaysAgo(cappedDays.notAppealed);
    const sent = valueOf(await repositories.appeals.submitStepAppeal(historyId, [photo, photo], 'Walked all day'));

    expect([sent.action, sent.note, sent.images.length]).toEqual(['in_review', 'Walked all day', 2]);
    // Reading the appeal by its day must return the one just sent, which the matching id proves.
    expect(valueOf(await repositories.appeals.getStepAppeal(historyId)).id).toBe(sent.id);
    // The window covers only today and the two days before, so the fixture's day without an appeal
    // has to stay within it.
    const days = valueOf(await repositories.history.getKinetDetail(daysAgo(2), daysAgo(0), 'point')).histories;
    // The same appeal has two words: `in_review` in the appeal's own answer and `pending` in the
    // day's history.
    expect(days.find((entry) => entry.id === historyId)?.stepAppealStatus).toBe('pending');
  });

  describe('the month’s dashboard', () => {
    // The lower bound is included and the upper one is not, so an average of exactly 7,500 would
    // be Silver and not Bronze. The bounds are the same figures as the award values checked at the
    // end, and Platinum has no upper one.
    it.each<[KinetTierDay, string, number, number]>([
      ['tierNone', '', 0, 5_000],
      ['tierBronze', 'Bronze', 5_000, 7_500],
      ['tierSilver', 'Silver', 7_500, 10_000],
      ['tierGold', 'Gold', 10_000, 12_500],
      ['tierPlatinum', 'Platinum', 12_500, Infinity],
    ])('on %s reaches the tier %s with its average daily steps', async (day, rank, from, below) => {
      kinetDashboardDays[day]();
      const dashboard = valueOf(await repositories.dashboard.getDashboard());
      expect(dashboard.userRank).toBe(rank);
      expect(dashboard.averageSteps).toBeGreaterThanOrEqual(from);
      expect(dashboard.averageSteps).toBeLessThan(below);
      expect(dashboard.awards.map((award) => award.value)).toEqual([5_000, 7_500, 10_000, 12_500]);
    });

    // The expected counts that use it fix the day of the month: `lastDay - day + 1` equals
    // `lastDay - 4` on the 5th and `lastDay - 19` on the 20th. Written this way they hold in
    // months of any length.
    const lastDay = new Date(today.getFullYear(), today.getMonth() + 1, 0).getDate();
    it.each<[KinetCycleDay, string, number]>([
      ['cycleClaim', 'claim', 7],
      ['cycleCalculating', 'calculating', 0],
      ['cycleConcludedTomorrow', 'concludedTomorrow', 1],
      ['cycleNoTierPreviousMonth', 'noTierPreviousMonth', lastDay - 4],
      ['cycleNormal', 'normal', lastDay - 19],
    ])('on %s is in the %s phase of the rewards cycle with %i days left, in the current month', async (day, phase, left) => {
      kinetDashboardDays[day]();
      const dashboard = valueOf(await repositories.dashboard.getDashboard());
      expect(cyclePhaseOf(dashboard)).toEqual([phase, left]);
      // The first seven characters are year and month, so a fixture day may move the day but not
      // the month.
      expect(dashboard.today.slice(0, 7)).toBe(isoDayText(today).slice(0, 7));
    });

    it('offers its fixture days after the ordinary one, and leaves them on any other day', async () => {
      expect(kinetDashboardDays.names.slice(0, 3)).toEqual(['data', 'tierNone', 'tierBronze']);
      // The four standard days and the unreadable ones close the list. Counting from the end keeps
      // this true when more fixture days are added before them.
      expect(kinetDashboardDays.names.slice(-4 - UNREADABLE_DAYS.length)).toEqual(['empty', 'fails', 'slow', 'offline', ...UNREADABLE_DAYS]);
      // Sets a fixture day first, so that the ordinary day has something to leave; the reset below
      // is given the same start.
      kinetDashboardDays.tierGold();
      kinetDashboardDays.data();
      expect([kinetDashboardDays.fixtureDay, valueOf(await repositories.dashboard.getDashboard()).userRank]).toEqual([null, 'Bronze']);
      kinetDashboardDays.tierGold();
      kinetDashboardDays.reset();
      expect(kinetDashboardDays.fixtureDay).toBeNull();
    });

    it('keeps the home summary’s figures and the tier so far on its ordinary day, with the latest BMI record', async () => {
      const dashboard = valueOf(await repositories.dashboard.getDashboard());
      // Only the phase is compared and not the days left, which change with the date of the run.
      expect([dashboard.today, dashboard.userRank, dashboard.lastTier?.name, cyclePhaseOf(dashboard)[0]]).toEqual([
        isoDayText(today),
        'Bronze',
        'Silver Strider',
        'claim',
      ]);
      // The dashboard rounds the BMI to one decimal and gives the height in centimetres, while the
      // BMI summary below has 23.43 and 1.62 for the same record: 61.5 / 1.62² = 23.43.
      expect([dashboard.weight, dashboard.bmi, dashboard.height, dashboard.bmiLastDateSync]).toEqual([61.5, 23.4, 162, dayAgo(bmiRecordDays.inReview)]);
    });
  });

  describe('past achievements', () => {
    // The row without a tier still has a month and a figure: 4,310.2 is below the lowest award
    // value, 5,000.
    it.each<[number, string | null, number]>([
      [1, 'Gold', 10_482.6],
      [2, 'Platinum', 12_905],
      [3, null, 4_310.2],
      [6, 'Bronze', 5_377],
      [7, 'Silver', 7_964.4],
    ])('%i months back holds the tier %s', async (months, tier, steps) => {
      const achievement = valueOf(await pastAchievement(months));
      const asked = monthAgo(months);
      expect([achievement.award?.name ?? null, achievement.totalPoint, achievement.month]).toEqual([
        tier,
        steps,
        `${asked.getFullYear()}-${String(asked.getMonth() + 1).padStart(2, '0')}`,
      ]);
      // The record must be dated after the start of the asked month's last day, so a month is not
      // summed up before it is nearly over.
      expect(new Date(achievement.createdAt).getTime()).toBeGreaterThan(new Date(asked.getFullYear(), asked.getMonth() + 1, 0).getTime());
    });

    // Includes 0, the current month, which has no past achievement yet. Nothing found is a
    // successful answer with blank values, not a failure.
    it.each([4, 8, 30, 0])('holds nothing %i months back', async (months) => {
      expect(valueOf(await pastAchievement(months))).toMatchObject({ month: '', award: null, totalPoint: 0 });
    });

    it("fails five months back in the module's words, and holds nothing in any month on its empty day", async () => {
      // One month fails even on the ordinary day, so a failed month can be seen next to months
      // that answer.
      expect(reasonOf(await pastAchievement(5))).toBe(UNAVAILABLE);
      kinetAchievementDays.empty();
      expect(valueOf(await pastAchievement(1))).toMatchObject({ month: '', award: null, totalPoint: 0 });
    });
  });

  describe('BMI', () => {
    it('sums up the latest record under both classifications, on the Asian one by default', async () => {
      const summary = valueOf(await repositories.bmi.getBmiSummary(1));
      expect([summary.weight, summary.height, summary.bmi, summary.updatedAt, summary.defaultBmiRange]).toEqual([
        61.5,
        1.62,
        23.43,
        dayAgo(bmiRecordDays.inReview),
        'asia',
      ]);
      // The same record falls in two levels. At 1.62 m the top of the Asian normal range, 22.9, is
      // about 60.1 kg, and 61.5 kg lies 1.4 above that; under the global one no change is needed.
      expect([summary.asianData.levelTitle, summary.asianData.weightChangeValue, summary.globalData.levelTitle, summary.globalData.weightChangeValue]).toEqual([
        'Overweight',
        -1.4,
        'Normal',
        0,
      ]);
      // Null marks an open end, so the first range has no lower bound and the last no upper one.
      expect(summary.asianData.ranges.map((range) => [range.min, range.max])).toEqual([
        [null, 18.5],
        [18.5, 22.9],
        [23, 24.9],
        [25, null],
      ]);
      // The first page holds five records, latest first. The very first record is not among them,
      // which is why two pages are expected below while its date is still given.
      expect(summary.histories.map((entry) => entry.date)).toEqual(
        [bmiRecordDays.inReview, bmiRecordDays.verified, bmiRecordDays.rejected, bmiRecordDays.withoutStatus, bmiRecordDays.withoutPhotos].map(dayAgo),
      );
      expect([summary.totalPages, summary.firstRecordedAt.slice(0, 10)]).toEqual([2, dayAgo(bmiRecordDays.first)]);
    });

    it('opens on the global classification on its global day, and holds no record on its empty one', async () => {
      kinetBmiDays.globalDefault();
      const global = valueOf(await repositories.bmi.getBmiSummary(1));
      // The very record that reads as overweight on the Asian ranges is normal on the global ones.
      expect([global.defaultBmiRange, global.histories[0]?.bmiLevel?.title]).toEqual(['global', 'Normal']);
      kinetBmiDays.empty();
      const empty = valueOf(await repositories.bmi.getBmiSummary(1));
      // Without a record the figures fall to zero, but the four ranges stay, as they do not depend
      // on one.
      expect([empty.bmi, empty.histories, empty.asianData.ranges.length]).toEqual([0, [], 4]);
    });

    it.each<[string, number, string | null, string, number]>([
      ['in review', bmiRecordDays.inReview, 'in_review', '', 2],
      ['verified', bmiRecordDays.verified, 'verified', '', 3],
      ['rejected with a reason', bmiRecordDays.rejected, 'rejected', BMI_PHOTO_REJECTION, 1],
      ['rejected without one', bmiRecordDays.rejectedWithoutReason, 'rejected', '', 2],
      ['sent without a state (in review)', bmiRecordDays.withoutStatus, 'in_review', '', 2],
      ['never sent', bmiRecordDays.withoutPhotos, null, '', 0],
    ])('gives the record of a day whose photos were %s', async (_, daysAgo, status, reason, count) => {
      // `daysAgo` is again the row's number, passed to the `dayAgo` helper.
      const detail = valueOf(await repositories.bmi.getBmiDetailsByDate(dayAgo(daysAgo)));
      // A missing photo set is flattened to null, an empty reason and 0 photos, so one comparison
      // serves the rows with and without photos.
      expect([detail.date, detail.height, detail.photoSet?.status ?? null, detail.photoSet?.rejectReason ?? '', detail.photoSet?.photos.length ?? 0]).toEqual([
        dayAgo(daysAgo),
        162,
        status,
        reason,
        count,
      ]);
    });

    it('gives a day without a record no figures', async () => {
      // Yesterday must stay free of BMI records in the fixtures for this to hold.
      expect(valueOf(await repositories.bmi.getBmiDetailsByDate(dayAgo(1)))).toMatchObject({ bmi: null, weight: null, photoSet: null });
    });

    it('keeps an entry without photos as the latest record, seen by the summary and the dashboard', async () => {
      expect(failureOf(await repositories.bmi.submitBmi(bmiEntry(60, dayAgo(0))))).toBeNull();
      const summary = valueOf(await repositories.bmi.getBmiSummary(1));
      // The new entry joins the first page, which still holds five records, so the oldest of them
      // moves on to the next page.
      expect([summary.weight, summary.updatedAt, summary.histories.length]).toEqual([60, dayAgo(0), 5]);
      // The dashboard is another backend area, so this shows that both read the same kept records.
      expect(valueOf(await repositories.dashboard.getDashboard()).weight).toBe(60);
      expect(valueOf(await repositories.bmi.getBmiDetailsByDate(dayAgo(0)))).toMatchObject({ weight: 60, bmi: 22.86, photoSet: null });
    });

    it('keeps an entry with photos for review, replacing the day’s record', async () => {
      // The day already has a rejected record. The new entry takes its place with a fresh review
      // state, and the single history entry checked last shows that it was not added beside it.
      expect(failureOf(await repositories.bmi.submitBmi(bmiEntry(62.5, dayAgo(bmiRecordDays.rejected), [photo, photo])))).toBeNull();
      const detail = valueOf(await repositories.bmi.getBmiDetailsByDate(dayAgo(bmiRecordDays.rejected)));
      expect([detail.weight, detail.photoSet?.status, detail.photoSet?.photos.length]).toEqual([62.5, 'in_review', 2]);
      expect(valueOf(await repositories.bmi.getBmiSummary(1)).histories.filter((entry) => entry.date === dayAgo(bmiRecordDays.rejected))).toHaveLength(1);
    });

    // The first two rows break a rule on the ordinary day and so need no switch: 12 is under 20
    // kg, and `dayAgo(-1)` is tomorrow. The last row sends a valid entry that only the day
    // refuses.
    it.each<[string, () => void, ReturnType<typeof bmiEntry>, string]>([
      ['a weight out of range', () => {}, bmiEntry(12, dayAgo(0)), 'Please enter a weight between 20 and 300 kg.'],
      ['a day after today', () => {}, bmiEntry(61, dayAgo(-1), [photo]), 'Please choose a day up to today.'],
      [
        'any entry on its refusing day',
        () => kinetBmiEntryDays.refusesEntries(),
        bmiEntry(61, dayAgo(0)),
        'Your BMI cannot be updated right now. Please try again tomorrow.',
      ],
    ])('refuses %s with the backend’s message, keeping nothing', async (_, setDay, entry, message) => {
      setDay();
      expect(reasonOf(await repositories.bmi.submitBmi(entry))).toBe(message);
      // The latest record is still the one in review, so the refused entry was not stored.
      expect(valueOf(await repositories.bmi.getBmiSummary(1)).updatedAt).toBe(dayAgo(bmiRecordDays.inReview));
    });
  });

  describe('calorie and sleep histories', () => {
    // Each step tests only an upper limit, so the order matters. Eating 2,200 of a target of 2,000
    // is a ratio of 1.1 and reads as borderline; exactly 1 is still normal.
    const STATUS_OF = (ratio: number) => (ratio < 0.5 ? 'Low' : ratio <= 1 ? 'Normal' : ratio <= 1.2 ? 'Borderline High' : 'High');
    // The upper limits 7 and 9 belong to the band below them, while 5 hours already counts as
    // suboptimal.
    const BAND_OF = (hours: number) => (hours < 5 ? 'Insufficient' : hours <= 7 ? 'Suboptimal' : hours <= 9 ? 'Optimal' : 'Potentially Excessive');

    it('fills the month with every calorie status and days not logged, today’s figures in its overview', async () => {
      const detail = valueOf(await repositories.history.getKinetDetail(daysAgo(15), daysAgo(0), 'calories'));
      // Zero calories means the day was not logged. Left in, such days would have a ratio of 0 and
      // pass as low.
      const logged = detail.histories.filter((entry) => entry.totalCalories > 0);
      expect(new Set(logged.map((entry) => STATUS_OF(entry.totalCalories / entry.targetCalories)))).toEqual(
        new Set(['Low', 'Normal', 'Borderline High', 'High']),
      );
      expect(logged.length).toBeLessThan(detail.histories.length);
      expect(detail.overviewToday?.totalCalories).toBeGreaterThan(0);
      // Adding up the logged days is enough, since the others would add 0.
      expect(detail.overview?.total).toBe(logged.reduce((sum, entry) => sum + entry.totalCalories, 0));
    });

    it('fills the month with every sleep band and nights not recorded, last night in its overview', async () => {
      const detail = valueOf(await repositories.history.getKinetDetail(daysAgo(15), daysAgo(0), 'time_in_bed'));
      const recorded = detail.histories.filter((entry) => entry.timeInBed > 0);
      // Time in bed is in seconds: 27,000 / 3,600 is 7.5 hours, an optimal night. Nights without a
      // record are dropped first, or they would read as insufficient.
      expect(new Set(recorded.map((entry) => BAND_OF(entry.timeInBed / 3_600)))).toEqual(
        new Set(['Insufficient', 'Suboptimal', 'Optimal', 'Potentially Excessive']),
      );
      expect(recorded.length).toBeLessThan(detail.histories.length);
      expect(detail.overviewToday?.timeInBed).toBeGreaterThan(0);
    });

    it('empties calories and sleep on its empty day, leaving the steps', async () => {
      kinetCalorieSleepHistoryDays.empty();
      expect(valueOf(await repositories.history.getKinetDetail(monthStart, monthEnd, 'calories')).histories).toEqual([]);
      expect(valueOf(await repositories.history.getKinetDetail(monthStart, monthEnd, 'time_in_bed')).overviewToday).toBeNull();
      // The range asked for runs to the month's end, but the steps stop at today, so on the 12th
      // there are 12 entries. It also shows that steps are not governed by the calorie and sleep
      // days.
      expect(valueOf(await repositories.history.getKinetDetail(monthStart, monthEnd, 'point')).histories.length).toBe(today.getDate());
    });
  });
});
