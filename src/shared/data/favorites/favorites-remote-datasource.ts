import type { ApiClientPair } from '@/core/network/api-client-pair';
import { FAVORITES_PATH } from './favorites-api-paths';

/**
 * The user's favourite practice locations on the v1 API, for every feature that marks one. The
 * answer is not read; the caller logs and maps failures by its own rule.
 */
export class FavoritesRemoteDatasource {
  constructor(private readonly apiClients: ApiClientPair) {}

  /** A POST marks the location a favourite, a DELETE takes the mark away. */
  async setFavorite(practiceLocationId: number, favorite: boolean, signal?: AbortSignal): Promise<void> {
    const v1 = this.apiClients.v1Client;
    if (favorite) await v1.post<unknown>(FAVORITES_PATH, { practice_location_id: practiceLocationId }, { signal });
    else await v1.delete<unknown>(FAVORITES_PATH, { params: { practice_location_id: practiceLocationId }, signal });
  }
}
