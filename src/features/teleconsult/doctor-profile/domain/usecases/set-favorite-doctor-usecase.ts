/*
 * Passes a favourite change on to the repository and returns its Either as it comes, so a failure
 * reaches the caller as a value and a thrown fault stays thrown.
 */
import type { Either } from '@/core/base/either';
import type { UseCase } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { SetFavoriteDoctorParams } from '@/features/teleconsult/doctor-profile/domain/usecases/set-favorite-doctor-params';
import type { TcFavoritesRepository } from '../repositories/tc-favorites-repository';

/** Marks a doctor as a favourite, or takes the mark away. */
export class SetFavoriteDoctorUsecase implements UseCase<void, SetFavoriteDoctorParams> {
  constructor(private readonly repository: TcFavoritesRepository) {}

  call(params: SetFavoriteDoctorParams): Promise<Either<Failure, void>> {
    // The abort signal controls the call and is not part of the change, so it is split off.
    const { signal, ...fields } = params;
    return this.repository.setFavorite(fields, signal);
  }
}

export const setFavoriteDoctorUsecaseKey = new ServiceKey<SetFavoriteDoctorUsecase>('SetFavoriteDoctorUsecase');
