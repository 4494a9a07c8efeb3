import type { Either } from '@/core/base/either';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { ProfilePicture } from '@/shared/domain/entities/profile-picture';

/** The user's profile picture, replaced by the account pages and the settings alike. */
export interface ProfilePictureRepository {
  uploadProfilePicture(file: Blob, signal?: AbortSignal): Promise<Either<Failure, ProfilePicture>>;
}

export const profilePictureRepositoryKey = new ServiceKey<ProfilePictureRepository>('ProfilePictureRepository');
