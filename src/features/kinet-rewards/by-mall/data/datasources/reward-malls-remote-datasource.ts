import { ServiceKey } from '@/core/di/service-key';
import { debugLog } from '@/core/logging/debug-log';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import { remoteCall } from '@/core/network/remote-call';
import { KINET_REWARDS_LOG_TAG, lookupList } from '../../../shared/data/datasources/kinet-rewards-replies';
import { RewardMallModel } from '../../../shared/data/models/reward-lookup-models';
import { MALLS_PATH } from './by-mall-api-paths';

/** The malls the by-mall tab lists. */
export interface RewardMallsRemoteDatasource {
  getMalls(countryIds: readonly number[], signal?: AbortSignal): Promise<readonly RewardMallModel[]>;
}

export const rewardMallsRemoteDatasourceKey = new ServiceKey<RewardMallsRemoteDatasource>('RewardMallsRemoteDatasource');
const MALLS_PER_PAGE = 500;

/** On the v2 API; a failure is the backend's message, else the call's own fallback. */
export class RewardMallsRemoteDatasourceImpl implements RewardMallsRemoteDatasource {
  constructor(private readonly apiClients: ApiClientPair) {}

  /** One "country_id[]" pair per id; with none the query holds only "per". */
  getMalls(countryIds: readonly number[], signal?: AbortSignal): Promise<readonly RewardMallModel[]> {
    debugLog(`${KINET_REWARDS_LOG_TAG} GET ${MALLS_PATH} [${countryIds.join(', ')}]`);
    return remoteCall('Failed to load malls', async () => {
      const { data } = await this.apiClients.v2Client.get<unknown>(MALLS_PATH, { params: { per: MALLS_PER_PAGE, 'country_id[]': [...countryIds] }, signal });
      return lookupList(data, 'malls', RewardMallModel.fromJson);
    });
  }
}
