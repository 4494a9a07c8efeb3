/*
 * Looks up a location's photos by id through the repository, passing the abort signal along. The
 * list and any failure travel in the same `Either`, so an empty list is a success and has to be
 * told apart from a failure.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { EbLocationPhoto } from '../entities/eb-location';
import type { EmployeeBenefitsRepository } from '../repositories/employee-benefits-repository';

export interface LocationIdParams extends UseCaseParams {
  readonly locationId: number;
}

/** The photos of a practice location, in order; none for an answer of another shape. */
export class GetLocationPhotosUsecase implements UseCase<EbLocationPhoto[], LocationIdParams> {
  constructor(private readonly repository: EmployeeBenefitsRepository) {}

  /**
   * The promise is returned without being awaited or caught, so its outcome reaches the caller as
   * the repository made it.
   */
  call({ locationId, signal }: LocationIdParams): Promise<Either<Failure, EbLocationPhoto[]>> {
    return this.repository.getLocationPhotos(locationId, signal);
  }
}

export const getLocationPhotosUsecaseKey = new ServiceKey<GetLocationPhotosUsecase>('EbGetLocationPhotosUsecase');
