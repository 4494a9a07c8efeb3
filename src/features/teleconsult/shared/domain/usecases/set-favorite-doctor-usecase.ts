/*
 * Changes a doctor's favourite mark through the teleconsult repository. One use case covers both
 * directions, with the params carrying the choice.
 */
import type { Either } from '@/core/base/either';
import type { UseCase } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { TeleconsultRepository } from '../repositories/teleconsult-repository';
import type { SetFavoriteDoctorParams } from './set-favorite-doctor-params';

/** Marks a doctor as a favourite, or takes the mark away. */
export class SetFavoriteDoctorUsecase implements UseCase<void, SetFavoriteDoctorParams> {
  constructor(private readonly repository: TeleconsultRepository) {}

  call(params: SetFavoriteDoctorParams): Promise<Either<Failure, void>> {
    // Success brings no doctor back, so a caller that shows the mark sets it itself and handles
    // the Failure case.
    return this.repository.setFavorite(params);
  }
}

export const setFavoriteDoctorUsecaseKey = new ServiceKey<SetFavoriteDoctorUsecase>('SetFavoriteDoctorUsecase');
