import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { FavouritesRepository } from '../repositories/favourites-repository';

export interface SetFavoriteDoctorParams extends UseCaseParams {
  /** The practice location the favourite is kept for. */
  readonly locationId: number;
  /** True adds the favourite, false removes it. */
  readonly favorite: boolean;
}

/** Marks or unmarks a doctor's practice location as a favourite; answers the flag that was asked for. */
export class SetFavoriteDoctorUsecase implements UseCase<boolean, SetFavoriteDoctorParams> {
  constructor(private readonly repository: FavouritesRepository) {}

  call({ locationId, favorite, signal }: SetFavoriteDoctorParams): Promise<Either<Failure, boolean>> {
    return this.repository.setFavorite(locationId, favorite, signal);
  }
}

export const setFavoriteDoctorUsecaseKey = new ServiceKey<SetFavoriteDoctorUsecase>('SbSetFavoriteDoctorUsecase');
