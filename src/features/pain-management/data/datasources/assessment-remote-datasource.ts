/*
 * Fetches assessment questions, submits answers and reads the latest results, turning each
 * response body into a model. Questions and submissions go through the shared stress-assessments
 * datasource, while the latest results are requested directly on the v2 client; both routes use
 * the same client pair. Each method awaits its request and parses the body inside the callback
 * given to remoteCall, so an unreadable body rejects there just as a failed request does.
 */
import { ServiceKey } from '@/core/di/service-key';
import { unexpectedResponseType } from '@/core/errors/unexpected-response-type';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import { clientMessage, remoteCall } from '@/core/network/remote-call';
import type { AssessmentAnswers } from '../../domain/entities/assessment-answer';
import { assessmentAnswersJson } from '../models/assessment-answer-model';
import { AssessmentResultModel, LatestAssessmentsModel } from '../models/assessment-result-model';
import { QuestionModel } from '../models/question-model';
import { StressAssessmentsRemoteDatasource } from '@/shared/data/stress-assessments/stress-assessments-remote-datasource';
import { LATEST_PATH } from './pain-management-api-paths';

export interface AssessmentRemoteDatasource {
  getQuestions(type: string, locale: string): Promise<readonly QuestionModel[]>;
  submitAssessment(type: string, locale: string, answers: AssessmentAnswers): Promise<AssessmentResultModel>;
  getLatestAssessments(): Promise<LatestAssessmentsModel>;
}

export const assessmentRemoteDatasourceKey = new ServiceKey<AssessmentRemoteDatasource>('AssessmentRemoteDatasource');

/** A body that is no JSON object is an answer the module cannot read (`unexpectedResponseType`). */
function objectBody(body: unknown): JsonObject {
  if (!isJsonObject(body)) throw unexpectedResponseType(body);
  return body;
}

/**
 * The self-assessments' three calls on the v2 base. An error answer is reported with the HTTP
 * client's description. These calls write no log lines of their own.
 */
export class AssessmentRemoteDatasourceImpl implements AssessmentRemoteDatasource {
  private readonly assessments: StressAssessmentsRemoteDatasource;

  constructor(private readonly apiClients: ApiClientPair) {
    this.assessments = new StressAssessmentsRemoteDatasource(apiClients);
  }

  getQuestions(type: string, locale: string): Promise<readonly QuestionModel[]> {
    return remoteCall('Failed to fetch questions', async () => QuestionModel.listFromBody(await this.assessments.getQuestions(type, locale)), clientMessage);
  }

  submitAssessment(type: string, locale: string, answers: AssessmentAnswers): Promise<AssessmentResultModel> {
    // The answers map is flattened to a list that keeps its insertion order: an entry 7 →
    // SingleChoiceAnswer(12) becomes { question_id: 7, answer_id: 12 }. The locale sits beside
    // stress_assessment, not inside it.
    const body = { locale, stress_assessment: { type, answers: assessmentAnswersJson(answers) } };
    return remoteCall(
      'Failed to submit assessment',
      async () => AssessmentResultModel.fromJson(objectBody(await this.assessments.submitAssessment(body, undefined))),
      clientMessage,
    );
  }

  /**
   * The body arrives typed as unknown, so objectBody must narrow it before fromJson reads keys
   * from it; an array or a bare text is no latest result.
   */
  getLatestAssessments(): Promise<LatestAssessmentsModel> {
    return remoteCall(
      'Failed to fetch latest assessments',
      async () => LatestAssessmentsModel.fromJson(objectBody((await this.apiClients.v2Client.get<unknown>(LATEST_PATH)).data)),
      clientMessage,
    );
  }
}
