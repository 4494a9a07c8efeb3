import { ServiceKey } from '@/core/di/service-key';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import { remoteCall } from '@/core/network/remote-call';
import { FavoritesRemoteDatasource } from '@/shared/data/favorites/favorites-remote-datasource';

/** The favourite switch of the results and the doctor's page; it throws `ServerException` or `NetworkException`. */
export interface FavouritesRemoteDatasource {
  /** Adds (true) or removes (false) a doctor's practice location from the user's favourites. */
  setFavorite(locationId: number, favorite: boolean, signal?: AbortSignal): Promise<void>;
}

export const favouritesRemoteDatasourceKey = new ServiceKey<FavouritesRemoteDatasource>('SbFavouritesRemoteDatasource');

/** On the v1 base; a failure carries the backend's message, else the HTTP client's description of the failure. */
export class FavouritesRemoteDatasourceImpl implements FavouritesRemoteDatasource {
  private readonly favorites: FavoritesRemoteDatasource;

  constructor(apiClients: ApiClientPair) {
    this.favorites = new FavoritesRemoteDatasource(apiClients);
  }

  setFavorite(locationId: number, favorite: boolean, signal?: AbortSignal): Promise<void> {
    return remoteCall('Failed to update favourite', () => this.favorites.setFavorite(locationId, favorite, signal));
  }
}
