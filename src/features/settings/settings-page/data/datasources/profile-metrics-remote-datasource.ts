/*
 * Fetches the profile and cuts the tier and counters out of the answer. The request and the check
 * of its shape both run inside settingsCall, so an answer of the wrong shape takes the same error
 * path as a failed request.
 */
import { ServiceKey } from '@/core/di/service-key';
import { unexpectedResponseType } from '@/core/errors/unexpected-response-type';
import { isJsonObject } from '@/core/json/json-object';
import { debugLog } from '@/core/logging/debug-log';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import { SETTINGS_LOG_TAG, settingsCall } from '../../../shared/data/datasources/settings-call';
import { ProfileMetricsModel } from '../models/profile-metrics-model';
import { PROFILE_PATH } from './settings-page-api-paths';

/** The profile header's tier and points, on the v2 base. It throws as `settingsCall` says. */
export interface ProfileMetricsRemoteDatasource {
  getProfileMetrics(signal?: AbortSignal): Promise<ProfileMetricsModel>;
}

export const profileMetricsRemoteDatasourceKey = new ServiceKey<ProfileMetricsRemoteDatasource>('SettingsProfileMetricsRemoteDatasource');

export class ProfileMetricsRemoteDatasourceImpl implements ProfileMetricsRemoteDatasource {
  constructor(private readonly apiClients: ApiClientPair) {}

  getProfileMetrics(signal?: AbortSignal): Promise<ProfileMetricsModel> {
    debugLog(`${SETTINGS_LOG_TAG} GET ${PROFILE_PATH}`);
    return settingsCall('Failed to load profile', async () => {
      const { data } = await this.apiClients.v2Client.get<unknown>(PROFILE_PATH, { signal });
      // The metrics sit one level down: { profile: { tier: 'gold' } } gives the inner object,
      // while a plain text body or one without a profile gives undefined and is rejected.
      const profile = isJsonObject(data) ? data.profile : undefined;
      if (!isJsonObject(profile)) throw unexpectedResponseType(data);
      return ProfileMetricsModel.fromJson(profile);
    });
  }
}
