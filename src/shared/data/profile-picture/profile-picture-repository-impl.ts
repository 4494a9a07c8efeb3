/*
 * Uploads a picture through the datasource and gives back the entity or a failure as an Either.
 */
import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import { guardRepositoryCall } from '@/core/errors/repository-guard';
import type { ProfilePicture } from '@/shared/domain/entities/profile-picture';
import type { ProfilePictureRepository } from '@/shared/domain/repositories/profile-picture-repository';
import type { ProfilePictureRemoteDatasource } from './profile-picture-remote-datasource';

export class ProfilePictureRepositoryImpl implements ProfilePictureRepository {
  constructor(private readonly datasource: ProfilePictureRemoteDatasource) {}

  uploadProfilePicture(file: Blob, signal?: AbortSignal): Promise<Either<Failure, ProfilePicture>> {
    // The conversion to an entity stays inside the guard, so the datasource's exceptions and a
    // failing toEntity both end as its Either.
    return guardRepositoryCall(async () => (await this.datasource.uploadProfilePicture(file, signal)).toEntity());
  }
}
