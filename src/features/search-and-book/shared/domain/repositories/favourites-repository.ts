import type { Either } from '@/core/base/either';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';

/** The favourite switch of a doctor's practice location; every outcome is a value or a `Failure`. Nothing is cached or retried. */
export interface FavouritesRepository {
  /** Answers the flag that was asked for. */
  setFavorite(locationId: number, favorite: boolean, signal?: AbortSignal): Promise<Either<Failure, boolean>>;
}

export const favouritesRepositoryKey = new ServiceKey<FavouritesRepository>('SbFavouritesRepository');
