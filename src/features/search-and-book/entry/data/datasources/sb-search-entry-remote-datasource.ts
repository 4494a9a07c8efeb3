/*
 * Fetches the search entry's lists from the backend and turns the untyped replies into models.
 * Each public method builds its query and hands it to `getList`, which logs the request and sends
 * it inside `remoteCall`; `listedObjects` then unwraps the body that comes back. No state is kept
 * between calls, so they may run in any order or side by side. Unwrapping happens after
 * `remoteCall` has finished, so a body that cannot be read throws from the public method itself,
 * not under the fallback text.
 */
import { ServiceKey } from '@/core/di/service-key';
import { debugLog, devLog } from '@/core/logging/debug-log';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import { remoteCall } from '@/core/network/remote-call';
import { DoctorSpecialtyModel } from '../../../shared/data/models/doctor-specialty-model';
import { listedObjects } from '../models/listed-objects';
import { SearchSuggestionModel } from '../models/search-suggestion-model';
import { mapText } from '@/core/logging/map-text';
import { COMMONS_PATH, SPECIALTIES_PATH, SUGGESTIONS_PATH } from './entry-api-paths';

/** The search entry's lists: keyword suggestions, the employer's common searches and every specialty. */
export interface SbSearchEntryRemoteDatasource {
  getSuggestions(keyword: string, employerId: number | null, signal?: AbortSignal): Promise<readonly SearchSuggestionModel[]>;
  getCommons(employerId: number | null, signal?: AbortSignal): Promise<readonly DoctorSpecialtyModel[]>;
  getSpecialties(signal?: AbortSignal): Promise<readonly DoctorSpecialtyModel[]>;
}

export const sbSearchEntryRemoteDatasourceKey = new ServiceKey<SbSearchEntryRemoteDatasource>('SbSearchEntryRemoteDatasource');

const TAG = '[SbSearchEntryDS]';

/**
 * Admits no null, so an absent employer has to be left out of the query altogether.
 */
type Query = Record<string, string | number>;

/** Every call goes to the v1 base and writes one log line before it is sent; each list comes bare or wrapped. */
export class SbSearchEntryRemoteDatasourceImpl implements SbSearchEntryRemoteDatasource {
  constructor(private readonly apiClients: ApiClientPair) {}

  async getSuggestions(keyword: string, employerId: number | null, signal?: AbortSignal): Promise<readonly SearchSuggestionModel[]> {
    // With employer 7 the request ends in `?keyword=card&employer_id=7`, with null in
    // `?keyword=card`.
    const query: Query = employerId === null ? { keyword } : { keyword, employer_id: employerId };
    const body = await this.getList(SUGGESTIONS_PATH, query, 'Failed to load suggestions', signal);
    return listedObjects(body, ['suggestions'], SearchSuggestionModel.fromJson);
  }

  async getCommons(employerId: number | null, signal?: AbortSignal): Promise<readonly DoctorSpecialtyModel[]> {
    const query: Query = employerId === null ? {} : { employer_id: employerId };
    const body = await this.getList(COMMONS_PATH, query, 'Failed to load common specialties', signal);
    // The order of the keys is a preference: `commons` wins when both hold a list, while `{
    // commons: 'none', specialties: [...] }` is read from `specialties`.
    return listedObjects(body, ['commons', 'specialties'], DoctorSpecialtyModel.fromJson);
  }

  async getSpecialties(signal?: AbortSignal): Promise<readonly DoctorSpecialtyModel[]> {
    const body = await this.getList(SPECIALTIES_PATH, {}, 'Failed to load specialties', signal);
    return listedObjects(body, ['data', 'specialties'], DoctorSpecialtyModel.fromJson);
  }

  /** The typed keyword and the employer id are personal, so a query that carries any is logged in development builds only. */
  private getList(path: string, query: Query, fallback: string, signal?: AbortSignal): Promise<unknown> {
    if (Object.keys(query).length === 0) debugLog(`${TAG} GET ${path} {}`);
    else devLog(() => `${TAG} GET ${path} ${mapText(query)}`);
    return remoteCall(fallback, async () => {
      // The body stays `unknown` here; its shape is checked only in `listedObjects`, which each
      // caller applies with its own keys.
      const { data } = await this.apiClients.v1Client.get<unknown>(path, { params: query, signal });
      return data;
    });
  }
}
