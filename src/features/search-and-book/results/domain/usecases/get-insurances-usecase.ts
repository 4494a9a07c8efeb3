/*
 * Hands a request for the insurers on to the repository and adds no sorting, filtering or error
 * handling, so the list or the Failure arrives just as the repository gives it.
 */
import type { Either } from '@/core/base/either';
import type { NoParams, UseCase } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { DoctorInsurance } from '../../../shared/domain/entities/doctor-insurance';
import type { SbDoctorSearchRepository } from '../repositories/sb-doctor-search-repository';

/** Every insurer the clinic search knows, in the backend's order. */
export class GetInsurancesUsecase implements UseCase<readonly DoctorInsurance[], NoParams> {
  constructor(private readonly repository: SbDoctorSearchRepository) {}

  call({ signal }: NoParams): Promise<Either<Failure, readonly DoctorInsurance[]>> {
    // Without the signal passed on, a caller's abort would go no further than this method.
    return this.repository.getInsurances(signal);
  }
}

export const getInsurancesUsecaseKey = new ServiceKey<GetInsurancesUsecase>('SbGetInsurancesUsecase');
