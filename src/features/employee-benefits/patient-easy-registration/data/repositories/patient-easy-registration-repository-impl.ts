import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import { guardRepositoryCall } from '@/core/errors/repository-guard';
import type { EbPatientEasyReg } from '../../domain/entities/eb-patient-easy-reg';
import type { PatientEasyRegistrationRepository } from '../../domain/repositories/patient-easy-registration-repository';
import type { PatientEasyRegistrationRemoteDatasource } from '../datasources/patient-easy-registration-remote-datasource';

/**
 * Each operation runs its call and the making of its entities inside the one guard, which turns
 * a cancellation, a server error, a network error and anything else thrown, in that order, into
 * a `Failure`; nothing thrown leaves the repository.
 */
export class PatientEasyRegistrationRepositoryImpl implements PatientEasyRegistrationRepository {
  constructor(private readonly datasource: PatientEasyRegistrationRemoteDatasource) {}

  getPracticeLocationDashboard(practiceLocationId: number, signal?: AbortSignal): Promise<Either<Failure, EbPatientEasyReg>> {
    return guardRepositoryCall(async () => (await this.datasource.getPracticeLocationDashboard(practiceLocationId, signal)).toEntity());
  }
}
