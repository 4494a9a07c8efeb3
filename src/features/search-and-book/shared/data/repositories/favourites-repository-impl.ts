/*
 * Passes a favourite change to the datasource and turns the outcome into an Either. The datasource
 * resolves with no value, so on success the requested flag itself is the answer.
 */
import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import { guardRepositoryCall } from '@/core/errors/repository-guard';
import type { FavouritesRepository } from '../../domain/repositories/favourites-repository';
import type { FavouritesRemoteDatasource } from '../datasources/favourites-remote-datasource';

/** The call runs inside the guard, so nothing thrown below reaches a state holder. */
export class FavouritesRepositoryImpl implements FavouritesRepository {
  constructor(private readonly datasource: FavouritesRemoteDatasource) {}

  setFavorite(locationId: number, favorite: boolean, signal?: AbortSignal): Promise<Either<Failure, boolean>> {
    return guardRepositoryCall(async () => {
      // Without the await, the flag would be returned before the call ended and a rejection would
      // escape the guard.
      await this.datasource.setFavorite(locationId, favorite, signal);
      return favorite;
    });
  }
}
