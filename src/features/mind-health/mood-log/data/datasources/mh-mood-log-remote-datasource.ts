import { ServiceKey } from '@/core/di/service-key';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import type { HttpClient } from '@/core/network/http-client';
import { debugLog } from '@/core/logging/debug-log';
import { MH_LOG_TAG, mhGetObject } from '../../../shared/data/datasources/mh-remote-call';
import { moodPath, MOODS_PATH } from '../../../shared/data/datasources/mind-health-api-paths';
import { MHMoodModel } from '../../../shared/data/models/mh-mood-model';
import { MoodLogDashboardModel } from '../models/mood-log-dashboard-model';

/** The mood log's reads: one logged mood and the list of them. */
export interface MHMoodLogRemoteDatasource {
  getMoodDetail(moodId: number, signal?: AbortSignal): Promise<MHMoodModel>;
  getMoodLogDashboard(signal?: AbortSignal): Promise<MoodLogDashboardModel>;
}

export const mhMoodLogRemoteDatasourceKey = new ServiceKey<MHMoodLogRemoteDatasource>('MHMoodLogRemoteDatasource');

/**
 * Every call goes to the v2 base and writes one log line before it is sent. An error answer
 * fails with a `ServerException` carrying the first of the body's "errors", else its "message"
 * or "error", else the client's description; a time-out or a lost
 * connection with a `NetworkException`; a body that is not a JSON object, or a field of the
 * wrong kind (a number where a text belongs), with a `ServerException`.
 */
export class MHMoodLogRemoteDatasourceImpl implements MHMoodLogRemoteDatasource {
  constructor(private readonly apiClients: ApiClientPair) {}

  private get v2(): HttpClient {
    return this.apiClients.v2Client;
  }

  getMoodDetail(moodId: number, signal?: AbortSignal): Promise<MHMoodModel> {
    const path = moodPath(moodId);
    debugLog(`${MH_LOG_TAG} GET ${path}`);
    return mhGetObject(this.v2, path, {}, 'mood detail', 'Failed to fetch mood detail', MHMoodModel.fromJson, signal);
  }

  getMoodLogDashboard(signal?: AbortSignal): Promise<MoodLogDashboardModel> {
    debugLog(`${MH_LOG_TAG} GET ${MOODS_PATH}`);
    return mhGetObject(this.v2, MOODS_PATH, {}, 'mood dashboard', 'Failed to fetch mood dashboard', MoodLogDashboardModel.fromJson, signal);
  }
}
