import { ServiceKey } from '@/core/di/service-key';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import type { HttpClient } from '@/core/network/http-client';
import { debugLog } from '@/core/logging/debug-log';
import { AssessmentHistoryResponseModel } from '../models/assessment-history-response-model';
import { STRESS_ASSESSMENTS_PATH } from '@/shared/data/stress-assessments/stress-assessments-api-paths';
import { MH_LOG_TAG, mhGetObject } from './mh-remote-call';

/** The completed assessments, read by the assessment log and the insights; `locale` is the backend language code. */
export interface MHAssessmentHistoryRemoteDatasource {
  getAssessmentDashboard(locale: string, signal?: AbortSignal): Promise<AssessmentHistoryResponseModel>;
  getAssessmentHistory(page: number, perPage: number, locale: string, signal?: AbortSignal): Promise<AssessmentHistoryResponseModel>;
  getAssessmentInsight(locale: string, signal?: AbortSignal): Promise<AssessmentHistoryResponseModel>;
}

export const mhAssessmentHistoryRemoteDatasourceKey = new ServiceKey<MHAssessmentHistoryRemoteDatasource>('MHAssessmentHistoryRemoteDatasource');

const INSIGHT_ASSESSMENT_TYPE = 'DassAssessment';
const INSIGHT_PER_PAGE = 5;

/**
 * Every call goes to the v2 base and writes one log line before it is sent. An error answer
 * fails with a `ServerException` carrying the first of the body's "errors", else its "message"
 * or "error", else the client's description; a time-out or a lost
 * connection with a `NetworkException`; a body that is not a JSON object, or a field of the
 * wrong kind (a number where a text belongs), with a `ServerException`.
 */
export class MHAssessmentHistoryRemoteDatasourceImpl implements MHAssessmentHistoryRemoteDatasource {
  constructor(private readonly apiClients: ApiClientPair) {}

  private get v2(): HttpClient {
    return this.apiClients.v2Client;
  }

  getAssessmentDashboard(locale: string, signal?: AbortSignal): Promise<AssessmentHistoryResponseModel> {
    debugLog(`${MH_LOG_TAG} GET ${STRESS_ASSESSMENTS_PATH}?locale=${locale}`);
    return mhGetObject(
      this.v2,
      STRESS_ASSESSMENTS_PATH,
      { locale },
      'assessment dashboard',
      'Failed to fetch assessment dashboard',
      AssessmentHistoryResponseModel.fromJson,
      signal,
    );
  }

  getAssessmentHistory(page: number, perPage: number, locale: string, signal?: AbortSignal): Promise<AssessmentHistoryResponseModel> {
    debugLog(`${MH_LOG_TAG} GET ${STRESS_ASSESSMENTS_PATH}?page=${page}&per_page=${perPage}&locale=${locale}`);
    return mhGetObject(
      this.v2,
      STRESS_ASSESSMENTS_PATH,
      { page, per_page: perPage, locale },
      'assessment history',
      'Failed to fetch assessment history',
      AssessmentHistoryResponseModel.fromJson,
      signal,
    );
  }

  getAssessmentInsight(locale: string, signal?: AbortSignal): Promise<AssessmentHistoryResponseModel> {
    debugLog(`${MH_LOG_TAG} GET ${STRESS_ASSESSMENTS_PATH} (insight ${INSIGHT_ASSESSMENT_TYPE}) locale=${locale}`);
    return mhGetObject(
      this.v2,
      STRESS_ASSESSMENTS_PATH,
      { page: 1, per_page: INSIGHT_PER_PAGE, assessment_type: INSIGHT_ASSESSMENT_TYPE, locale },
      'assessment insight',
      'Failed to fetch assessment insight',
      AssessmentHistoryResponseModel.fromJson,
      signal,
    );
  }
}
