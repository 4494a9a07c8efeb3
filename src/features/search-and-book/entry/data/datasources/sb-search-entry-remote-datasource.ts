import { ServiceKey } from '@/core/di/service-key';
import { debugLog } from '@/core/logging/debug-log';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import { remoteCall } from '@/core/network/remote-call';
import { DoctorSpecialtyModel } from '../../../shared/data/models/doctor-specialty-model';
import { listedObjects } from '../models/listed-objects';
import { SearchSuggestionModel } from '../models/search-suggestion-model';

/** The search entry's lists: keyword suggestions, the employer's common searches and every specialty. */
export interface SbSearchEntryRemoteDatasource {
  getSuggestions(keyword: string, employerId: number | null, signal?: AbortSignal): Promise<readonly SearchSuggestionModel[]>;
  getCommons(employerId: number | null, signal?: AbortSignal): Promise<readonly DoctorSpecialtyModel[]>;
  getSpecialties(signal?: AbortSignal): Promise<readonly DoctorSpecialtyModel[]>;
}

export const sbSearchEntryRemoteDatasourceKey = new ServiceKey<SbSearchEntryRemoteDatasource>('SbSearchEntryRemoteDatasource');

const TAG = '[SbSearchEntryDS]';

type Query = Record<string, string | number>;

/** A query as the log lines write it: {keyword: card, employer_id: 7}. */
const queryText = (query: Query): string =>
  `{${Object.entries(query)
    .map(([key, value]) => `${key}: ${value}`)
    .join(', ')}}`;

/** Every call goes to the v1 base and writes one log line before it is sent; each list comes bare or wrapped. */
export class SbSearchEntryRemoteDatasourceImpl implements SbSearchEntryRemoteDatasource {
  constructor(private readonly apiClients: ApiClientPair) {}

  async getSuggestions(keyword: string, employerId: number | null, signal?: AbortSignal): Promise<readonly SearchSuggestionModel[]> {
    const query: Query = employerId === null ? { keyword } : { keyword, employer_id: employerId };
    const body = await this.getList('/api/suggestions', query, 'Failed to load suggestions', signal);
    return listedObjects(body, ['suggestions']).map(SearchSuggestionModel.fromJson);
  }

  async getCommons(employerId: number | null, signal?: AbortSignal): Promise<readonly DoctorSpecialtyModel[]> {
    const query: Query = employerId === null ? {} : { employer_id: employerId };
    const body = await this.getList('/api/commons', query, 'Failed to load common specialties', signal);
    return listedObjects(body, ['commons', 'specialties']).map(DoctorSpecialtyModel.fromJson);
  }

  async getSpecialties(signal?: AbortSignal): Promise<readonly DoctorSpecialtyModel[]> {
    const body = await this.getList('/api/specialties', {}, 'Failed to load specialties', signal);
    return listedObjects(body, ['data', 'specialties']).map(DoctorSpecialtyModel.fromJson);
  }

  private getList(path: string, query: Query, fallback: string, signal?: AbortSignal): Promise<unknown> {
    debugLog(`${TAG} GET ${path} ${queryText(query)}`);
    return remoteCall(fallback, async () => {
      const { data } = await this.apiClients.v1Client.get<unknown>(path, { params: query, signal });
      return data;
    });
  }
}
