/*
 * Passes a photo request on to the repository with its abort signal, so that a cancelled load can
 * reach the call underneath, and returns the repository's Either as it is.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { SbLocationPhoto } from '../entities/sb-location-photo';
import type { SbDoctorDetailRepository } from '../repositories/sb-doctor-detail-repository';

export interface GetSbLocationPhotosParams extends UseCaseParams {
  /**
   * No null is accepted here, and the cubit sends no request while the location id is null or 0.
   */
  readonly locationId: number;
}

/** Loads the photos of one practice location. */
export class GetSbLocationPhotosUsecase implements UseCase<readonly SbLocationPhoto[], GetSbLocationPhotosParams> {
  constructor(private readonly repository: SbDoctorDetailRepository) {}

  call({ locationId, signal }: GetSbLocationPhotosParams): Promise<Either<Failure, readonly SbLocationPhoto[]>> {
    return this.repository.getLocationPhotos(locationId, signal);
  }
}

export const getSbLocationPhotosUsecaseKey = new ServiceKey<GetSbLocationPhotosUsecase>('GetSbLocationPhotosUsecase');
