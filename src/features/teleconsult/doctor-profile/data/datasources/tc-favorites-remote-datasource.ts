import { ServiceKey } from '@/core/di/service-key';
import { debugLog } from '@/core/logging/debug-log';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import { remoteCall } from '@/core/network/remote-call';
import { isHttpClientError } from '@/core/network/http-client-error';
import { TC_LOG_TAG } from '@/features/teleconsult/shared/data/datasources/tc-remote-frame';
import { FavoritesRemoteDatasource } from '@/shared/data/favorites/favorites-remote-datasource';
import { FAVORITES_PATH } from '@/shared/data/favorites/favorites-api-paths';

/** The user's favourite doctors. The call takes an optional signal last. */
export interface TcFavoritesRemoteDatasource {
  setFavorite(practiceLocationId: number, favorite: boolean, signal?: AbortSignal): Promise<void>;
}

export const tcFavoritesRemoteDatasourceKey = new ServiceKey<TcFavoritesRemoteDatasource>('TcFavoritesRemoteDatasource');

/** The favourites on v1. */
export class TcFavoritesRemoteDatasourceImpl implements TcFavoritesRemoteDatasource {
  private readonly favorites: FavoritesRemoteDatasource;

  constructor(apiClients: ApiClientPair) {
    this.favorites = new FavoritesRemoteDatasource(apiClients);
  }

  /** Only HTTP errors are mapped here: the answer is not read, so nothing else can go wrong but a fault of the module. */
  async setFavorite(practiceLocationId: number, favorite: boolean, signal?: AbortSignal): Promise<void> {
    const method = favorite ? 'POST' : 'DELETE';
    debugLog(`${TC_LOG_TAG} ${method} ${FAVORITES_PATH} practice_location_id=${practiceLocationId}`);
    try {
      await this.favorites.setFavorite(practiceLocationId, favorite, signal);
    } catch (error) {
      if (!isHttpClientError(error)) throw error;
      await remoteCall('Failed to update favourite', () => Promise.reject(error));
    }
  }
}
