import { ServiceKey } from '@/core/di/service-key';
import { debugLog, devLog } from '@/core/logging/debug-log';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import { remoteCall } from '@/core/network/remote-call';
import { PREFERENCES_PATH } from './personalisation-api-paths';

export interface PersonalisationRemoteDatasource {
  submitPreferences(body: Readonly<Record<string, unknown>>): Promise<void>;
  fetchExistingPreferences(): Promise<Record<string, unknown>>;
}

export const personalisationRemoteDatasourceKey = new ServiceKey<PersonalisationRemoteDatasource>('PersonalisationRemoteDatasource');

const LOG_TAG = '[PersonalisationDS]';

export class PersonalisationRemoteDatasourceImpl implements PersonalisationRemoteDatasource {
  constructor(private readonly apiClients: ApiClientPair) {}

  /**
   * Posts the answers on the v2 base; any success status will do, the answer's body is not read.
   * The answers tell of the user's health, so the body is logged in development builds only.
   */
  submitPreferences(body: Readonly<Record<string, unknown>>): Promise<void> {
    debugLog(`${LOG_TAG} POST ${PREFERENCES_PATH}`);
    devLog(() => `${LOG_TAG} POST ${PREFERENCES_PATH} ${JSON.stringify(body)}`);
    return remoteCall('Failed to save preferences', async () => {
      await this.apiClients.v2Client.post(PREFERENCES_PATH, body);
    });
  }

  /** The backend cannot answer earlier preferences yet: nothing is sent, and the answers start empty. */
  async fetchExistingPreferences(): Promise<Record<string, unknown>> {
    debugLog(`${LOG_TAG} fetchExistingPreferences STUB → {}`);
    return {};
  }
}
