import { ServiceKey } from '@/core/di/service-key';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import type { HttpClient } from '@/core/network/http-client';
import { clientMessage, remoteCall } from '@/core/network/remote-call';
import { HMHealthDataWearableModel } from '../models/hm-health-data-wearable-model';
import { strictEntries } from '@/core/json/strict-json-readers';
import { jsonObjectBody } from '@/core/network/json-object-body';
import { WEARABLES_PATH } from './health-management-api-paths';

/** The linked sources' list on the backend; it throws `ServerException` or `NetworkException`. */
export interface HMSyncRemoteDatasource {
  getHealthDataWearables(signal?: AbortSignal): Promise<readonly HMHealthDataWearableModel[]>;
}

export const hmSyncRemoteDatasourceKey = new ServiceKey<HMSyncRemoteDatasource>('HMSyncRemoteDatasource');

/**
 * The call goes to the v2 base and logs nothing of its own. Every failure of the request is
 * reported with the HTTP client's description.
 */
export class HMSyncRemoteDatasourceImpl implements HMSyncRemoteDatasource {
  constructor(private readonly apiClients: ApiClientPair) {}

  private get v2(): HttpClient {
    return this.apiClients.v2Client;
  }

  /** The entries of the body's "health_data_wearables" list, in order (those that do not read skipped); no list gives none. */
  getHealthDataWearables(signal?: AbortSignal): Promise<readonly HMHealthDataWearableModel[]> {
    return remoteCall(
      'Failed to fetch wearables',
      async () =>
        strictEntries(
          jsonObjectBody((await this.v2.get<unknown>(WEARABLES_PATH, { signal })).data, 'wearables'),
          'health_data_wearables',
          HMHealthDataWearableModel.fromJson,
        ),
      clientMessage,
    );
  }
}
