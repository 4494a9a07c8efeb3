import type { Either } from '@/core/base/either';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';

/**
 * Every outcome is a value or a `Failure`: `NetworkFailure` ("Network error") or `ServerFailure`
 * (the backend's message, the call's "Failed to …" text, or the reading error of an answer of
 * the wrong shape).
 */
export interface ChangePasswordRepository {
  changePassword(currentPassword: string, newPassword: string, confirmPassword: string): Promise<Either<Failure, void>>;
}

export const changePasswordRepositoryKey = new ServiceKey<ChangePasswordRepository>('SettingsChangePasswordRepository');
