import type { AxiosError } from 'axios';
import { ServiceKey } from '@/core/di/service-key';
import { unexpectedResponseType } from '@/core/errors/unexpected-response-type';
import { safeBoolOrNull } from '@/core/json/json-casters';
import { describeKind } from '@/core/json/describe-kind';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import { debugLog } from '@/core/logging/debug-log';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import type { HttpClient } from '@/core/network/http-client';
import { remoteCall } from '@/core/network/remote-call';
import { settingsBackendMessage } from './settings-backend-message';
import type { ProfileUpdate } from '../../domain/repositories/settings-repository';
import { DeleteReasonModel } from '../models/delete-reason-model';
import { ProfileMetricsModel } from '../models/profile-metrics-model';

/**
 * The account calls of the settings pages, all on the v2 base. Each throws `NetworkException`
 * ("Network error") or `ServerException` (the backend's message, else the call's "Failed to …"
 * text, else the reading error of an answer of the wrong shape).
 */
export interface SettingsRemoteDatasource {
  getProfileMetrics(): Promise<ProfileMetricsModel>;
  updateProfile(update: ProfileUpdate): Promise<void>;
  changePassword(currentPassword: string, newPassword: string, confirmPassword: string): Promise<void>;
  /** Answers the consent the backend reports, or the one sent when the answer does not say. */
  updateMarketingEmail(enabled: boolean): Promise<boolean>;
  getDeleteReasons(): Promise<readonly DeleteReasonModel[]>;
  deleteAccount(deleteReasonId: number): Promise<void>;
}

export const settingsRemoteDatasourceKey = new ServiceKey<SettingsRemoteDatasource>('SettingsRemoteDatasource');

const LOG_TAG = '[SettingsDS]';
const USERS_PATH = '/api/users';

export class SettingsRemoteDatasourceImpl implements SettingsRemoteDatasource {
  constructor(private readonly apiClients: ApiClientPair) {}

  private get v2(): HttpClient {
    return this.apiClients.v2Client;
  }

  getProfileMetrics(): Promise<ProfileMetricsModel> {
    debugLog(`${LOG_TAG} GET /api/profile`);
    return settingsCall('Failed to load profile', async () => {
      const { data } = await this.v2.get<unknown>('/api/profile');
      const profile = isJsonObject(data) ? data.profile : undefined;
      if (!isJsonObject(profile)) throw unexpectedResponseType(data);
      return ProfileMetricsModel.fromJson(profile);
    });
  }

  /** The log line names the keys sent, never their values: they are the user's names and birth date. */
  updateProfile(update: ProfileUpdate): Promise<void> {
    const body = profileBody(update);
    debugLog(`${LOG_TAG} PUT ${USERS_PATH} keys=${Object.keys(body).join(',')}`);
    return settingsCall('Failed to update profile', async () => {
      await this.v2.put<unknown>(USERS_PATH, body);
    });
  }

  changePassword(currentPassword: string, newPassword: string, confirmPassword: string): Promise<void> {
    debugLog(`${LOG_TAG} PUT ${USERS_PATH}/password`);
    const body = { current_password: currentPassword, password: newPassword, password_confirmation: confirmPassword };
    return settingsCall('Failed to change password', async () => {
      await this.v2.put<unknown>(`${USERS_PATH}/password`, body);
    });
  }

  updateMarketingEmail(enabled: boolean): Promise<boolean> {
    debugLog(`${LOG_TAG} PATCH /api/user_infos/marketing_email enabled=${enabled}`);
    return settingsCall('Failed to update email notifications', async () => {
      const { data } = await this.v2.patch<unknown>('/api/user_infos/marketing_email', { marketing_email_enabled: enabled });
      if (!isJsonObject(data)) throw unexpectedResponseType(data);
      return safeBoolOrNull(data.marketing_email_enabled) ?? enabled;
    });
  }

  getDeleteReasons(): Promise<readonly DeleteReasonModel[]> {
    debugLog(`${LOG_TAG} GET ${USERS_PATH}/delete_reasons`);
    return settingsCall('Failed to load delete reasons', async () => {
      const { data } = await this.v2.get<unknown>(`${USERS_PATH}/delete_reasons`);
      return deleteReasonEntries(data)
        .filter((entry) => isJsonObject(entry))
        .map((entry) => DeleteReasonModel.fromJson(entry));
    });
  }

  deleteAccount(deleteReasonId: number): Promise<void> {
    debugLog(`${LOG_TAG} DELETE ${USERS_PATH} delete_reason_id=${deleteReasonId}`);
    return settingsCall('Failed to delete account', async () => {
      await this.v2.delete<unknown>(USERS_PATH, { data: { delete_reason_id: deleteReasonId } });
    });
  }
}

/** The fields that are not null, in the backend's order; an empty text is sent as it is. */
function profileBody({ firstName, lastName, dateOfBirth, sex }: ProfileUpdate): JsonObject {
  const fields: [string, string | null][] = [
    ['first_name', firstName],
    ['last_name', lastName],
    ['date_of_birth', dateOfBirth],
    ['sex', sex],
  ];
  return Object.fromEntries(fields.filter(([, value]) => value !== null));
}

/** The body itself when it is a list; else an object's "data", then "delete_reasons"; else none. A chosen value that is no list fails. */
function deleteReasonEntries(body: unknown): readonly unknown[] {
  if (Array.isArray(body)) return body;
  if (!isJsonObject(body)) return [];
  const chosen = body.data ?? body.delete_reasons ?? [];
  if (!Array.isArray(chosen)) throw new TypeError(`Expected a list of delete reasons, got ${describeKind(chosen)}`);
  return chosen;
}

/**
 * Runs one call with the settings error mapping: a failed response is logged with its status and
 * becomes the backend's message or `fallback`; an unexpected error is logged and becomes its text.
 */
async function settingsCall<T>(fallback: string, call: () => Promise<T>): Promise<T> {
  return remoteCall(fallback, call, failedResponseMessage, (error) => debugLog(`${LOG_TAG} Error: ${String(error)}`));
}

function failedResponseMessage(error: AxiosError, fallback: string): string {
  debugLog(`${LOG_TAG} ${error.response?.status ?? null}: ${error.message}`);
  return settingsBackendMessage(error.response?.data) ?? fallback;
}
