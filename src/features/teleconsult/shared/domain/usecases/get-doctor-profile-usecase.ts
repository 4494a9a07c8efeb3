/*
 * Requests a doctor's profile from the full teleconsult repository and returns the doctor or the
 * failure unchanged.
 */
import type { Either } from '@/core/base/either';
import type { UseCase } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { TcDoctor } from '../entities/tc-doctor';
import type { TeleconsultRepository } from '../repositories/teleconsult-repository';
import type { GetDoctorProfileParams } from './get-doctor-profile-params';

/** A doctor's profile, reviews newest first. */
export class GetDoctorProfileUsecase implements UseCase<TcDoctor, GetDoctorProfileParams> {
  constructor(private readonly repository: TeleconsultRepository) {}

  call(params: GetDoctorProfileParams): Promise<Either<Failure, TcDoctor>> {
    // The reviews are not sorted here: newest first is a promise of the repository operation, and
    // an implementation that breaks it would show up directly in the profile.
    return this.repository.getDoctorProfile(params);
  }
}

export const getDoctorProfileUsecaseKey = new ServiceKey<GetDoctorProfileUsecase>('GetDoctorProfileUsecase');
