import { ServiceKey } from '@/core/di/service-key';
import type { JsonObject } from '@/core/json/json-object';
import { debugLog } from '@/core/logging/debug-log';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import { UsersRemoteDatasource } from '@/shared/data/users/users-remote-datasource';
import { USERS_PATH } from '@/shared/data/users/users-api-paths';
import { SETTINGS_LOG_TAG, settingsCall } from '../../../shared/data/datasources/settings-call';
import type { ProfileUpdate } from '../../domain/repositories/basic-information-repository';

/** The update of the user's names, birth date and sex, on the v2 base. It throws as `settingsCall` says. */
export interface BasicInformationRemoteDatasource {
  updateProfile(update: ProfileUpdate): Promise<void>;
}

export const basicInformationRemoteDatasourceKey = new ServiceKey<BasicInformationRemoteDatasource>('SettingsBasicInformationRemoteDatasource');

export class BasicInformationRemoteDatasourceImpl implements BasicInformationRemoteDatasource {
  private readonly users: UsersRemoteDatasource;

  constructor(apiClients: ApiClientPair) {
    this.users = new UsersRemoteDatasource(apiClients);
  }

  /** The log line names the keys sent, never their values: they are the user's names and birth date. */
  updateProfile(update: ProfileUpdate): Promise<void> {
    const body = profileBody(update);
    debugLog(`${SETTINGS_LOG_TAG} PUT ${USERS_PATH} keys=${Object.keys(body).join(',')}`);
    return settingsCall('Failed to update profile', async () => {
      await this.users.updateUser(body);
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
