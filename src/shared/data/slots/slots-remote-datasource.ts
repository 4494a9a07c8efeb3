import type { ApiClientPair } from '@/core/network/api-client-pair';
import { SLOTS_PATH } from './slots-api-paths';

/**
 * The free slots of a practice location on the v1 API, for every feature that books a doctor.
 * The call resolves with the answer's body: the caller reads it, logs and maps failures by its
 * own rule.
 */
export class SlotsRemoteDatasource {
  constructor(private readonly apiClients: ApiClientPair) {}

  /** The slots of one day of `locationId`, `date` written as the backend reads it. */
  async getSlots(locationId: number, date: string, signal?: AbortSignal): Promise<unknown> {
    const { data } = await this.apiClients.v1Client.get<unknown>(SLOTS_PATH, { params: { location: locationId, date }, signal });
    return data;
  }
}
