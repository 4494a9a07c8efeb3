import { ServiceKey } from '@/core/di/service-key';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import type { HttpClient } from '@/core/network/http-client';
import { clientMessage, remoteCall } from '@/core/network/remote-call';
import { wearablePath } from '../../../shared/data/datasources/health-management-api-paths';

/** The unlinking of a linked source on the backend; it throws `ServerException` or `NetworkException`. */
export interface HMWearableLinkRemoteDatasource {
  disconnectHealthDataWearable(wearableId: number, signal?: AbortSignal): Promise<void>;
}

export const hmWearableLinkRemoteDatasourceKey = new ServiceKey<HMWearableLinkRemoteDatasource>('HMWearableLinkRemoteDatasource');

/**
 * The call goes to the v2 base and logs nothing of its own. Every failure of the request is
 * reported with the HTTP client's description.
 */
export class HMWearableLinkRemoteDatasourceImpl implements HMWearableLinkRemoteDatasource {
  constructor(private readonly apiClients: ApiClientPair) {}

  private get v2(): HttpClient {
    return this.apiClients.v2Client;
  }

  disconnectHealthDataWearable(wearableId: number, signal?: AbortSignal): Promise<void> {
    return remoteCall(
      'Failed to disconnect wearable',
      async () => {
        await this.v2.delete<unknown>(wearablePath(wearableId), { signal });
      },
      clientMessage,
    );
  }
}
