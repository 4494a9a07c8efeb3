import type { Either } from '@/core/base/either';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';

/** The profile fields an update may change; a null field is left as the backend holds it. */
export interface ProfileUpdate {
  readonly firstName: string | null;
  readonly lastName: string | null;
  /** "yyyy-MM-dd". */
  readonly dateOfBirth: string | null;
  readonly sex: string | null;
}

/**
 * Every outcome is a value or a `Failure`: `NetworkFailure` ("Network error") or `ServerFailure`
 * (the backend's message, the HTTP client's description of the failure, in the user's words, or the reading error of an answer of
 * the wrong shape).
 */
export interface BasicInformationRepository {
  updateProfile(update: ProfileUpdate): Promise<Either<Failure, void>>;
}

export const basicInformationRepositoryKey = new ServiceKey<BasicInformationRepository>('SettingsBasicInformationRepository');
