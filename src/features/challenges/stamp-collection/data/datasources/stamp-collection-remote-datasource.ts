import { UnreadableAnswerException } from '@/core/errors/unreadable-answer';
import type { HttpClient } from '@/core/network/http-client';
import { ServiceKey } from '@/core/di/service-key';
import { recordOrNotFound } from '@/core/errors/record-or-not-found';
import { unexpectedResponseType } from '@/core/errors/unexpected-response-type';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import { strictObjectList } from '@/core/json/strict-json-readers';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import { remoteCall } from '@/core/network/remote-call';
import { isHttpClientError } from '@/core/network/http-client-error';
import { CarnivalModel } from '@/features/challenges/stamp-collection/data/models/carnival-model';
import { CarnivalStampModel } from '@/features/challenges/stamp-collection/data/models/carnival-stamp-model';
import { CarnivalStampsModel } from '@/features/challenges/stamp-collection/data/models/carnival-stamps-model';
import { carnivalPath, CARNIVALS_PATH, challengeCollectStampPath, COLLECT_STAMP_PATH, REDEEM_GIFT_PATH, STAMPS_PATH } from './stamp-collection-api-paths';
/** What a failed call was, for the log of an answer that cannot be read. */
const CALL = 'Stamp collection request';

/** The health-carnival endpoints and a challenge's own stamp collection. Every call takes an optional signal last. */
export interface StampCollectionRemoteDatasource {
  getCarnivalList(listType: string, page: number, perPage: number, signal?: AbortSignal): Promise<readonly CarnivalModel[]>;
  getCarnivalDetail(carnivalId: number, signal?: AbortSignal): Promise<CarnivalModel>;
  getCarnivalStamps(carnivalId: number, signal?: AbortSignal): Promise<CarnivalStampsModel>;
  collectStamp(slug: string, signal?: AbortSignal): Promise<CarnivalStampModel>;
  collectChallengeStamp(challengeId: number, slug: string, signal?: AbortSignal): Promise<CarnivalStampModel>;
  redeemGift(code: string, slug: string, signal?: AbortSignal): Promise<CarnivalStampModel>;
}

export const stampCollectionRemoteDatasourceKey = new ServiceKey<StampCollectionRemoteDatasource>('StampCollectionRemoteDatasource');

/**
 * Sends one request and reads its answer, which must be a JSON object. An HTTP error becomes
 * the module's exception (the backend's message, else the HTTP client's description of the
 * failure, in the user's words); an answer that does not read, such as a number where a text
 * belongs, becomes an `UnreadableAnswerException` whose diagnostic names what was wrong. Any
 * other error is a fault of the module and passes unchanged.
 */
async function stampCall<T>(request: () => Promise<{ data: unknown }>, read: (body: JsonObject) => T): Promise<T> {
  let body: unknown;
  try {
    body = (await request()).data;
  } catch (error) {
    if (!isHttpClientError(error)) throw error;
    return remoteCall(CALL, () => Promise.reject(error));
  }
  if (!isJsonObject(body)) throw unexpectedResponseType(body);
  try {
    return read(body);
  } catch (error) {
    if (error instanceof TypeError) throw new UnreadableAnswerException(`Unexpected response: ${error.message}`);
    throw error;
  }
}

/**
 * The stamp collection's client, on the v2 API. The two carnival POSTs carry their values in
 * the query and send no body; only the challenge's stamp call sends JSON.
 */
export class StampCollectionRemoteDatasourceImpl implements StampCollectionRemoteDatasource {
  constructor(private readonly apiClients: ApiClientPair) {}

  /** A body without "health_carnivals", or with null there, is an empty page. */
  getCarnivalList(listType: string, page: number, perPage: number, signal?: AbortSignal): Promise<readonly CarnivalModel[]> {
    const params = { list_type: listType, per_page: perPage, page };
    return stampCall(
      () => this.v2.get<unknown>(CARNIVALS_PATH, { params, signal }),
      (body) => strictObjectList(body, 'health_carnivals', (carnival) => CarnivalModel.fromJson(carnival)) ?? [],
    );
  }

  getCarnivalDetail(carnivalId: number, signal?: AbortSignal): Promise<CarnivalModel> {
    return stampCall(
      () => this.v2.get<unknown>(carnivalPath(carnivalId), { signal }),
      (body) => recordOrNotFound(CarnivalModel.fromJson(body), 'Health carnival not found'),
    );
  }

  getCarnivalStamps(carnivalId: number, signal?: AbortSignal): Promise<CarnivalStampsModel> {
    const params = { health_carnival_id: carnivalId };
    return stampCall(
      () => this.v2.get<unknown>(STAMPS_PATH, { params, signal }),
      (body) => CarnivalStampsModel.fromJson(body),
    );
  }

  collectStamp(slug: string, signal?: AbortSignal): Promise<CarnivalStampModel> {
    const params = { slug };
    return stampCall(
      () => this.v2.post<unknown>(COLLECT_STAMP_PATH, undefined, { params, signal }),
      (body) => CarnivalStampModel.fromJson(body),
    );
  }

  collectChallengeStamp(challengeId: number, slug: string, signal?: AbortSignal): Promise<CarnivalStampModel> {
    const path = challengeCollectStampPath(challengeId);
    return stampCall(
      () => this.v2.post<unknown>(path, { slug }, { signal }),
      (body) => CarnivalStampModel.fromJson(body),
    );
  }

  redeemGift(code: string, slug: string, signal?: AbortSignal): Promise<CarnivalStampModel> {
    const params = { code, slug };
    return stampCall(
      () => this.v2.post<unknown>(REDEEM_GIFT_PATH, undefined, { params, signal }),
      (body) => CarnivalStampModel.fromJson(body),
    );
  }

  private get v2(): HttpClient {
    return this.apiClients.v2Client;
  }
}
