import { http, HttpResponse, type RequestHandler } from 'msw';
import { apiV2 } from '../api-addresses';
import { createBackendDays, onBackendDay, type BackendDays } from '../backend-days';
import {
  assessmentResultJson,
  goutAssessmentType,
  goutQuestionsJson,
  latestGoutResultJson,
  latestPainResultJson,
  painAssessmentType,
  painQuestionsJson,
} from '../fixtures/pain-management/pain-management';
import { bodyOf } from '../request-body';
import { STRESS_ASSESSMENT_QUESTIONS_PATH, STRESS_ASSESSMENTS_PATH } from '../../src/shared/data/stress-assessments/stress-assessments-api-paths';
import { LATEST_PATH } from '../../src/features/pain-management/data/datasources/pain-management-api-paths';
import { HEALTH_TIPS_PATH } from '../../src/shared/data/health-tips/health-tips-api-paths';

const CAMPAIGN_ARTICLE_CATEGORY = '4';

let submissions = 0;

/** The questions of both assessments; empty: no questions. */
export const painManagementQuestionDays = createBackendDays();
/** The graded submission: mild on data, or the level each fixture day names ("Severe" and "severe " as the backend may spell them; noLevel: none). */
export const painManagementSubmissionDays = createBackendDays(() => (submissions = 0), {
  fixtureDays: ['moderate', 'severe', 'capitalSevere', 'severeWithBlank', 'noLevel'],
});
/** The latest result of each assessment: both on data, one on painOnly and goutOnly, none on empty. */
export const painManagementLatestDays = createBackendDays(() => {}, { fixtureDays: ['painOnly', 'goutOnly'] });
/** The campaign's expert articles; on data the articles stand-in answers. */
export const painManagementArticleDays = createBackendDays();

const LEVELS: Readonly<Record<string, string | null>> = {
  moderate: 'moderate',
  severe: 'severe',
  capitalSevere: 'Severe',
  severeWithBlank: 'severe ',
  noLevel: null,
};

const QUESTIONS: Readonly<Record<string, object>> = { [painAssessmentType]: painQuestionsJson, [goutAssessmentType]: goutQuestionsJson };

/** The assessment type a submission names, when it is one of the campaign's. */
async function campaignTypeOf(request: Request): Promise<string | null> {
  const assessment = (await bodyOf(request.clone()))['stress_assessment'];
  const type = typeof assessment === 'object' && assessment !== null ? (assessment as Record<string, unknown>)['type'] : null;
  return type === painAssessmentType || type === goutAssessmentType ? type : null;
}

function latestAssessmentsJson() {
  const day = painManagementLatestDays.fixtureDay;
  const pain = { type: painAssessmentType, data: latestPainResultJson };
  const gout = { type: goutAssessmentType, data: latestGoutResultJson };
  if (day === 'painOnly') return { latest_assessments: [pain] };
  if (day === 'goutOnly') return { latest_assessments: [gout] };
  const olderPain = { type: painAssessmentType, data: assessmentResultJson(painAssessmentType, 'mild', 6001, '2026-01-10T08:00:00.000Z') };
  return { latest_assessments: [olderPain, { type: goutAssessmentType, data: null }, pain, gout] };
}

const questionsOnDay = onBackendDay(painManagementQuestionDays, { stress_assessment_questions: [] }, ({ request }) =>
  HttpResponse.json(QUESTIONS[new URL(request.url).searchParams.get('type') ?? ''] ?? { stress_assessment_questions: [] }),
);

const submissionOnDay = onBackendDay(painManagementSubmissionDays, {}, async ({ request }) => {
  const type = (await campaignTypeOf(request)) ?? painAssessmentType;
  const day = painManagementSubmissionDays.fixtureDay;
  submissions += 1;
  return HttpResponse.json(assessmentResultJson(type, day === null ? 'mild' : (LEVELS[day] ?? 'mild'), 8000 + submissions, new Date().toISOString()));
});

const latestOnDay = onBackendDay(painManagementLatestDays, { latest_assessments: [] }, () => HttpResponse.json(latestAssessmentsJson()));

const articlesOnDay = onBackendDay(
  painManagementArticleDays,
  { health_tips: [], featured_health_tips: [], search_keywords: [], metadata: { page: 1, per_page: 10, total_page: 1, total: 0 } },
  () => undefined,
);

/**
 * The campaign's calls. The questions and submissions of other assessments (the mind-health
 * ones, the skin-and-joint one) share their addresses and are left to the handlers after these;
 * the expert articles are the articles of chat category 4, which the mind-health expert column
 * reads too, so the articles area answers them on the ordinary day.
 */
export const painManagementHandlers: RequestHandler[] = [
  http.get(apiV2(STRESS_ASSESSMENT_QUESTIONS_PATH), (info) =>
    (new URL(info.request.url).searchParams.get('type') ?? '') in QUESTIONS ? questionsOnDay(info) : undefined,
  ),
  http.post(apiV2(STRESS_ASSESSMENTS_PATH), async (info) => ((await campaignTypeOf(info.request)) === null ? undefined : submissionOnDay(info))),
  http.get(apiV2(LATEST_PATH), latestOnDay),
  http.get(apiV2(HEALTH_TIPS_PATH), (info) =>
    new URL(info.request.url).searchParams.get('chat_category_id') === CAMPAIGN_ARTICLE_CATEGORY ? articlesOnDay(info) : undefined,
  ),
];

export const painManagementBackendAreas: readonly { readonly name: string; readonly days: BackendDays; readonly note?: string }[] = [
  {
    name: 'Pain-management questions',
    days: painManagementQuestionDays,
    note: 'pain profile: rate, single choice with nested follow-ups, multiple choice, number and text; gout: single choices, three follow-ups of the first answer; empty: no questions',
  },
  {
    name: 'Pain-management submission',
    days: painManagementSubmissionDays,
    note: 'data: mild; moderate, severe, capitalSevere ("Severe"), severeWithBlank ("severe "), noLevel (no level); fails: the submission fails',
  },
  {
    name: 'Pain-management latest results',
    days: painManagementLatestDays,
    note: 'data: both (the pain profile dated 5 Mar 17:30 UTC); painOnly, goutOnly; empty: none; fails: the load fails',
  },
  {
    name: 'Pain-management expert articles',
    days: painManagementArticleDays,
    note: 'data: the articles stand-in’s chat category 4; empty: none; shared with the mind-health expert column',
  },
];
