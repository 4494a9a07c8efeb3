/*
 * Wraps each datasource call in the shared teleconsult guard, which turns request errors into
 * failures and lets programming faults through.
 */
import { guardTcCall } from '@/features/teleconsult/shared/data/repositories/tc-repository-guard';
import type { TcResult } from '@/features/teleconsult/shared/domain/repositories/tc-result';
import type { TcFavoritesRepository } from '../../domain/repositories/tc-favorites-repository';
import type { TcFavoritesRemoteDatasource } from '../datasources/tc-favorites-remote-datasource';

/** The favourites through the teleconsult guard. */
export class TcFavoritesRepositoryImpl implements TcFavoritesRepository {
  constructor(private readonly datasource: TcFavoritesRemoteDatasource) {}

  setFavorite(practiceLocationId: number, favorite: boolean, signal?: AbortSignal): TcResult<void> {
    // The call is passed as a function so that it starts inside the guard; the signal goes along
    // unchanged.
    return guardTcCall(() => this.datasource.setFavorite(practiceLocationId, favorite, signal));
  }
}
