/*
 * Performs the network side of a password change: one PUT carrying the three passwords, run inside
 * `settingsCall`, with nothing handed back on success.
 */
import { ServiceKey } from '@/core/di/service-key';
import { debugLog } from '@/core/logging/debug-log';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import { USER_PASSWORD_PATH } from '@/shared/data/users/users-api-paths';
import { SETTINGS_LOG_TAG, settingsCall } from '../../../shared/data/datasources/settings-call';

/** The change of the user's password, on the v2 base. It throws as `settingsCall` says; no password is logged. */
export interface ChangePasswordRemoteDatasource {
  changePassword(currentPassword: string, newPassword: string, confirmPassword: string): Promise<void>;
}

export const changePasswordRemoteDatasourceKey = new ServiceKey<ChangePasswordRemoteDatasource>('SettingsChangePasswordRemoteDatasource');

export class ChangePasswordRemoteDatasourceImpl implements ChangePasswordRemoteDatasource {
  constructor(private readonly apiClients: ApiClientPair) {}

  changePassword(currentPassword: string, newPassword: string, confirmPassword: string): Promise<void> {
    // Logs the verb and the path alone; the body is built afterwards and must stay out of this
    // text.
    debugLog(`${SETTINGS_LOG_TAG} PUT ${USER_PASSWORD_PATH}`);
    // The backend's names differ from the parameters: the new password travels as `password`, its
    // repeat as `password_confirmation`.
    const body = { current_password: currentPassword, password: newPassword, password_confirmation: confirmPassword };
    return settingsCall('Failed to change password', async () => {
      // Awaited inside the callback so that a rejected request passes through `settingsCall`; the
      // answer is dropped, so an empty 204 is enough.
      await this.apiClients.v2Client.put<unknown>(USER_PASSWORD_PATH, body);
    });
  }
}
