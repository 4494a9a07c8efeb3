/*
 * Sends the consent to the backend and reduces the answer to one boolean. The shared
 * `MarketingEmailRemoteDatasource` makes the request, while this class logs it, checks the shape
 * of the answer and picks the value. All of that except the log line runs inside `settingsCall`,
 * so a badly shaped answer takes the same error path as a failed request.
 */
import { ServiceKey } from '@/core/di/service-key';
import { unexpectedResponseType } from '@/core/errors/unexpected-response-type';
import { safeBoolOrNull } from '@/core/json/json-casters';
import { isJsonObject } from '@/core/json/json-object';
import { debugLog } from '@/core/logging/debug-log';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import { MarketingEmailRemoteDatasource } from '@/shared/data/marketing-email/marketing-email-remote-datasource';
import { MARKETING_EMAIL_PATH } from '@/shared/data/marketing-email/marketing-email-api-paths';
import { SETTINGS_LOG_TAG, settingsCall } from '../../../shared/data/datasources/settings-call';

/** The marketing e-mail consent, on the v2 base. It throws as `settingsCall` says. */
export interface CommunicationsRemoteDatasource {
  /** Answers the consent the backend reports, or the one sent when the answer does not say. */
  updateMarketingEmail(enabled: boolean, signal?: AbortSignal): Promise<boolean>;
}

export const communicationsRemoteDatasourceKey = new ServiceKey<CommunicationsRemoteDatasource>('SettingsCommunicationsRemoteDatasource');

export class CommunicationsRemoteDatasourceImpl implements CommunicationsRemoteDatasource {
  private readonly marketingEmail: MarketingEmailRemoteDatasource;

  constructor(apiClients: ApiClientPair) {
    this.marketingEmail = new MarketingEmailRemoteDatasource(apiClients);
  }

  updateMarketingEmail(enabled: boolean, signal?: AbortSignal): Promise<boolean> {
    debugLog(`${SETTINGS_LOG_TAG} PATCH ${MARKETING_EMAIL_PATH} enabled=${enabled}`);
    return settingsCall('Failed to update email notifications', async () => {
      const data = await this.marketingEmail.updateMarketingEmail(enabled, signal);
      if (!isJsonObject(data)) throw unexpectedResponseType(data);
      // `??` falls back only on null, so a reported false is kept: sent true and answered false
      // gives false, while sent true and answered `{ success: true }` gives true.
      return safeBoolOrNull(data.marketing_email_enabled) ?? enabled;
    });
  }
}
