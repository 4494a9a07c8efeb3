import type { Either } from '@/core/base/either';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { DeleteReason } from '../entities/delete-reason';
import type { ProfileMetrics } from '../entities/profile-metrics';

/** The profile fields an update may change; a null field is left as the backend holds it. */
export interface ProfileUpdate {
  readonly firstName: string | null;
  readonly lastName: string | null;
  /** "yyyy-MM-dd". */
  readonly dateOfBirth: string | null;
  readonly sex: string | null;
}

/**
 * The account calls of the settings pages. Every outcome is a value or a `Failure`:
 * `NetworkFailure` ("Network error") or `ServerFailure` (the backend's message, the call's
 * "Failed to …" text, or the reading error of an answer of the wrong shape).
 */
export interface SettingsRepository {
  getProfileMetrics(): Promise<Either<Failure, ProfileMetrics>>;
  updateProfile(update: ProfileUpdate): Promise<Either<Failure, void>>;
  changePassword(currentPassword: string, newPassword: string, confirmPassword: string): Promise<Either<Failure, void>>;
  /** Answers the consent the backend now holds; the host is told of it before the answer returns. */
  updateMarketingEmail(enabled: boolean): Promise<Either<Failure, boolean>>;
  getDeleteReasons(): Promise<Either<Failure, DeleteReason[]>>;
  deleteAccount(deleteReasonId: number): Promise<Either<Failure, void>>;
}

export const settingsRepositoryKey = new ServiceKey<SettingsRepository>('SettingsRepository');
