import { UnreadableAnswerException } from '@/core/errors/unreadable-answer';
import type { AxiosError } from 'axios';
import { ServiceKey } from '@/core/di/service-key';
import { extractApiErrorMessage } from '@/core/errors/api-error-message';
import { isJsonObject } from '@/core/json/json-object';
import { debugLog, devLog } from '@/core/logging/debug-log';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import type { HttpClient } from '@/core/network/http-client';
import { remoteCall, type ErrorMessageRule } from '@/core/network/remote-call';
import type { SearchParams } from '@/shared/routes/values/search-query';
import { DoctorInsuranceModel } from '../../../shared/data/models/doctor-insurance-model';
import { DoctorSearchResponseModel } from '../models/doctor-search-response-model';
import { mapText } from '@/core/logging/map-text';
import { entriesOf } from '@/core/json/strict-json-readers';
import { DOCTORS_SEARCH_PATH, INSURANCES_PATH } from './results-api-paths';

/** The results page's calls of the backend: the doctor search and the insurers; each throws `ServerException` or `NetworkException`. */
export interface SbDoctorSearchRemoteDatasource {
  /** One page of the search, with the parameters of `SearchQuery.toParams`. */
  searchDoctors(params: SearchParams, signal?: AbortSignal): Promise<DoctorSearchResponseModel>;
  getInsurances(signal?: AbortSignal): Promise<readonly DoctorInsuranceModel[]>;
}

export const sbDoctorSearchRemoteDatasourceKey = new ServiceKey<SbDoctorSearchRemoteDatasource>('SbDoctorSearchRemoteDatasource');

const LOG_TAG = '[SearchAndBookDS]';

/**
 * Every call goes to the v1 base. A time-out or a lost connection fails with "Network error";
 * another error answer with the backend's message; a search refused
 * for the employer's panel with the backend's refusal text.
 */
export class SbDoctorSearchRemoteDatasourceImpl implements SbDoctorSearchRemoteDatasource {
  constructor(private readonly apiClients: ApiClientPair) {}

  private get v1(): HttpClient {
    return this.apiClients.v1Client;
  }

  /** The parameters carry what the user typed and ids, so their log line is written in development builds only. */
  searchDoctors(params: SearchParams, signal?: AbortSignal): Promise<DoctorSearchResponseModel> {
    devLog(() => `${LOG_TAG} GET ${DOCTORS_SEARCH_PATH} ${mapText(params)}`);
    return remoteCall(
      'Failed to search doctors',
      async () => {
        const { data } = await this.v1.get<unknown>(DOCTORS_SEARCH_PATH, { params, signal });
        if (!isJsonObject(data)) throw new UnreadableAnswerException('Unexpected doctors search response');
        return DoctorSearchResponseModel.fromJson(data);
      },
      employerOrBackendMessage,
    );
  }

  /** The body's "insurances" list, or the body itself when it is a list; a list of another kind cannot be read. */
  getInsurances(signal?: AbortSignal): Promise<readonly DoctorInsuranceModel[]> {
    debugLog(`${LOG_TAG} GET ${INSURANCES_PATH}`);
    return remoteCall('Failed to load insurances', async () => {
      const { data } = await this.v1.get<unknown>(INSURANCES_PATH, { signal });
      return entriesOf(isJsonObject(data) ? data.insurances : data, 'insurances', DoctorInsuranceModel.fromJson);
    });
  }
}

/** A refused panel search's own text, else the backend's message, else the fallback. */
const employerOrBackendMessage: ErrorMessageRule = (error, fallback) => employerMessage(error) ?? extractApiErrorMessage(error, fallback);

/** The first entry of the body's "employer" list when it is a text that is not blank, as it is. */
function employerMessage(error: AxiosError): string | null {
  const body = error.response?.data;
  if (!isJsonObject(body) || !Array.isArray(body.employer)) return null;
  const first: unknown = body.employer[0];
  return typeof first === 'string' && first.trim() !== '' ? first : null;
}
