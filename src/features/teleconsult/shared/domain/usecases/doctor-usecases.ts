/*
 * Loads a doctor's profile through the smaller doctors and slots repository, separating the abort
 * signal from the request fields first.
 */
import type { Either } from '@/core/base/either';
import type { UseCase } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { TcDoctor } from '@/features/teleconsult/shared/domain/entities/tc-doctor';
import type { GetDoctorProfileParams } from '@/features/teleconsult/shared/domain/usecases/doctor-params';
import type { TcDoctorsAndSlotsRepository } from '../repositories/tc-doctors-and-slots-repository';

/** A doctor's profile, reviews newest first. */
export class GetDoctorProfileUsecase implements UseCase<TcDoctor, GetDoctorProfileParams> {
  constructor(private readonly repository: TcDoctorsAndSlotsRepository) {}

  call(params: GetDoctorProfileParams): Promise<Either<Failure, TcDoctor>> {
    // The rest pattern builds a new object without the signal and leaves the caller's params
    // untouched. For `{ doctorId: 7, chatCategoryId: null, signal }`, `fields` is `{ doctorId: 7,
    // chatCategoryId: null }`; the null category stays in.
    const { signal, ...fields } = params;
    return this.repository.getDoctorProfile(fields, signal);
  }
}

export const getDoctorProfileUsecaseKey = new ServiceKey<GetDoctorProfileUsecase>('GetDoctorProfileUsecase');
