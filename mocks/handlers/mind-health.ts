/*
 * Serves mood and stress-assessment requests from a mocked backend through msw. Each route pairs
 * its area's day switch with an empty body and an ordinary answer; the latter checks the input
 * where there is any, then reads or changes the mood and assessment stores. Mood reads, saves and
 * statistics all use the diary of the day chosen for the mood list, and a stored score goes to the
 * history of the day chosen for the results. That sharing is what makes a save show up in the next
 * read, even though saves have day switches of their own.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { apiV2 } from '../api-addresses';
import { answerAs, createBackendDays, onBackendDay, type BackendDays } from '../backend-days';
import { assessmentQuestionsJson } from '../fixtures/mind-health/assessment-questions';
import { monthCommentOf, moodDiaryFixtureDays, type MoodJson } from '../fixtures/mind-health/moods';
import { emotionsResponseJson } from '../fixtures/shared/emotions';
import { bodyOf } from '../request-body';
import { wholeNumberOf } from '../request-params';
import { assessmentHistoryFixtureDays, assessmentsOf, resetKeptAssessments, sentAssessmentOf, storeAssessment } from './mind-health-assessment-store';
import { changeMood, logMood, moodById, moodsOf, resetKeptMoods, sentMoodOf } from './mind-health-mood-store';
import { MOOD_STATS_PATH } from '../../src/features/mind-health/insights/data/datasources/insights-api-paths';
import { moodPath, MOODS_PATH } from '../../src/features/mind-health/shared/data/datasources/mind-health-api-paths';
import { STRESS_ASSESSMENT_QUESTIONS_PATH, STRESS_ASSESSMENTS_PATH } from '../../src/shared/data/stress-assessments/stress-assessments-api-paths';

/** The mood list and one mood; its fixture days choose the diary (the statistics and the saves follow it). */
export const mhMoodDays = createBackendDays(resetKeptMoods, { fixtureDays: moodDiaryFixtureDays });
/** Logging and changing moods; what is logged or changed is kept until a reset; `dateTaken` refuses every new mood. */
export const mhMoodSaveDays = createBackendDays(resetKeptMoods, { fixtureDays: ['dateTaken'] });
/** A month's mood statistics, counted from the diary as it now reads. */
export const mhMoodStatsDays = createBackendDays();
/** The questions of the three assessments. */
export const mhAssessmentQuestionDays = createBackendDays();
/** Storing subscale scores; kept until a reset; `anxietyFails` fails the anxiety score only. */
export const mhAssessmentSaveDays = createBackendDays(resetKeptAssessments, { fixtureDays: ['anxietyFails'] });
/** The assessment dashboard, the paged history and the DASS-21 insight; `noAssessments` starts with none taken. */
export const mhAssessmentResultDays = createBackendDays(resetKeptAssessments, { fixtureDays: assessmentHistoryFixtureDays });

export const mindHealthBackendAreas: readonly { readonly name: string; readonly days: BackendDays; readonly note?: string }[] = [
  {
    name: 'Mind health moods',
    days: mhMoodDays,
    note: 'data: today’s mood and most days of the last 90; olderLatestMood: the latest 3 days ago; noMoods: an empty diary that keeps what is logged; empty: nothing, whatever is logged',
  },
  {
    name: 'Mind health mood saves',
    days: mhMoodSaveDays,
    note: 'a logged or changed mood stays until a reset; a second mood on a day is refused; dateTaken: every new mood refused with "Date has already been taken"',
  },
  {
    name: 'Mind health mood statistics',
    days: mhMoodStatsDays,
    note: 'counted from the diary as it now reads; a month without moods counts 0 for every feeling',
  },
  { name: 'Mind health assessment questions', days: mhAssessmentQuestionDays, note: 'DASS-21: 21, burnout inventory: 19, PHQ-9: 9 (no subscale)' },
  {
    name: 'Mind health assessment saves',
    days: mhAssessmentSaveDays,
    note: 'a stored score joins the history until a reset, one sitting per kind; anxietyFails: the anxiety score fails with 500, the others are stored',
  },
  {
    name: 'Mind health assessment results',
    days: mhAssessmentResultDays,
    note: 'data: 14 assessments, 5 of them DASS-21, the latest 2 days ago, the others unlocked; noAssessments: none yet and locked until a DASS-21 is stored',
  },
];

/**
 * The message goes into an `errors` array. Input that fails a check takes the default 422; an
 * unknown mood passes 404 instead.
 */
const refusal = (error: string, status = 422) => HttpResponse.json({ errors: [error] }, { status });

/**
 * Matching is exact, so "zh_cn" is accepted while "zh-CN" or "EN" is refused.
 */
const BACKEND_LOCALES = new Set(['en', 'bm', 'zh_cn', 'zh_tw']);

/** The answer of a request that must name a backend language; 422 without one. */
const withLocale =
  (answer: (url: URL, locale: string, request: Request) => Response | Promise<Response>) =>
  ({ request }: { readonly request: Request }) => {
    const url = new URL(request.url);
    const locale = url.searchParams.get('locale');
    // The null test comes first so that `answer` receives a plain string. A refused locale ends
    // here, before the body is read or anything is stored.
    return locale === null || !BACKEND_LOCALES.has(locale) ? refusal('Locale is invalid') : answer(url, locale, request);
  };

/**
 * A function rather than a constant, so the day is read on each request and a switch made after
 * this module loads still takes effect.
 */
const diaryDay = () => mhMoodDays.fixtureDay;

const MOODS_PER_PAGE = 20;

/**
 * Takes the first mood as the latest, so it relies on `moodsOf` listing the newest first. Only the
 * first page is built: with 45 moods it sends 20 and a `total_page` of 3. An empty diary gives
 * null, an empty list and 0 pages.
 */
function moodDashboardJson() {
  const moods = moodsOf(diaryDay());
  return {
    latest_mood: moods[0] ?? null,
    moods: moods.slice(0, MOODS_PER_PAGE),
    metdata: { total_page: Math.ceil(moods.length / MOODS_PER_PAGE), current_page: 1, per_page: MOODS_PER_PAGE },
  };
}

/** A month's statistics: every feeling with how often it was logged, and the month's moods, oldest first. */
function moodStatsJson(year: number, month: number) {
  // Year 2026 and month 3 give "2026-03-". The padding is needed because the prefix is compared as
  // text with the start of each mood's date.
  const prefix = `${year}-${String(month).padStart(2, '0')}-`;
  // `reverse` works in place, but on the new array that `filter` made, so the diary's own order
  // stays as it was.
  const moods: MoodJson[] = moodsOf(diaryDay())
    .filter((mood) => mood.date.startsWith(prefix))
    .reverse();
  // Counts start from the emotion fixture, not from the moods, so a feeling nobody logged is still
  // listed with 0.
  const counts = emotionsResponseJson.emotions.map(({ name }) => ({ name, count: moods.filter((mood) => mood.name === name).length }));
  // The strict comparison keeps the earlier feeling on a tie: counts of 2, 5 and 5 choose the
  // second. In a month without moods the starting entry survives with count 0, and the comment is
  // then asked for with null.
  const top = counts.reduce((best, entry) => (entry.count > best.count ? entry : best), { name: '', count: 0 });
  return { year, month, ...monthCommentOf(top.count === 0 ? null : top.name), mood_count: counts, moods };
}

/**
 * A null id logs a new mood and a number changes an existing one. The PUT route sends -1 for an id
 * that is not a whole number, since null would turn the change into a new entry.
 */
async function saveMood(request: Request, id: number | null): Promise<Response> {
  // Applies to new moods only, so on this day existing ones can still be changed. The body is not
  // read first, so even a malformed one gets this message.
  if (id === null && mhMoodSaveDays.fixtureDay === 'dateTaken') return refusal('Date has already been taken');
  const sent = sentMoodOf(await bodyOf(request));
  // `sentMoodOf` reports a bad body by returning the message as a string; past this line `sent` is
  // a mood.
  if (typeof sent === 'string') return refusal(sent);
  if (id === null) {
    const logged = logMood(diaryDay(), sent);
    // Null from `logMood` means the day already has a mood, which gets the same words as the
    // `dateTaken` day.
    return logged === null ? refusal('Date has already been taken') : HttpResponse.json(logged);
  }
  const changed = changeMood(diaryDay(), id, sent);
  return changed === null ? refusal('Mood not found', 404) : HttpResponse.json(changed);
}

/**
 * Validates first, then applies the failing day, then stores, so a failed anxiety score leaves the
 * history unchanged.
 */
async function saveAssessment(request: Request): Promise<Response> {
  const sent = sentAssessmentOf(await bodyOf(request));
  if (typeof sent === 'string') return refusal(sent);
  // Only the anxiety subscale fails here; other scores sent on the same day go on to be stored,
  // which produces a partly saved assessment.
  if (mhAssessmentSaveDays.fixtureDay === 'anxietyFails' && sent.subscale === 'anxiety') {
    return HttpResponse.json({ error: 'The anxiety score could not be saved. Please try again.' }, { status: 500 });
  }
  // Stored under the results area's day, not the save area's, because `assessmentResultsJson`
  // reads the history by that day.
  return HttpResponse.json(storeAssessment(mhAssessmentResultDays.fixtureDay, sent.type, sent.subscale, sent.score));
}

const HISTORY_PER_PAGE = 10;

/** A results answer: the latest DASS-21, whether the others are open, and one page of the history (of one kind when asked). */
function assessmentResultsJson(url: URL, locale: string): Response {
  const params = url.searchParams;
  // The defaults cover a missing parameter only; one that is present goes to `wholeNumberOf` as
  // sent.
  const [page, perPage] = [wholeNumberOf(params.get('page') ?? '1'), wholeNumberOf(params.get('per_page') ?? String(HISTORY_PER_PAGE))];
  // Values below 1 are refused because they would give negative slice bounds or a division by zero
  // in the page count.
  if (page === null || page < 1 || perPage === null || perPage < 1) return refusal('Page and per page must be whole numbers from 1');
  const kind = params.get('assessment_type');
  const all = assessmentsOf(mhAssessmentResultDays.fixtureDay);
  // A wrapper's kind is read from its first data entry. One without entries matches no kind, yet
  // still counts when no kind is asked for.
  const chosen = kind === null ? all : all.filter((wrapper) => wrapper.data[0]?.type === kind);
  // Searched in the whole history rather than in `chosen`, so filtering by another kind does not
  // make the assessments look locked.
  const latestDass = all.find((wrapper) => wrapper.data[0]?.type === 'DassAssessment') ?? null;
  // With 14 assessments and 10 per page, page 2 slices from 10 to 20 and holds 4, with
  // `total_pages` 2. A page past the end is an empty list, not an error.
  return HttpResponse.json({
    latest_dass_assessment: latestDass,
    unlock_assessments: latestDass !== null,
    stress_assessments: chosen.slice((page - 1) * perPage, page * perPage),
    metadata: { total_pages: Math.ceil(chosen.length / perPage), page, per_page: perPage, locale },
    metdata: { total: chosen.length },
  });
}

/**
 * A constant body, so its page, page size and locale stay the same whatever the request asked for.
 */
const EMPTY_RESULTS = {
  latest_dass_assessment: null,
  unlock_assessments: false,
  stress_assessments: [],
  metadata: { total_pages: 0, page: 1, per_page: HISTORY_PER_PAGE, locale: 'en' },
  metdata: { total: 0 },
};

// "/api/moods/stats" comes before "/api/moods/:id", which would match it too.
export const mindHealthHandlers: RequestHandler[] = [
  http.get(
    apiV2(MOOD_STATS_PATH),
    onBackendDay(mhMoodStatsDays, { mood_count: [], moods: [] }, ({ request }) => {
      const params = new URL(request.url).searchParams;
      const [year, month] = [wholeNumberOf(params.get('year')), wholeNumberOf(params.get('month'))];
      // Months 0 and 13 are refused along with missing values; the year only has to be a whole
      // number.
      return year === null || month === null || month < 1 || month > 12
        ? refusal('Year and month are required')
        : HttpResponse.json(moodStatsJson(year, month));
    }),
  ),
  http.get(
    apiV2(MOODS_PATH),
    answerAs(mhMoodDays, moodDashboardJson, { latest_mood: null, moods: [], metdata: { total_page: 0, current_page: 1, per_page: MOODS_PER_PAGE } }),
  ),
  http.get(
    apiV2(moodPath(':id')),
    onBackendDay(mhMoodDays, {}, ({ params }) => {
      const mood = moodById(diaryDay(), Number(params.id));
      return mood === null ? refusal('Mood not found', 404) : HttpResponse.json(mood);
    }),
  ),
  http.post(
    apiV2(MOODS_PATH),
    onBackendDay(mhMoodSaveDays, {}, ({ request }) => saveMood(request, null)),
  ),
  http.put(
    apiV2(moodPath(':id')),
    onBackendDay(mhMoodSaveDays, {}, ({ request, params }) => saveMood(request, wholeNumberOf(String(params.id)) ?? -1)),
  ),
  http.get(
    apiV2(STRESS_ASSESSMENT_QUESTIONS_PATH),
    onBackendDay(
      mhAssessmentQuestionDays,
      { stress_assessment_questions: [] },
      withLocale((url) => {
        // A type without an entry in the fixture yields undefined and is refused with 422.
        const questions = assessmentQuestionsJson[url.searchParams.get('type') ?? ''];
        return questions === undefined ? refusal('Type is invalid') : HttpResponse.json(questions);
      }),
    ),
  ),
  http.post(
    apiV2(STRESS_ASSESSMENTS_PATH),
    onBackendDay(
      mhAssessmentSaveDays,
      {},
      withLocale((_url, _locale, request) => saveAssessment(request)),
    ),
  ),
  http.get(apiV2(STRESS_ASSESSMENTS_PATH), onBackendDay(mhAssessmentResultDays, EMPTY_RESULTS, withLocale(assessmentResultsJson))),
];
