import { ServiceKey } from '@/core/di/service-key';
import type { TcResult } from '@/features/teleconsult/shared/domain/repositories/tc-result';

/** The user's favourite doctors, answering a failure or nothing. */
export interface TcFavoritesRepository {
  setFavorite(practiceLocationId: number, favorite: boolean, signal?: AbortSignal): TcResult<void>;
}

export const tcFavoritesRepositoryKey = new ServiceKey<TcFavoritesRepository>('TcFavoritesRepository');
