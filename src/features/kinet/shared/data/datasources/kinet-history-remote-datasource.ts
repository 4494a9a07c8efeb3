import { ServiceKey } from '@/core/di/service-key';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import { clientMessage } from '@/core/network/remote-call';
import { KinetDetailModel } from '../models/kinet-detail-models';
import { kinetCall } from './kinet-call';
import { HISTORIES_PATH } from './kinet-api-paths';

/** One metric's daily history, which the steps, details and appeal areas read. */
export interface KinetHistoryRemoteDatasource {
  getKinetDetail(from: string, to: string, type: string, signal?: AbortSignal): Promise<KinetDetailModel>;
}

export const kinetHistoryRemoteDatasourceKey = new ServiceKey<KinetHistoryRemoteDatasource>('KinetHistoryRemoteDatasource');

/** On the v2 base; a failure reads the HTTP client's description, not the body. */
export class KinetHistoryRemoteDatasourceImpl implements KinetHistoryRemoteDatasource {
  constructor(private readonly apiClients: ApiClientPair) {}

  getKinetDetail(from: string, to: string, type: string, signal?: AbortSignal): Promise<KinetDetailModel> {
    return kinetCall(
      'Failed to fetch health details',
      clientMessage,
      () => this.apiClients.v2Client.get<unknown>(HISTORIES_PATH, { params: { from, to, type }, signal }),
      KinetDetailModel.fromJson,
    );
  }
}
