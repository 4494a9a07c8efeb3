/*
 * Answers the health-management requests of the app with msw handlers: the summary, a metric's
 * pages of entries, entry saves, and the linked sources. Each handler is tied to the backend days
 * of its resource, so a failure or special day set for one resource leaves the others as they are,
 * while the functions here build the answer. Saves go into the entry store, and both the pages and
 * the summary are read back from that store, so a saved entry shows up in each. Two module
 * variables hold the rest of the state, whether a summary was created and which sources were
 * unlinked, and the reset callbacks of their days put them back.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { apiV2 } from '../api-addresses';
import { answerAs, createBackendDays, onBackendDay, type BackendDays } from '../backend-days';
import { parseIsoDateTime } from '../../src/core/dates/iso-date-time';
import { ENTRY_TYPES, type HealthDataEntryJson } from '../fixtures/health-management/health-data-entries';
import { linkedWearablesJson, wearableFixtureDays } from '../fixtures/health-management/health-data-wearables';
import { bodyOf } from '../request-body';
import { wholeNumberOf } from '../request-params';
import { addEntry, changeEntry, entriesOf, failsFirstDiastolicPost, resetKeptEntries, summaryJson } from './health-management-entry-store';
import { HEALTH_DATA_SUMMARY_PATH } from '../../src/features/health-management/landing/data/datasources/health-management-api-paths';
import { ENTRIES_PATH, entryPath } from '../../src/features/health-management/metric-detail/data/datasources/metric-detail-api-paths';
import { wearablePath, WEARABLES_PATH } from '../../src/features/health-management/shared/data/datasources/health-management-api-paths';

/** Whether the user's summary exists yet: on the `missing` day it does only once it was created here. */
let summaryCreated = false;
/** The linked sources unlinked here until the next reset. */
let unlinkedWearables = new Set<number>();

/** The summary, read from the entries as they now read; `missing`: none until the hub creates it. */
export const hmSummaryDays = createBackendDays(
  () => {
    summaryCreated = false;
  },
  { fixtureDays: ['missing'] },
);
/** The pages of a metric's entries, with what was saved here. */
export const hmEntryDays = createBackendDays(resetKeptEntries);
/** Saving new and changed entries, kept until a reset; `refusesEntries` refuses each save, `diastolicFails` the first diastolic post of each reading. */
export const hmEntrySaveDays = createBackendDays(resetKeptEntries, { fixtureDays: ['refusesEntries', 'diastolicFails'] });
/** The linked health-data sources: one, two, or one never synced. */
export const hmWearableDays = createBackendDays(() => {}, { fixtureDays: wearableFixtureDays });
/** Unlinking a source; an unlinked source leaves the list until a reset. */
export const hmWearableUnlinkDays = createBackendDays(() => {
  // Only this area's reset brings unlinked sources back; the reset callback of `hmWearableDays`
  // does nothing.
  unlinkedWearables = new Set();
});

/**
 * The notes are plain text and nothing here computes their figures, so a change to the fixtures or
 * the handlers needs the matching note changed by hand.
 */
export const healthManagementBackendAreas: readonly { readonly name: string; readonly days: BackendDays; readonly note?: string }[] = [
  {
    name: 'Health metrics summary',
    days: hmSummaryDays,
    note: 'each metric’s newest entry, height 1.62 m; missing: no summary until the hub creates it (POST), then the same figures; empty: nothing measured. The hub’s activity figures are the Activity dashboard’s, and fail, stall or go offline with the Home area’s days',
  },
  {
    name: 'Health metrics entries',
    days: hmEntryDays,
    note: '10 a page, newest first: blood pressure 14 readings (2 pages), fasting glucose 8, random glucose 3, HbA1c 4 (glucose with non-diabetic levels), cholesterol 5, muscle mass, body fat and visceral fat 3 each, BMI and weight 4 each; calories and sleep none; what is saved joins them',
  },
  {
    name: 'Health metrics entry saves',
    days: hmEntrySaveDays,
    note: 'a saved entry is echoed and joins its history (and the summary) until a reset; refusesEntries: 422 with the backend’s message; diastolicFails: the first diastolic post of each reading fails with 500 after its systolic entry is stored, a retry goes through',
  },
  {
    name: 'Health-data sources',
    days: hmWearableDays,
    note: 'data: Apple Health 3, synced 2 days ago; twoLinked: and Apple Health 8, last synced 30 days ago; notSyncedYet: Apple Health 3 without a sync time; empty: none linked',
  },
  { name: 'Health-data source unlink', days: hmWearableUnlinkDays, note: 'an unlinked source leaves the list until a reset; an unknown id is 404' },
];

const message = (text: string, status: number) => HttpResponse.json({ message: text }, { status });

const ENTRY_REFUSAL = 'We could not save this entry. Please check the value and try again.';
const DIASTOLIC_FAILURE = 'The diastolic reading could not be saved. Please try again.';

const ENTRIES_PER_PAGE = 10;

/**
 * Has the same keys as the answer of `entryPage`, including a `total_page` of 1 rather than 0 when
 * there is nothing to list.
 */
const EMPTY_PAGE = { health_data_entries: [], latest_data_entry: null, total_page: 1, current_page: 1 };

/** One page of a metric's entries with its newest entry; a metric without entries has one empty page. */
function entryPage(url: URL): Response {
  const type = url.searchParams.get('type');
  // A missing `page` means page 1, while one that is not a whole number comes back as null and is
  // refused below.
  const page = wholeNumberOf(url.searchParams.get('page') ?? '1');
  if (type === null || type === '') return message('Type is required', 422);
  if (page === null || page < 1) return message('Page must be a whole number from 1', 422);
  const all = entriesOf(type);
  // With 14 entries, page 2 slices from 10 to 20 and holds the last 4, and `total_page` is 1.4
  // rounded up, so 2. A page past the end is no error: it has an empty list but still carries the
  // newest entry, which comes from the whole list and not from the page.
  return HttpResponse.json({
    health_data_entries: all.slice((page - 1) * ENTRIES_PER_PAGE, page * ENTRIES_PER_PAGE),
    latest_data_entry: all[0] ?? null,
    total_page: Math.max(1, Math.ceil(all.length / ENTRIES_PER_PAGE)),
    current_page: page,
  });
}

/**
 * `type` stays unknown because only `createEntry` needs it and checks it; a change to an entry
 * passes on just the value and the date.
 */
interface SentEntry {
  readonly type: unknown;
  readonly value: number;
  readonly date: string;
}

/** The "health_data_entry" a save sends, or the backend's reason for refusing it. */
async function sentEntryOf(request: Request): Promise<SentEntry | string> {
  const entry = (await bodyOf(request)).health_data_entry;
  // `typeof` also gives "object" for null and for arrays, so both are ruled out separately before
  // the fields are read.
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return 'Health data entry is required';
  const { health_data_type: type, value, date } = entry as Record<string, unknown>;
  // A number sent as text, such as "70", is refused, and so is 0. The finite check matters even
  // for JSON, where 1e999 parses to Infinity.
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) return 'Value must be a number greater than 0';
  // The parse only tests the date; the text goes on to the store exactly as it was sent.
  if (typeof date !== 'string' || parseIsoDateTime(date) === null) return 'Date is invalid';
  return { type, value, date };
}

const savedAnswer = (entry: HealthDataEntryJson) => HttpResponse.json({ health_data_entry: entry });

/**
 * Every check comes before `addEntry`, so a refused or failed post adds nothing to the history.
 */
async function createEntry(request: Request): Promise<Response> {
  if (hmEntrySaveDays.fixtureDay === 'refusesEntries') return message(ENTRY_REFUSAL, 422);
  const sent = await sentEntryOf(request);
  if (typeof sent === 'string') return message(sent, 422);
  if (typeof sent.type !== 'string' || !ENTRY_TYPES.has(sent.type)) return message('Health data type is invalid', 422);
  // `failsFirstDiastolicPost` comes last in the condition because it answers differently on a
  // retry with the same date: it must only be asked about a valid diastolic post on the
  // `diastolicFails` day, or another post could use up the one failure.
  if (sent.type === 'blood_pressure_diastolic' && hmEntrySaveDays.fixtureDay === 'diastolicFails' && failsFirstDiastolicPost(sent.date)) {
    return message(DIASTOLIC_FAILURE, 500);
  }
  return savedAnswer(addEntry(sent.type, sent.value, sent.date));
}

/**
 * The body is checked before the id, so a bad body sent to an unknown entry gets 422 and not 404.
 * An id that is no whole number arrives as null and is answered like an unknown one.
 */
async function updateEntry(request: Request, id: number | null): Promise<Response> {
  if (hmEntrySaveDays.fixtureDay === 'refusesEntries') return message(ENTRY_REFUSAL, 422);
  const sent = await sentEntryOf(request);
  if (typeof sent === 'string') return message(sent, 422);
  const changed = id === null ? null : changeEntry(id, sent.value, sent.date);
  return changed === null ? message('Health data entry not found', 404) : savedAnswer(changed);
}

function summaryAnswer(): Response {
  // The flag counts only on the `missing` day; on other days the summary is there without a POST.
  const held = hmSummaryDays.fixtureDay !== 'missing' || summaryCreated;
  return HttpResponse.json({ health_data_summary: held ? summaryJson() : null });
}

function createSummary(): Response {
  summaryCreated = true;
  return HttpResponse.json({ health_data_summary: summaryJson() });
}

function unlinkWearable(id: number | null): Response {
  // The id is looked up among the sources of the current day, so one that only another day lists
  // is 404. Unlinking the same source twice is 404 the second time, as its id is then in the set.
  const listed = linkedWearablesJson(hmWearableDays.fixtureDay).some((wearable) => wearable.id === id);
  if (id === null || !listed || unlinkedWearables.has(id)) return message('Wearable not found', 404);
  unlinkedWearables.add(id);
  // A 204 answer may not carry a body, hence the bare response instead of `HttpResponse.json`.
  return new HttpResponse(null, { status: 204 });
}

/**
 * An empty object stands for a summary with nothing measured, unlike the null that `summaryAnswer`
 * sends when no summary exists.
 */
const EMPTY_SUMMARY = { health_data_summary: {} };

export const healthManagementHandlers: RequestHandler[] = [
  http.get(apiV2(HEALTH_DATA_SUMMARY_PATH), onBackendDay(hmSummaryDays, EMPTY_SUMMARY, summaryAnswer)),
  http.post(apiV2(HEALTH_DATA_SUMMARY_PATH), onBackendDay(hmSummaryDays, EMPTY_SUMMARY, createSummary)),
  http.get(
    apiV2(ENTRIES_PATH),
    onBackendDay(hmEntryDays, EMPTY_PAGE, ({ request }) => entryPage(new URL(request.url))),
  ),
  http.post(
    apiV2(ENTRIES_PATH),
    onBackendDay(hmEntrySaveDays, {}, ({ request }) => createEntry(request)),
  ),
  http.patch(
    apiV2(entryPath(':id')),
    onBackendDay(hmEntrySaveDays, {}, ({ request, params }) => updateEntry(request, wholeNumberOf(String(params.id)))),
  ),
  http.get(
    apiV2(WEARABLES_PATH),
    answerAs(
      hmWearableDays,
      () => ({ health_data_wearables: linkedWearablesJson(hmWearableDays.fixtureDay).filter((wearable) => !unlinkedWearables.has(Number(wearable.id))) }),
      { health_data_wearables: [] },
    ),
  ),
  http.delete(
    apiV2(wearablePath(':id')),
    onBackendDay(hmWearableUnlinkDays, {}, ({ params }) => unlinkWearable(wholeNumberOf(String(params.id)))),
  ),
];
