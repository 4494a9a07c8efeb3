import type { Either } from '@/core/base/either';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { ProfilePicture } from '@/shared/domain/entities/profile-picture';
import type { SavedIdentification } from '../entities/saved-identification';

/** The account calls several pages share: the one-time PIN, the identity number and the profile picture. */
export interface UserRepository {
  /** Without a number the backend texts the number it holds for the account. */
  generatePin(phoneNumber?: string, signal?: AbortSignal): Promise<Either<Failure, void>>;
  verifyPin(pin: string, signal?: AbortSignal): Promise<Either<Failure, void>>;
  updateNric(identificationNumber: string, identificationType: string, signal?: AbortSignal): Promise<Either<Failure, SavedIdentification>>;
  uploadProfilePicture(file: Blob, signal?: AbortSignal): Promise<Either<Failure, ProfilePicture>>;
}

export const userRepositoryKey = new ServiceKey<UserRepository>('UserRepository');
