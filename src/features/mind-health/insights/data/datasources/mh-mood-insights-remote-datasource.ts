import { ServiceKey } from '@/core/di/service-key';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import type { HttpClient } from '@/core/network/http-client';
import { debugLog } from '@/core/logging/debug-log';
import { MH_LOG_TAG, mhGetObject } from '../../../shared/data/datasources/mh-remote-call';
import { MoodInsightsResponseModel } from '../models/mood-insights-response-model';
import { MOOD_STATS_PATH } from './insights-api-paths';

/** The mood statistics of a month. */
export interface MHMoodInsightsRemoteDatasource {
  getMoodInsights(year: number, month: number, signal?: AbortSignal): Promise<MoodInsightsResponseModel>;
}

export const mhMoodInsightsRemoteDatasourceKey = new ServiceKey<MHMoodInsightsRemoteDatasource>('MHMoodInsightsRemoteDatasource');

/**
 * Every call goes to the v2 base and writes one log line before it is sent. An error answer
 * fails with a `ServerException` carrying the first of the body's "errors", else its "message"
 * or "error", else the client's description; a time-out or a lost
 * connection with a `NetworkException`; a body that is not a JSON object, or a field of the
 * wrong kind (a number where a text belongs), with a `ServerException`.
 */
export class MHMoodInsightsRemoteDatasourceImpl implements MHMoodInsightsRemoteDatasource {
  constructor(private readonly apiClients: ApiClientPair) {}

  private get v2(): HttpClient {
    return this.apiClients.v2Client;
  }

  getMoodInsights(year: number, month: number, signal?: AbortSignal): Promise<MoodInsightsResponseModel> {
    debugLog(`${MH_LOG_TAG} GET ${MOOD_STATS_PATH}?year=${year}&month=${month}`);
    return mhGetObject(this.v2, MOOD_STATS_PATH, { year, month }, 'mood insights', 'Failed to fetch mood insights', MoodInsightsResponseModel.fromJson, signal);
  }
}
