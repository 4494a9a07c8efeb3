/*
 * Hands a picture to the profile picture repository and answers with the stored picture's entity
 * or a failure, both just as the repository gives them. The file is neither converted nor checked
 * on the way, so its format is settled before the call.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { ProfilePicture } from '@/shared/domain/entities/profile-picture';
import type { ProfilePictureRepository } from '@/shared/domain/repositories/profile-picture-repository';

export interface UploadProfilePictureParams extends UseCaseParams {
  /** The picture, already a JPEG. */
  readonly file: Blob;
}

/** Replaces the user's profile picture. */
export class UploadProfilePictureUsecase implements UseCase<ProfilePicture, UploadProfilePictureParams> {
  constructor(private readonly repository: ProfilePictureRepository) {}

  call(params: UploadProfilePictureParams): Promise<Either<Failure, ProfilePicture>> {
    // The caller's signal goes along with the file, so an abort can reach the upload.
    return this.repository.uploadProfilePicture(params.file, params.signal);
  }
}

export const uploadProfilePictureUsecaseKey = new ServiceKey<UploadProfilePictureUsecase>('UploadProfilePictureUsecase');
