/*
 * Searches doctors, loads one doctor's profile and switches a favourite on or off. The two reads
 * hand tcRemoteCall a callback that fetches the body, checks that it is an object and builds the
 * model. The favourite switch sends its request directly and turns to tcRemoteCall only after an
 * HTTP error. No result is cached, so a caller that shows favourites must update its own view
 * after a switch.
 */
import { isAxiosError } from 'axios';
import type { HttpClient } from '@/core/network/http-client';
import { debugLog } from '@/core/logging/debug-log';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import type { GetDoctorProfileParams } from '../../domain/usecases/get-doctor-profile-params';
import type { SearchDoctorsParams } from '../../domain/usecases/search-doctors-params';
import type { SetFavoriteDoctorParams } from '../../domain/usecases/set-favorite-doctor-params';
import { TcChatSearchResultModel } from '../models/tc-chat-search-result-model';
import { TcDoctorModel } from '../models/tc-doctor-model';
import { expectTcObject } from './tc-answer-shape';
import { doctorSearchQuery, queryText } from './tc-doctor-search-query';
import { TC_LOG_TAG, tcRemoteCall } from './tc-remote-call';
import { tcIdPath } from './tc-id-path';

const CHAT_SEARCH_PATH = '/api/doctors/chat_search';
const DOCTOR_PROFILE_PATH = '/api/doctor_chat_infos';
const FAVORITES_PATH = '/api/favorites';

/**
 * Used twice by the search: for a failed request and for a body that is not an object. The profile
 * keeps separate texts for the two cases.
 */
const SEARCH_FAILED = 'Failed to fetch doctor list, please try again later';
const UNEXPECTED_PROFILE = 'Unexpected doctor profile response';
const PROFILE_FAILED = 'Failed to load doctor profile';
const FAVORITE_FAILED = 'Failed to update favourite';

/**
 * The doctor calls of the teleconsult backend: the search and the profile on the v2 API, the
 * favourites on the v1 API. The doctor's id is encoded into its path segment.
 */
export class TcDoctorRemoteCalls {
  constructor(private readonly apiClients: ApiClientPair) {}

  searchDoctors(params: SearchDoctorsParams): Promise<TcChatSearchResultModel> {
    // Built once and used for both the log line and the request, so the two describe the same
    // search.
    const query = doctorSearchQuery(params);
    debugLog(`${TC_LOG_TAG} GET ${CHAT_SEARCH_PATH} ${queryText(query)}`);
    return tcRemoteCall(SEARCH_FAILED, async () => {
      const { data } = await this.v2.get<unknown>(CHAT_SEARCH_PATH, { params: query });
      return TcChatSearchResultModel.fromJson(expectTcObject(data, SEARCH_FAILED));
    });
  }

  getDoctorProfile({ doctorId, chatCategoryId }: GetDoctorProfileParams): Promise<TcDoctorModel> {
    const path = tcIdPath(DOCTOR_PROFILE_PATH, doctorId);
    debugLog(`${TC_LOG_TAG} GET ${path}`);
    // Without a category no query is sent at all; category 4 gives chat_category_id=4. Only null
    // counts as absent, so a zero would be sent.
    const params = chatCategoryId === null ? undefined : { chat_category_id: chatCategoryId };
    return tcRemoteCall(PROFILE_FAILED, async () => {
      const { data } = await this.v2.get<unknown>(path, { params });
      return TcDoctorModel.fromJson(expectTcObject(data, UNEXPECTED_PROFILE));
    });
  }

  /** Only HTTP errors are mapped here: the answer is not read, so nothing else can go wrong but a fault of the module. */
  async setFavorite({ practiceLocationId, favorite }: SetFavoriteDoctorParams): Promise<void> {
    const method = favorite ? 'POST' : 'DELETE';
    debugLog(`${TC_LOG_TAG} ${method} ${FAVORITES_PATH} practice_location_id=${practiceLocationId}`);
    try {
      // The same id travels in the JSON body when adding and in the query string when removing.
      // Awaiting inside the try is what brings a rejection to the catch below.
      if (favorite) await this.v1.post<unknown>(FAVORITES_PATH, { practice_location_id: practiceLocationId });
      else await this.v1.delete<unknown>(FAVORITES_PATH, { params: { practice_location_id: practiceLocationId } });
    } catch (error) {
      // Errors that are not from axios go on unchanged, so a programming error is not shown as a
      // failed favourite.
      if (!isAxiosError(error)) throw error;
      // No second request is made: the caught error is replayed as an already rejected call, so it
      // takes the same route through tcRemoteCall as a failed read, with the favourite's own text.
      await tcRemoteCall(FAVORITE_FAILED, () => Promise.reject(error));
    }
  }

  private get v1(): HttpClient {
    return this.apiClients.v1Client;
  }

  private get v2(): HttpClient {
    return this.apiClients.v2Client;
  }
}
