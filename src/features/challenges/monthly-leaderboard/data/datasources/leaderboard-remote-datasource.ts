import { ServiceKey } from '@/core/di/service-key';
import { ServerException } from '@/core/errors/exceptions';
import { debugLog } from '@/core/logging/debug-log';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import { getJsonObject } from '@/core/network/get-json-object';
import { clientMessage, remoteCall, type ErrorMessageRule } from '@/core/network/remote-call';
import { isHttpClientError } from '@/core/network/http-client-error';
import { LeaderboardModel } from '@/features/challenges/monthly-leaderboard/data/models/leaderboard-model';
import { LEADERBOARD_PATH } from './monthly-leaderboard-api-paths';
const FALLBACK_MESSAGE = 'Failed to fetch leaderboard';
const LOG_TAG = '[LeaderboardDS]';

/** The monthly corporate ranking; failures leave as `ServerException` or `NetworkException`. */
export interface LeaderboardRemoteDatasource {
  /** `date` is a local day, "yyyy-MM-dd"; the backend ranks the month it falls in. */
  getLeaderboard(date: string, signal?: AbortSignal): Promise<LeaderboardModel>;
}

export const leaderboardRemoteDatasourceKey = new ServiceKey<LeaderboardRemoteDatasource>('LeaderboardRemoteDatasource');

/** An error answer is logged and reported with the HTTP client's description. */
const loggedClientMessage: ErrorMessageRule = (error, fallback) => {
  debugLog(`${LOG_TAG} ${error.message}`);
  return clientMessage(error, fallback);
};

/** The ranking on the v2 API. A body that is not an object, or whose containers do not read, fails the call. */
export class LeaderboardRemoteDatasourceImpl implements LeaderboardRemoteDatasource {
  constructor(private readonly apiClients: ApiClientPair) {}

  getLeaderboard(date: string, signal?: AbortSignal): Promise<LeaderboardModel> {
    debugLog(`${LOG_TAG} GET ${LEADERBOARD_PATH} date=${date}`);
    return remoteCall(
      FALLBACK_MESSAGE,
      async () => {
        try {
          return LeaderboardModel.fromJson(await getJsonObject(this.apiClients.v2Client, LEADERBOARD_PATH, { params: { date }, signal }));
        } catch (error) {
          if (!isHttpClientError(error) && !(error instanceof ServerException)) debugLog(`${LOG_TAG} Error fetching leaderboard: ${String(error)}`);
          throw error;
        }
      },
      loggedClientMessage,
    );
  }
}
