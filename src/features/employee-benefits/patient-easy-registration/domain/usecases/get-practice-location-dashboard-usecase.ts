/*
 * Passes a location id and an optional abort signal to the repository and hands back its `Either`
 * unchanged, adding no check or rule of its own.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { EbPatientEasyReg } from '../entities/eb-patient-easy-reg';
import type { PatientEasyRegistrationRepository } from '../repositories/patient-easy-registration-repository';

/**
 * Only the location id is added here; `signal` comes from `UseCaseParams`.
 */
export interface GetPracticeLocationDashboardParams extends UseCaseParams {
  readonly practiceLocationId: number;
}

/** Who may be registered at a practice location, and the panel doctor serving there. */
export class GetPracticeLocationDashboardUsecase implements UseCase<EbPatientEasyReg, GetPracticeLocationDashboardParams> {
  constructor(private readonly repository: PatientEasyRegistrationRepository) {}

  /**
   * An aborted signal gives a `CancelledFailure` from the repository, not a rejected promise.
   */
  call({ practiceLocationId, signal }: GetPracticeLocationDashboardParams): Promise<Either<Failure, EbPatientEasyReg>> {
    return this.repository.getPracticeLocationDashboard(practiceLocationId, signal);
  }
}

/**
 * The registration holder's factory looks the use case up by this key.
 */
export const getPracticeLocationDashboardUsecaseKey = new ServiceKey<GetPracticeLocationDashboardUsecase>('EbGetPracticeLocationDashboardUsecase');
