import { ServiceKey } from '@/core/di/service-key';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import type { HttpClient } from '@/core/network/http-client';
import { debugLog } from '@/core/logging/debug-log';
import { jsonObjectBody } from '@/core/network/json-object-body';
import { errorsFirstMessage, remoteCall } from '@/core/network/remote-call';
import { StressAssessmentsRemoteDatasource } from '@/shared/data/stress-assessments/stress-assessments-remote-datasource';
import { STRESS_ASSESSMENT_QUESTIONS_PATH, STRESS_ASSESSMENTS_PATH } from '@/shared/data/stress-assessments/stress-assessments-api-paths';
import { MH_LOG_TAG, mhGetObject } from '../../../shared/data/datasources/mh-remote-call';
import { StressAssessmentResultModel } from '../../../shared/data/models/stress-assessment-model';
import { AssessmentQuestionsResponseModel, type AssessmentQuestionModel } from '../models/assessment-question-model';

/** An assessment's questions and the storing of its scores; `locale` is the backend language code. */
export interface MHAssessmentRemoteDatasource {
  getAssessmentQuestions(type: string, locale: string, signal?: AbortSignal): Promise<readonly AssessmentQuestionModel[]>;
  createStressAssessment(type: string, stressType: string, score: number, locale: string, signal?: AbortSignal): Promise<StressAssessmentResultModel>;
}

export const mhAssessmentRemoteDatasourceKey = new ServiceKey<MHAssessmentRemoteDatasource>('MHAssessmentRemoteDatasource');

/**
 * Every call goes to the v2 base and writes one log line before it is sent. An error answer
 * fails with a `ServerException` carrying the first of the body's "errors", else its "message"
 * or "error", else the client's description; a time-out or a lost
 * connection with a `NetworkException`; a body that is not a JSON object, or a field of the
 * wrong kind (a number where a text belongs), with a `ServerException`.
 */
export class MHAssessmentRemoteDatasourceImpl implements MHAssessmentRemoteDatasource {
  private readonly assessments: StressAssessmentsRemoteDatasource;

  constructor(private readonly apiClients: ApiClientPair) {
    this.assessments = new StressAssessmentsRemoteDatasource(apiClients);
  }

  private get v2(): HttpClient {
    return this.apiClients.v2Client;
  }

  async getAssessmentQuestions(type: string, locale: string, signal?: AbortSignal): Promise<readonly AssessmentQuestionModel[]> {
    debugLog(`${MH_LOG_TAG} GET ${STRESS_ASSESSMENT_QUESTIONS_PATH}?type=${type}&locale=${locale}`);
    const response = await mhGetObject(
      this.v2,
      STRESS_ASSESSMENT_QUESTIONS_PATH,
      { type, locale },
      'assessment questions',
      'Failed to fetch assessment questions',
      AssessmentQuestionsResponseModel.fromJson,
      signal,
    );
    return response.questions;
  }

  createStressAssessment(type: string, stressType: string, score: number, locale: string, signal?: AbortSignal): Promise<StressAssessmentResultModel> {
    debugLog(`${MH_LOG_TAG} POST ${STRESS_ASSESSMENTS_PATH}?locale=${locale}`);
    const body = { stress_assessment: { type, stress_type: stressType, score } };
    return remoteCall(
      'Failed to submit assessment',
      async () =>
        StressAssessmentResultModel.fromJson(jsonObjectBody(await this.assessments.submitAssessment(body, locale, signal), 'create stress assessment')),
      errorsFirstMessage,
    );
  }
}
