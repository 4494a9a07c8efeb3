import { isoDayText } from '@/core/dates/calendar-day-text';
import { ServiceKey } from '@/core/di/service-key';
import { backendErrorMessage } from '@/core/errors/backend-error-message';
import { ServerException } from '@/core/errors/exceptions';
import { isJsonObject } from '@/core/json/json-object';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import type { HttpClient } from '@/core/network/http-client';
import { remoteCall } from '@/core/network/remote-call';
import { KinetWearableModel } from '../models/kinet-wearable-model';
import { TRIGGER_SYNC_PATH, wearablePath, WEARABLES_PATH } from './kinet-api-paths';
import { kinetCall } from './kinet-call';
import { strictEntries } from '@/core/json/strict-json-readers';
import { failureWords } from '@/core/network/failure-words';

/** The wearables linked to the user's account: the list, a step sync and an unlink. Only the list can be cancelled. */
export interface KinetWearablesRemoteDatasource {
  getWearables(type: string, signal?: AbortSignal): Promise<readonly KinetWearableModel[]>;
  triggerStepSync(wearableId: number): Promise<void>;
  deleteWearable(wearableId: number, type: string): Promise<void>;
}

export const kinetWearablesRemoteDatasourceKey = new ServiceKey<KinetWearablesRemoteDatasource>('KinetWearablesRemoteDatasource');
const SYNC_FAILED = 'Failed to sync steps';

/** The step sync succeeded only when the reply says "success", in any case. */
function isSyncSuccess(body: unknown): boolean {
  return isJsonObject(body) && typeof body.status === 'string' && body.status.toLowerCase() === 'success';
}

/** Every call on the v2 base; dates are the device's local calendar day at the moment of the call. */
export class KinetWearablesRemoteDatasourceImpl implements KinetWearablesRemoteDatasource {
  constructor(private readonly apiClients: ApiClientPair) {}

  private get v2(): HttpClient {
    return this.apiClients.v2Client;
  }

  /** The reply's "wearables" entries that are objects; no list gives none. */
  getWearables(type: string, signal?: AbortSignal): Promise<readonly KinetWearableModel[]> {
    return kinetCall(
      'Failed to fetch wearables',
      backendErrorMessage,
      () => this.v2.get<unknown>(WEARABLES_PATH, { params: { type }, signal }),
      (body) => strictEntries(body, 'wearables', KinetWearableModel.fromJson),
    );
  }

  /** A reply without the "success" status is a refusal, said in the module's words. */
  triggerStepSync(wearableId: number): Promise<void> {
    return remoteCall(
      SYNC_FAILED,
      async () => {
        const { data } = await this.v2.post<unknown>(TRIGGER_SYNC_PATH, { wearable_id: wearableId, activity_type: 'step' });
        if (!isSyncSuccess(data)) throw new ServerException(failureWords().requestRefused);
      },
      backendErrorMessage,
    );
  }

  /** The unlink carries today's local date; its reply is not read. */
  async deleteWearable(wearableId: number, type: string): Promise<void> {
    const body = { date: isoDayText(new Date()) };
    await remoteCall(
      'Failed to unsync the device',
      () => this.v2.delete<unknown>(wearablePath(wearableId), { params: { type }, data: body }),
      backendErrorMessage,
    );
  }
}
