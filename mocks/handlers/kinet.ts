import { http, HttpResponse, type RequestHandler } from 'msw';
import { apiV1, apiV2 } from '../api-addresses';
import { answerAs, createBackendDays, onBackendDay, type BackendDays } from '../backend-days';
import { isoDayText } from '../../src/core/dates/calendar-day-text';
import { isoCalendarDay } from '../../src/core/dates/iso-date-time';
import { cappedDays, daysAgoOf, historyJson } from '../fixtures/kinet/activity-days';
import { appealsOfDay, STEP_APPEAL_GUIDE, submittedAppealJson } from '../fixtures/kinet/appeal-timelines';
import { ACHIEVEMENT_FAILURE, NO_ACHIEVEMENT, pastAchievementJson } from '../fixtures/kinet/achievements';
import { bmiDateDetailJson, bmiRecordDays, bmiSummaryJson, bodyFiguresOf, seededBmiRecords, type BmiRecord } from '../fixtures/kinet/bmi-records';
import { kinetDashboardFixtureDays, kinetDashboardJson } from '../fixtures/kinet/dashboard';
import { bodyOf } from '../request-body';
import { wearableSets, type WearableSet } from '../fixtures/kinet/wearables';
import { homeDays } from './home';
import { REWARDS_PATH } from '../../src/shared/data/rewards/rewards-api-paths';
import { ACHIEVEMENT_PATH } from '../../src/features/kinet/achievements/data/datasources/achievements-api-paths';
import { BMI_DETAILS_PATH, BMI_SUMMARY_PATH } from '../../src/features/kinet/bmi/data/datasources/bmi-api-paths';
import { HISTORIES_PATH, TRIGGER_SYNC_PATH, wearablePath, WEARABLES_PATH } from '../../src/features/kinet/shared/data/datasources/kinet-api-paths';
import { stepAppealListPath, stepAppealPath, submitAppealPath } from '../../src/features/kinet/appeal/data/datasources/appeal-api-paths';

type Json = Record<string, unknown>;

/** What the user did here until the next reset: the unlinked wearable, the appeals sent, the BMI records entered. */
let unlinked = false;
let sentAppeals = new Map<number, Json[]>();
let nextAppealId = 9001;
let enteredBmiRecords: BmiRecord[] = [];

/**
 * The month's dashboard (the address the home page's summary shares: on a home day other than
 * `data`, the home area answers); its fixture days set another tier so far or another phase of
 * the rewards cycle.
 */
export const kinetDashboardDays = createBackendDays(() => {}, { fixtureDays: kinetDashboardFixtureDays });
/** The linked wearables' list: `data` as the linked set says, `empty` none. */
export const kinetWearableDays = createBackendDays();
/** Which wearables are linked: `data` a Coros primary, `empty` a list with no primary, `refuses` a Garmin primary. */
export const kinetLinkedWearableDays = createBackendDays(() => {}, { withRefusal: true });
/** The backend's step sync: `refuses` answers a status other than "success". */
export const kinetStepSyncDays = createBackendDays(() => {}, { withRefusal: true });
/** Unlinking a wearable; an unlink is kept until a reset, and the list then holds none. */
export const kinetUnlinkDays = createBackendDays(() => {
  unlinked = false;
});
/** The week, month and year histories of steps and distance; `empty` no days. */
export const kinetHistoryDays = createBackendDays();
/** The histories of calories and of time in bed; `empty` no days. */
export const kinetCalorieSleepHistoryDays = createBackendDays();
/** The achievements of past months (the previous one first); `empty` none in any month. */
export const kinetAchievementDays = createBackendDays();
/** The BMI summary and the record of a date; the fixture day `globalDefault` opens on the global classification. */
export const kinetBmiDays = createBackendDays(() => {}, { fixtureDays: ['globalDefault'] });
/**
 * Entering a BMI record, as JSON or with photos; an entered record is kept until a reset (the
 * latest of its day, its photos in review); the fixture day `refusesEntries` refuses every entry
 * with the backend's message.
 */
export const kinetBmiEntryDays = createBackendDays(
  () => {
    enteredBmiRecords = [];
  },
  { fixtureDays: ['refusesEntries'] },
);
/** The appeals of a history day (the timeline and the latest appeal); `empty` none on any day. */
export const kinetAppealTimelineDays = createBackendDays();
/** Sending an appeal; a sent appeal is kept until a reset, the latest of its day, in review. */
export const kinetAppealSubmitDays = createBackendDays(() => {
  sentAppeals = new Map();
  nextAppealId = 9001;
});

export const kinetBackendAreas: readonly { readonly name: string; readonly days: BackendDays; readonly note?: string }[] = [
  {
    name: 'Activity dashboard',
    days: kinetDashboardDays,
    note: 'tiers Bronze 5,000 to Platinum 12,500, Bronze so far, last tier Silver Strider, rewards claimable until the 10th, the latest BMI record; tierNone to tierPlatinum: that tier so far; today (the dashboard’s) on cycleClaim the 4th, cycleCalculating the 1st, cycleConcludedTomorrow the month’s last day, cycleNoTierPreviousMonth the 5th without a last tier, cycleNormal the 20th; the home summary’s figures (its failing, slow and offline days reach the home page too)',
  },
  { name: 'Activity wearables', days: kinetWearableDays, note: 'the list of linked wearables; empty: none linked' },
  {
    name: 'Activity linked wearable',
    days: kinetLinkedWearableDays,
    note: 'data: Coros 5101 primary (synced by the backend) after Fitbit 5103; refuses: Garmin 5102 primary (synced by the host); empty: Google Health 5104 and Fitbit 5103, neither primary',
  },
  { name: 'Activity step sync', days: kinetStepSyncDays, note: 'refuses: the sync answers "failed"' },
  { name: 'Activity unlink', days: kinetUnlinkDays, note: 'an unlinked wearable stays unlinked until a reset' },
  {
    name: 'Activity history',
    days: kinetHistoryDays,
    note: `every day to today; capped 10,000: ${cappedDays.notAppealed} day ago not appealed, ${cappedDays.pending} pending, ${cappedDays.approved} approved, ${cappedDays.rejected} rejected, ${cappedDays.finalRejected} final_rejected, ${cappedDays.expired} expired, ${cappedDays.inReviewAfterRejections} pending after two rejections`,
  },
  {
    name: 'Activity calorie and sleep history',
    days: kinetCalorieSleepHistoryDays,
    note: 'target 1,850 kcal: days low, normal, on target, borderline high, high and not logged; time in bed 4.5, 6.2, 7.5, 8.3 and 9.4 hours and a night not recorded',
  },
  {
    name: 'Activity past achievements',
    days: kinetAchievementDays,
    note: 'months back from the previous one: Gold, Platinum, below every tier, nothing, a failure, Bronze, Silver; nothing before',
  },
  {
    name: 'Activity BMI',
    days: kinetBmiDays,
    note: `records ${Object.values(bmiRecordDays).join(', ')} days ago: photos in review, verified, rejected with a reason, without a state, none, rejected without a reason, none (the first record); Asian: overweight, global: normal; globalDefault: opens on global`,
  },
  {
    name: 'Activity BMI entry',
    days: kinetBmiEntryDays,
    note: 'weight 20–300 kg, height 100–250 cm, a day up to today; an entered record stays until a reset; refusesEntries: every entry refused with a message',
  },
  {
    name: 'Activity appeal timeline',
    days: kinetAppealTimelineDays,
    note: 'in review, approved, two rejected (the newer first), final rejected after two rejected, expired, in review after two rejected; a day without appeals lists none',
  },
  { name: 'Activity appeal submission', days: kinetAppealSubmitDays, note: 'a sent appeal becomes the day’s latest, in review' },
];

const linkedSet = (): WearableSet => {
  const day = kinetLinkedWearableDays.current.name;
  return day === 'refuses' ? 'garminPrimary' : day === 'empty' ? 'noPrimary' : 'corosPrimary';
};

/** A day's appeals as they now read: those sent here first. */
function appealsNow(historyId: number): readonly Json[] {
  const daysAgo = daysAgoOf(historyId);
  return [...(sentAppeals.get(historyId) ?? []), ...(daysAgo === null ? [] : appealsOfDay(daysAgo))];
}

/** The day's state once an appeal was sent here: in review. */
const appealStatusOf = (historyId: number): string | undefined => (sentAppeals.has(historyId) ? 'pending' : undefined);

const historyIdParam = (params: Record<string, string | readonly string[] | undefined>): number => Number(params.id) || 0;

async function submitAppeal(request: Request, historyId: number): Promise<Response> {
  const form = await request.formData().catch(() => null);
  const images = form?.getAll('images[]') ?? [];
  if (images.length === 0) return HttpResponse.json({ error: 'Please upload at least one photo.' }, { status: 422 });
  const note = form?.get('note');
  const appeal = submittedAppealJson(nextAppealId++, daysAgoOf(historyId) ?? 0, typeof note === 'string' ? note : '', images.length);
  sentAppeals.set(historyId, [appeal, ...(sentAppeals.get(historyId) ?? [])]);
  return HttpResponse.json({ step_appeal: appeal });
}

/** Every BMI record as it now reads, the latest first: one entered here replaces the day's seeded record. */
function bmiRecordsNow(): readonly BmiRecord[] {
  const entered = new Set(enteredBmiRecords.map((record) => record.date));
  return [...enteredBmiRecords, ...seededBmiRecords().filter((record) => !entered.has(record.date))].sort((a, b) => b.date.localeCompare(a.date));
}

/** A BMI entry as sent: JSON numbers without photos, decimal texts with "bmi_photos[]" files in a multipart form. */
interface SentBmiEntry {
  readonly weight: number;
  readonly height: number;
  readonly date: string;
  readonly photoCount: number;
}

const isMultipart = (request: Request): boolean => (request.headers.get('content-type') ?? '').includes('multipart/form-data');

async function sentBmiEntryOf(request: Request): Promise<SentBmiEntry> {
  if (isMultipart(request)) {
    const form = await request.formData().catch(() => null);
    const text = (name: string): string => {
      const value = form?.get(name);
      return typeof value === 'string' ? value : '';
    };
    const photos = form?.getAll('bmi_photos[]').filter((part) => typeof part !== 'string') ?? [];
    return { weight: Number(text('weight') || NaN), height: Number(text('height') || NaN), date: text('date'), photoCount: photos.length };
  }
  const body = await bodyOf(request);
  const number = (value: unknown): number => (typeof value === 'number' ? value : NaN);
  return { weight: number(body.weight), height: number(body.height), date: typeof body.date === 'string' ? body.date : '', photoCount: 0 };
}

const BMI_ENTRY_REFUSAL = 'Your BMI cannot be updated right now. Please try again tomorrow.';
const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/;

/** Why the backend refuses an entry; null for one it takes. */
function bmiEntryProblem(entry: SentBmiEntry, multipart: boolean): string | null {
  if (!(entry.weight >= 20 && entry.weight <= 300)) return 'Please enter a weight between 20 and 300 kg.';
  if (!(entry.height >= 100 && entry.height <= 250)) return 'Please enter a height between 100 and 250 cm.';
  const day = ISO_DAY.test(entry.date) ? isoCalendarDay(entry.date) : null;
  if (day === null || isoDayText(day) !== entry.date || entry.date > isoDayText(new Date())) return 'Please choose a day up to today.';
  if (multipart && entry.photoCount === 0) return 'Please upload at least one photo.';
  return null;
}

/** Takes a BMI entry (its credentials are never kept): the day's record from then on, its photos in review. */
async function submitBmi(request: Request): Promise<Response> {
  if (kinetBmiEntryDays.fixtureDay === 'refusesEntries') return HttpResponse.json({ message: BMI_ENTRY_REFUSAL }, { status: 422 });
  const entry = await sentBmiEntryOf(request);
  const problem = bmiEntryProblem(entry, isMultipart(request));
  if (problem !== null) return HttpResponse.json({ message: problem }, { status: 422 });
  const record: BmiRecord = { ...entry, photoState: entry.photoCount > 0 ? 'in_review' : 'none' };
  enteredBmiRecords = [record, ...enteredBmiRecords.filter((kept) => kept.date !== record.date)];
  return HttpResponse.json({ status: 'success', message: 'BMI updated' });
}

const dashboardAnswer = answerAs(
  kinetDashboardDays,
  (url) => kinetDashboardJson(url.searchParams, bodyFiguresOf(bmiRecordsNow()), kinetDashboardDays.fixtureDay),
  {},
);

/** The history types this area answers; the others are the steps history's. */
const CALORIE_SLEEP_TYPES: ReadonlySet<string> = new Set(['calories', 'time_in_bed', 'sleep_time']);

const historyAnswer = (url: URL) => historyJson(url.searchParams.get('type'), url.searchParams.get('from'), url.searchParams.get('to'), appealStatusOf);
const EMPTY_HISTORY = { overview: { average: 0, total: 0 }, user_award_point_histories: [] };
const calorieSleepAnswer = answerAs(kinetCalorieSleepHistoryDays, historyAnswer, EMPTY_HISTORY);

const bmiClassification = () => (kinetBmiDays.fixtureDay === 'globalDefault' ? 'global' : 'asia');

export const kinetHandlers: RequestHandler[] = [
  http.get(apiV2(REWARDS_PATH), (info) => (homeDays.current.name === 'data' && homeDays.fixtureDay === null ? dashboardAnswer(info) : undefined)),
  http.post(
    apiV2(REWARDS_PATH),
    onBackendDay(kinetBmiEntryDays, {}, ({ request }) => submitBmi(request)),
  ),
  http.get(
    apiV1(ACHIEVEMENT_PATH),
    onBackendDay(kinetAchievementDays, NO_ACHIEVEMENT, ({ request }) => {
      const achievement = pastAchievementJson(new URL(request.url).searchParams);
      return achievement === null ? HttpResponse.json({ error: ACHIEVEMENT_FAILURE }, { status: 500 }) : HttpResponse.json(achievement);
    }),
  ),
  http.get(
    apiV2(BMI_SUMMARY_PATH),
    answerAs(kinetBmiDays, (url) => bmiSummaryJson(bmiRecordsNow(), url.searchParams, bmiClassification()), bmiSummaryJson([], new URLSearchParams(), 'asia')),
  ),
  http.get(
    apiV2(BMI_DETAILS_PATH),
    answerAs(kinetBmiDays, (url) => bmiDateDetailJson(bmiRecordsNow(), url.searchParams.get('date')), {}),
  ),
  http.get(
    apiV2(WEARABLES_PATH),
    answerAs(kinetWearableDays, () => ({ wearables: unlinked ? [] : wearableSets[linkedSet()] }), { wearables: [] }),
  ),
  http.post(
    apiV2(TRIGGER_SYNC_PATH),
    answerAs(kinetStepSyncDays, () => ({ status: 'success' }), { status: 'success' }, { status: 'failed', message: 'Provider did not answer' }),
  ),
  http.delete(
    apiV2(wearablePath(':id')),
    onBackendDay(kinetUnlinkDays, { status: 'success' }, () => {
      unlinked = true;
      return HttpResponse.json({ status: 'success' });
    }),
  ),
  http.get(apiV2(HISTORIES_PATH), (info) =>
    CALORIE_SLEEP_TYPES.has(new URL(info.request.url).searchParams.get('type') ?? '') ? calorieSleepAnswer(info) : undefined,
  ),
  http.get(apiV2(HISTORIES_PATH), answerAs(kinetHistoryDays, historyAnswer, EMPTY_HISTORY)),
  http.get(
    apiV2(stepAppealListPath(':id')),
    answerAs(kinetAppealTimelineDays, (url) => ({ step_appeal_guide: STEP_APPEAL_GUIDE, step_appeals: appealsNow(historyIdOfPath(url)) }), {
      step_appeal_guide: STEP_APPEAL_GUIDE,
      step_appeals: [],
    }),
  ),
  http.get(
    apiV2(stepAppealPath(':id')),
    onBackendDay(kinetAppealTimelineDays, {}, ({ params }) => {
      const latest = appealsNow(historyIdParam(params))[0];
      return latest === undefined ? HttpResponse.json({ error: 'No appeal for this day' }, { status: 404 }) : HttpResponse.json({ step_appeal: latest });
    }),
  ),
  http.post(
    apiV2(submitAppealPath(':id')),
    onBackendDay(kinetAppealSubmitDays, {}, ({ request, params }) => submitAppeal(request, historyIdParam(params))),
  ),
];

/** The history id of a timeline address: the segment before "step_appeal_list". */
function historyIdOfPath(url: URL): number {
  const segments = url.pathname.split('/');
  return Number(segments[segments.length - 2]) || 0;
}
