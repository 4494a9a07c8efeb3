import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import type { Failure } from '@/core/errors/failures';

export interface SetFavoriteDoctorParams extends UseCaseParams {
  /** The practice location the favourite is kept for. */
  readonly practiceLocationId: number;
  /** True adds the favourite, false removes it. */
  readonly favorite: boolean;
}

/** What keeps the favourites: a feature's repository, which maps a failure by its own rule. */
export interface FavoriteDoctorsRepository<Answer> {
  setFavorite(practiceLocationId: number, favorite: boolean, signal?: AbortSignal): Promise<Either<Failure, Answer>>;
}

/** Marks or unmarks a doctor's practice location as a favourite; answers what the feature's repository gives. */
export class SetFavoriteDoctorUsecase<Answer> implements UseCase<Answer, SetFavoriteDoctorParams> {
  constructor(private readonly repository: FavoriteDoctorsRepository<Answer>) {}

  call({ practiceLocationId, favorite, signal }: SetFavoriteDoctorParams): Promise<Either<Failure, Answer>> {
    return this.repository.setFavorite(practiceLocationId, favorite, signal);
  }
}
