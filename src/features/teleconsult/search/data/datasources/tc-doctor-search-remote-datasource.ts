/*
 * Sends the doctor search and the request for a country's states, and parses the answers into
 * models. Each method first builds its query or path and writes a debug line, then runs the
 * request and the parsing inside one remoteCall. Turning models into entities is left to the
 * repository, and nothing is kept between calls.
 */
import { ServiceKey } from '@/core/di/service-key';
import { debugLog } from '@/core/logging/debug-log';
import { mapText } from '@/core/logging/map-text';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import { remoteCall } from '@/core/network/remote-call';
import { expectTcListAt, expectTcObject } from '@/features/teleconsult/shared/data/datasources/tc-answer-shape';
import { doctorSearchQuery } from '@/features/teleconsult/search/data/datasources/tc-doctor-search-query';
import { TC_LOG_TAG } from '@/features/teleconsult/shared/data/datasources/tc-remote-frame';
import { TcChatSearchResultModel } from '@/features/teleconsult/search/data/models/tc-chat-search-result-model';
import { TcStateModel } from '@/features/teleconsult/search/data/models/tc-state-model';
import type { SearchDoctorsParams } from '@/features/teleconsult/search/domain/usecases/search-doctors-params';
import { entriesOf } from '@/core/json/strict-json-readers';
import { CHAT_SEARCH_PATH, statesPath } from './search-api-paths';

/** The doctor search and the states of a country it filters by. Every call takes an optional signal last. */
export interface TcDoctorSearchRemoteDatasource {
  searchDoctors(params: SearchDoctorsParams, signal?: AbortSignal): Promise<TcChatSearchResultModel>;
  getStates(countryId: number, signal?: AbortSignal): Promise<readonly TcStateModel[]>;
}

export const tcDoctorSearchRemoteDatasourceKey = new ServiceKey<TcDoctorSearchRemoteDatasource>('TcDoctorSearchRemoteDatasource');
const SEARCH_FAILED = 'Failed to fetch doctor list, please try again later';

/** The search on v2, the states on v1. */
export class TcDoctorSearchRemoteDatasourceImpl implements TcDoctorSearchRemoteDatasource {
  constructor(private readonly apiClients: ApiClientPair) {}

  searchDoctors(params: SearchDoctorsParams, signal?: AbortSignal): Promise<TcChatSearchResultModel> {
    // Built once, so the logged query and the sent one cannot differ.
    const query = doctorSearchQuery(params);
    debugLog(`${TC_LOG_TAG} GET ${CHAT_SEARCH_PATH} ${mapText(query)}`);
    return remoteCall(SEARCH_FAILED, async () => {
      const { data } = await this.apiClients.v2Client.get<unknown>(CHAT_SEARCH_PATH, { params: query, signal });
      // Parsing stays inside the callback, so a wrong shape rejects through remoteCall just as a
      // failed request does.
      return TcChatSearchResultModel.fromJson(expectTcObject(data, SEARCH_FAILED));
    });
  }

  /** The object elements of "states", in order. */
  getStates(countryId: number, signal?: AbortSignal): Promise<readonly TcStateModel[]> {
    const path = statesPath(countryId);
    debugLog(`${TC_LOG_TAG} GET ${path}`);
    return remoteCall('Failed to load states', async () => {
      const { data } = await this.apiClients.v1Client.get<unknown>(path, { signal });
      // The list is checked before its elements are read. From [{id: 10, name: 'Selangor'}, 14,
      // {}] come two models: 14 is skipped, while {} is kept with id 0 and an empty name.
      return entriesOf(expectTcListAt(data, 'states', 'Unexpected states response'), 'states', (state) => TcStateModel.fromJson(state));
    });
  }
}
