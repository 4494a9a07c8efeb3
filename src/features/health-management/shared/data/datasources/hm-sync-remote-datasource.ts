import { ServiceKey } from '@/core/di/service-key';
import { objectOrEmpty, readObjectList } from '@/core/json/json-casters';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import type { HttpClient } from '@/core/network/http-client';
import { clientMessage, remoteCall } from '@/core/network/remote-call';
import { HMHealthDataWearableModel } from '../models/hm-health-data-wearable-model';

/** The linked sources' list on the backend; it throws `ServerException` or `NetworkException`. */
export interface HMSyncRemoteDatasource {
  getHealthDataWearables(signal?: AbortSignal): Promise<readonly HMHealthDataWearableModel[]>;
}

export const hmSyncRemoteDatasourceKey = new ServiceKey<HMSyncRemoteDatasource>('HMSyncRemoteDatasource');

const WEARABLES_PATH = '/api/health_data_wearables';

/**
 * The call goes to the v2 base and logs nothing of its own. Every failure of the request is
 * reported with the HTTP client's description, else the call's fallback.
 */
export class HMSyncRemoteDatasourceImpl implements HMSyncRemoteDatasource {
  constructor(private readonly apiClients: ApiClientPair) {}

  private get v2(): HttpClient {
    return this.apiClients.v2Client;
  }

  /** The objects of the body's "health_data_wearables" list, in order (other items skipped); no list gives none. */
  getHealthDataWearables(signal?: AbortSignal): Promise<readonly HMHealthDataWearableModel[]> {
    return remoteCall(
      'Failed to fetch wearables',
      async () =>
        readObjectList(objectOrEmpty((await this.v2.get<unknown>(WEARABLES_PATH, { signal })).data).health_data_wearables, HMHealthDataWearableModel.fromJson),
      clientMessage,
    );
  }
}
