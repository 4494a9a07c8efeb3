import { ServiceKey } from '@/core/di/service-key';
import type { TcResult } from '@/features/teleconsult/shared/domain/repositories/tc-result';
import type { SetFavoriteDoctorParams } from '@/features/teleconsult/doctor-profile/domain/usecases/set-favorite-doctor-params';

/** The user's favourite doctors, answering a failure or nothing. */
export interface TcFavoritesRepository {
  setFavorite(params: SetFavoriteDoctorParams, signal?: AbortSignal): TcResult<void>;
}

export const tcFavoritesRepositoryKey = new ServiceKey<TcFavoritesRepository>('TcFavoritesRepository');
