import { ServiceKey } from '@/core/di/service-key';
import { describeKind } from '@/core/json/describe-kind';
import { isJsonObject } from '@/core/json/json-object';
import { debugLog } from '@/core/logging/debug-log';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import { USERS_PATH } from '@/shared/data/users/users-api-paths';
import { SETTINGS_LOG_TAG, settingsCall } from '../../../shared/data/datasources/settings-call';
import { DeleteReasonModel } from '../models/delete-reason-model';
import { DELETE_REASONS_PATH } from './delete-account-api-paths';

/** The reasons a user may give and the deletion of the account, on the v2 base. Each throws as `settingsCall` says. */
export interface DeleteAccountRemoteDatasource {
  getDeleteReasons(signal?: AbortSignal): Promise<readonly DeleteReasonModel[]>;
  deleteAccount(deleteReasonId: number): Promise<void>;
}

export const deleteAccountRemoteDatasourceKey = new ServiceKey<DeleteAccountRemoteDatasource>('SettingsDeleteAccountRemoteDatasource');

export class DeleteAccountRemoteDatasourceImpl implements DeleteAccountRemoteDatasource {
  constructor(private readonly apiClients: ApiClientPair) {}

  getDeleteReasons(signal?: AbortSignal): Promise<readonly DeleteReasonModel[]> {
    debugLog(`${SETTINGS_LOG_TAG} GET ${DELETE_REASONS_PATH}`);
    return settingsCall('Failed to load delete reasons', async () => {
      const { data } = await this.apiClients.v2Client.get<unknown>(DELETE_REASONS_PATH, { signal });
      return deleteReasonEntries(data)
        .filter((entry) => isJsonObject(entry))
        .map((entry) => DeleteReasonModel.fromJson(entry));
    });
  }

  deleteAccount(deleteReasonId: number): Promise<void> {
    debugLog(`${SETTINGS_LOG_TAG} DELETE ${USERS_PATH} delete_reason_id=${deleteReasonId}`);
    return settingsCall('Failed to delete account', async () => {
      await this.apiClients.v2Client.delete<unknown>(USERS_PATH, { data: { delete_reason_id: deleteReasonId } });
    });
  }
}

/** The body itself when it is a list; else an object's "data", then "delete_reasons"; else none. A chosen value that is no list fails. */
function deleteReasonEntries(body: unknown): readonly unknown[] {
  if (Array.isArray(body)) return body;
  if (!isJsonObject(body)) return [];
  const chosen = body.data ?? body.delete_reasons ?? [];
  if (!Array.isArray(chosen)) throw new TypeError(`Expected a list of delete reasons, got ${describeKind(chosen)}`);
  return chosen;
}
