import { ServiceKey } from '@/core/di/service-key';
import { objectOrEmpty, readObjectList } from '@/core/json/json-casters';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import type { HttpClient } from '@/core/network/http-client';
import { clientMessage, remoteCall } from '@/core/network/remote-call';
import { HMHealthDataWearableModel } from '../models/hm-health-data-wearable-model';

/** The linked sources' calls of the backend; each throws `ServerException` or `NetworkException`. */
export interface HMSyncRemoteDatasource {
  getHealthDataWearables(signal?: AbortSignal): Promise<readonly HMHealthDataWearableModel[]>;
  disconnectHealthDataWearable(wearableId: number, signal?: AbortSignal): Promise<void>;
}

export const hmSyncRemoteDatasourceKey = new ServiceKey<HMSyncRemoteDatasource>('HMSyncRemoteDatasource');

const WEARABLES_PATH = '/api/health_data_wearables';

/**
 * Both calls go to the v2 base and log nothing of their own. Every failure of the request is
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

  disconnectHealthDataWearable(wearableId: number, signal?: AbortSignal): Promise<void> {
    return remoteCall(
      'Failed to disconnect wearable',
      async () => {
        await this.v2.delete<unknown>(`${WEARABLES_PATH}/${wearableId}`, { signal });
      },
      clientMessage,
    );
  }
}
