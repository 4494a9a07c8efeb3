/*
 * Sends the mood and stress-assessment calls to the v2 client and turns each answer into a model.
 * The reads share the private `getObject`, while the three writes build their own requests, but
 * both nest the same steps: `remoteCall` wraps the request, `jsonObjectBody` takes the body as an
 * object, and a `fromJson` reader makes the model. Since the reading happens inside the callback
 * given to `remoteCall`, an error thrown while reading goes the same way as a failed request. The
 * class holds nothing but the client pair, so its calls need no particular order.
 */
import { ServiceKey } from '@/core/di/service-key';
import type { JsonObject } from '@/core/json/json-object';
import { debugLog } from '@/core/logging/debug-log';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import type { HttpClient } from '@/core/network/http-client';
import { jsonObjectBody } from '@/core/network/json-object-body';
import { errorsFirstMessage, remoteCall } from '@/core/network/remote-call';
import { AssessmentHistoryResponseModel } from '../models/assessment-history-response-model';
import { AssessmentQuestionsResponseModel, type AssessmentQuestionModel } from '../models/assessment-question-model';
import { MHMoodModel } from '../models/mh-mood-model';
import { MoodInsightsResponseModel } from '../models/mood-insights-response-model';
import { MoodLogDashboardModel } from '../models/mood-log-dashboard-model';
import { StressAssessmentResultModel } from '../models/stress-assessment-model';

/** One answer as the mood calls send it. */
export interface MoodAnswerJson extends JsonObject {
  readonly id: number;
  readonly answer: string;
}

/** Mind health's calls of the backend; `locale` is the backend language code. */
export interface MHRemoteDatasource {
  /**
   * `date` goes into the body exactly as given; nothing on this path formats or checks it.
   */
  submitMood(moodType: number, date: string, questionnaires: readonly MoodAnswerJson[], signal?: AbortSignal): Promise<MHMoodModel>;
  /**
   * Sends the whole mood again rather than the changes: type, date and the full answer list, as in
   * `submitMood`.
   */
  updateMood(moodId: number, moodType: number, date: string, questionnaires: readonly MoodAnswerJson[], signal?: AbortSignal): Promise<MHMoodModel>;
  getMoodDetail(moodId: number, signal?: AbortSignal): Promise<MHMoodModel>;
  getMoodLogDashboard(signal?: AbortSignal): Promise<MoodLogDashboardModel>;
  getMoodInsights(year: number, month: number, signal?: AbortSignal): Promise<MoodInsightsResponseModel>;
  getAssessmentQuestions(type: string, locale: string, signal?: AbortSignal): Promise<readonly AssessmentQuestionModel[]>;
  /**
   * `type` and `stressType` are both plain strings, so swapping them still compiles; the first
   * goes out as "type", the second as "stress_type".
   */
  createStressAssessment(type: string, stressType: string, score: number, locale: string, signal?: AbortSignal): Promise<StressAssessmentResultModel>;
  getAssessmentDashboard(locale: string, signal?: AbortSignal): Promise<AssessmentHistoryResponseModel>;
  getAssessmentHistory(page: number, perPage: number, locale: string, signal?: AbortSignal): Promise<AssessmentHistoryResponseModel>;
  getAssessmentInsight(locale: string, signal?: AbortSignal): Promise<AssessmentHistoryResponseModel>;
}

export const mhRemoteDatasourceKey = new ServiceKey<MHRemoteDatasource>('MHRemoteDatasource');

const LOG_TAG = '[MHDS]';
const MOODS_PATH = '/api/moods';
const MOOD_STATS_PATH = '/api/moods/stats';
const QUESTIONS_PATH = '/api/stress_assessment_questions';
const ASSESSMENTS_PATH = '/api/stress_assessments';
/**
 * Sent as `assessment_type`, which only the insight read does; the dashboard and history reads
 * send no type.
 */
const INSIGHT_ASSESSMENT_TYPE = 'DassAssessment';
const INSIGHT_PER_PAGE = 5;

/**
 * Every call goes to the v2 base and writes one log line before it is sent. An error answer
 * fails with a `ServerException` carrying the first of the body's "errors", else its "message"
 * or "error", else the client's description, else the call's fallback; a time-out or a lost
 * connection with a `NetworkException`; a body that is not a JSON object, or a field of the
 * wrong kind (a number where a text belongs), with a `ServerException`.
 */
export class MHRemoteDatasourceImpl implements MHRemoteDatasource {
  constructor(private readonly apiClients: ApiClientPair) {}

  /**
   * Read from the pair at each use instead of being stored, so a call uses the client the pair
   * holds at that moment.
   */
  private get v2(): HttpClient {
    return this.apiClients.v2Client;
  }

  submitMood(moodType: number, date: string, questionnaires: readonly MoodAnswerJson[], signal?: AbortSignal): Promise<MHMoodModel> {
    // The line names only the verb and the path, so the mood and its answers stay out of the log.
    debugLog(`${LOG_TAG} POST ${MOODS_PATH}`);
    return remoteCall(
      'Failed to submit mood',
      async () =>
        MHMoodModel.fromJson(
          jsonObjectBody((await this.v2.post<unknown>(MOODS_PATH, moodBody(moodType, date, questionnaires), { signal })).data, 'submit mood'),
        ),
      errorsFirstMessage,
    );
  }

  updateMood(moodId: number, moodType: number, date: string, questionnaires: readonly MoodAnswerJson[], signal?: AbortSignal): Promise<MHMoodModel> {
    // Built once so that the logged path and the requested one cannot differ; mood 7 gives
    // "/api/moods/7".
    const path = `${MOODS_PATH}/${moodId}`;
    debugLog(`${LOG_TAG} PUT ${path}`);
    return remoteCall(
      'Failed to update mood',
      async () =>
        MHMoodModel.fromJson(jsonObjectBody((await this.v2.put<unknown>(path, moodBody(moodType, date, questionnaires), { signal })).data, 'update mood')),
      errorsFirstMessage,
    );
  }

  getMoodDetail(moodId: number, signal?: AbortSignal): Promise<MHMoodModel> {
    const path = `${MOODS_PATH}/${moodId}`;
    debugLog(`${LOG_TAG} GET ${path}`);
    // `fromJson` is handed over as a bare function, so it must not rely on `this`; the readers
    // passed this way name their class instead.
    return this.getObject(path, {}, 'mood detail', 'Failed to fetch mood detail', MHMoodModel.fromJson, signal);
  }

  getMoodLogDashboard(signal?: AbortSignal): Promise<MoodLogDashboardModel> {
    debugLog(`${LOG_TAG} GET ${MOODS_PATH}`);
    return this.getObject(MOODS_PATH, {}, 'mood dashboard', 'Failed to fetch mood dashboard', MoodLogDashboardModel.fromJson, signal);
  }

  getMoodInsights(year: number, month: number, signal?: AbortSignal): Promise<MoodInsightsResponseModel> {
    debugLog(`${LOG_TAG} GET ${MOOD_STATS_PATH}?year=${year}&month=${month}`);
    return this.getObject(MOOD_STATS_PATH, { year, month }, 'mood insights', 'Failed to fetch mood insights', MoodInsightsResponseModel.fromJson, signal);
  }

  async getAssessmentQuestions(type: string, locale: string, signal?: AbortSignal): Promise<readonly AssessmentQuestionModel[]> {
    debugLog(`${LOG_TAG} GET ${QUESTIONS_PATH}?type=${type}&locale=${locale}`);
    // Awaited here, unlike in the other reads, because the caller gets the bare question list and
    // not the response model around it.
    const response = await this.getObject(
      QUESTIONS_PATH,
      { type, locale },
      'assessment questions',
      'Failed to fetch assessment questions',
      AssessmentQuestionsResponseModel.fromJson,
      signal,
    );
    return response.questions;
  }

  createStressAssessment(type: string, stressType: string, score: number, locale: string, signal?: AbortSignal): Promise<StressAssessmentResultModel> {
    debugLog(`${LOG_TAG} POST ${ASSESSMENTS_PATH}?locale=${locale}`);
    // The record is nested under "stress_assessment", while the locale travels as a query
    // parameter and is not part of the body.
    const body = { stress_assessment: { type, stress_type: stressType, score } };
    return remoteCall(
      'Failed to submit assessment',
      async () =>
        StressAssessmentResultModel.fromJson(
          jsonObjectBody((await this.v2.post<unknown>(ASSESSMENTS_PATH, body, { params: { locale }, signal })).data, 'create stress assessment'),
        ),
      errorsFirstMessage,
    );
  }

  getAssessmentDashboard(locale: string, signal?: AbortSignal): Promise<AssessmentHistoryResponseModel> {
    debugLog(`${LOG_TAG} GET ${ASSESSMENTS_PATH}?locale=${locale}`);
    return this.getObject(
      ASSESSMENTS_PATH,
      { locale },
      'assessment dashboard',
      'Failed to fetch assessment dashboard',
      AssessmentHistoryResponseModel.fromJson,
      signal,
    );
  }

  getAssessmentHistory(page: number, perPage: number, locale: string, signal?: AbortSignal): Promise<AssessmentHistoryResponseModel> {
    debugLog(`${LOG_TAG} GET ${ASSESSMENTS_PATH}?page=${page}&per_page=${perPage}&locale=${locale}`);
    return this.getObject(
      ASSESSMENTS_PATH,
      { page, per_page: perPage, locale },
      'assessment history',
      'Failed to fetch assessment history',
      AssessmentHistoryResponseModel.fromJson,
      signal,
    );
  }

  getAssessmentInsight(locale: string, signal?: AbortSignal): Promise<AssessmentHistoryResponseModel> {
    debugLog(`${LOG_TAG} GET ${ASSESSMENTS_PATH} (insight ${INSIGHT_ASSESSMENT_TYPE}) locale=${locale}`);
    // Same path as the dashboard and the history; only the parameters differ. The page is fixed at
    // 1 with five per page, so callers choose nothing but the locale.
    return this.getObject(
      ASSESSMENTS_PATH,
      { page: 1, per_page: INSIGHT_PER_PAGE, assessment_type: INSIGHT_ASSESSMENT_TYPE, locale },
      'assessment insight',
      'Failed to fetch assessment insight',
      AssessmentHistoryResponseModel.fromJson,
      signal,
    );
  }

  /**
   * The shared GET: `label` names the body for `jsonObjectBody`, `fallback` is the message handed
   * to `remoteCall`, and `read` makes the model. It writes no log line, so each caller logs before
   * calling it.
   */
  private getObject<T>(
    path: string,
    params: Record<string, string | number>,
    label: string,
    fallback: string,
    read: (json: JsonObject) => T,
    signal?: AbortSignal,
  ): Promise<T> {
    // The request is awaited inside the callback, so its rejection, a body that is not an object
    // and a throwing `read` all surface within `remoteCall`.
    return remoteCall(fallback, async () => read(jsonObjectBody((await this.v2.get<unknown>(path, { params, signal })).data, label)), errorsFirstMessage);
  }
}

/** The mood body, keys in the backend's order; a mood is never shared from here. */
function moodBody(moodType: number, date: string, questionnaires: readonly MoodAnswerJson[]): JsonObject {
  // Used by both the submit and the update, so an update also sends `share_mood: false`. The
  // spread gives the body its own array; the answer objects in it are still the caller's.
  return { mood_type: moodType, date, share_mood: false, questionnaires: [...questionnaires] };
}
