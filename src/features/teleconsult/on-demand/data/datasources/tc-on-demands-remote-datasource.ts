/*
 * Sends the on-demand consultation requests over the v1 client and turns the answers into models,
 * a plain object or a list of texts. Each request runs inside remoteCall with a fallback text of
 * its own, and the shape of the answer is checked there before its fields are read. The three
 * calls that answer with one consultation go through readOnDemand and differ only in fallback
 * text, method, path and body; the other three read their answers themselves. The class holds
 * nothing but the client pair, so no call relies on an earlier one.
 */
import { ServiceKey } from '@/core/di/service-key';
import { safeString } from '@/core/json/json-casters';
import { type JsonObject } from '@/core/json/json-object';
import { debugLog } from '@/core/logging/debug-log';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import type { HttpClient } from '@/core/network/http-client';
import { remoteCall } from '@/core/network/remote-call';
import { cancellationBody, onDemandInfoQuery, onDemandPaymentBody } from '@/features/teleconsult/shared/data/datasources/tc-after-care-bodies';
import { expectTcListAt, expectTcObject, expectTcObjectAt } from '@/features/teleconsult/shared/data/datasources/tc-answer-shape';
import { TC_LOG_TAG, type TcRequestMethod } from '@/features/teleconsult/shared/data/datasources/tc-remote-frame';
import { TcOnDemandInfoModel } from '@/features/teleconsult/on-demand/data/models/tc-on-demand-info-model';
import { TcOnDemandModel } from '@/features/teleconsult/on-demand/data/models/tc-on-demand-model';
import type {
  CancelOnDemandParams,
  CreateOnDemandPaymentParams,
  GetOnDemandInfoParams,
} from '@/features/teleconsult/on-demand/domain/usecases/on-demand-params';
import { strictObject } from '@/core/json/strict-json-readers';
import {
  CANCELLATION_REASONS_PATH,
  cancelOnDemandPath,
  ON_DEMAND_PAYMENTS_PATH,
  ON_DEMANDS_PATH,
  onDemandPath,
  requeryOnDemandPath,
} from './on-demand-api-paths';

/** The on-demand consultations: the offer, the payment, one consultation and its cancellation. Every call takes an optional signal last. */
export interface TcOnDemandsRemoteDatasource {
  getOnDemandInfo(params: GetOnDemandInfoParams, signal?: AbortSignal): Promise<TcOnDemandInfoModel>;
  createOnDemandPayment(params: CreateOnDemandPaymentParams, signal?: AbortSignal): Promise<JsonObject>;
  getOnDemandDetails(onDemandId: number, signal?: AbortSignal): Promise<TcOnDemandModel>;
  cancelOnDemand(params: CancelOnDemandParams, signal?: AbortSignal): Promise<TcOnDemandModel>;
  getOnDemandCancellationReasons(signal?: AbortSignal): Promise<readonly string[]>;
  requeryOnDemand(onDemandId: number, signal?: AbortSignal): Promise<TcOnDemandModel>;
}

export const tcOnDemandsRemoteDatasourceKey = new ServiceKey<TcOnDemandsRemoteDatasource>('TcOnDemandsRemoteDatasource');
/**
 * Shared by the details, cancel and requery calls, whose answers have the same shape; the other
 * calls name their own answer in the message.
 */
const UNEXPECTED_ON_DEMAND = 'Unexpected on-demand response';

/** The on-demand consultations on v1, the consultation's id encoded into its path segment. */
export class TcOnDemandsRemoteDatasourceImpl implements TcOnDemandsRemoteDatasource {
  constructor(private readonly apiClients: ApiClientPair) {}

  getOnDemandInfo(params: GetOnDemandInfoParams, signal?: AbortSignal): Promise<TcOnDemandInfoModel> {
    debugLog(`${TC_LOG_TAG} GET ${ON_DEMANDS_PATH}`);
    return remoteCall('Failed to load on-demand info', async () => {
      // Typed as unknown, so the compiler lets no field be read until expectTcObject has narrowed
      // the answer.
      const { data } = await this.v1.get<unknown>(ON_DEMANDS_PATH, { params: onDemandInfoQuery(params), signal });
      // Parsing stays inside the callback, so an answer of the wrong shape fails within remoteCall
      // just as a failed request does.
      return TcOnDemandInfoModel.fromJson(expectTcObject(data, 'Unexpected on-demand info response'));
    });
  }

  /** The answer's "metadata" object, for the host's checkout. */
  createOnDemandPayment(params: CreateOnDemandPaymentParams, signal?: AbortSignal): Promise<JsonObject> {
    debugLog(`${TC_LOG_TAG} POST ${ON_DEMAND_PAYMENTS_PATH}`);
    return remoteCall('Failed to create payment', async () => {
      const { data } = await this.v1.post<unknown>(ON_DEMAND_PAYMENTS_PATH, onDemandPaymentBody(params), { signal });
      // The spread gives the caller a new top-level object; nested values are still shared with
      // the answer.
      return { ...expectTcObjectAt(data, 'metadata', 'Unexpected on-demand payment response') };
    });
  }

  getOnDemandDetails(onDemandId: number, signal?: AbortSignal): Promise<TcOnDemandModel> {
    return this.readOnDemand('Failed to load session', 'GET', onDemandPath(onDemandId), undefined, signal);
  }

  cancelOnDemand(params: CancelOnDemandParams, signal?: AbortSignal): Promise<TcOnDemandModel> {
    // The consultation's id selects the route, while cancellationBody receives the whole params to
    // build the body from.
    return this.readOnDemand('Failed to cancel booking', 'POST', cancelOnDemandPath(params.onDemandId), cancellationBody(params), signal);
  }

  getOnDemandCancellationReasons(signal?: AbortSignal): Promise<readonly string[]> {
    debugLog(`${TC_LOG_TAG} GET ${CANCELLATION_REASONS_PATH}`);
    return remoteCall('Failed to load reasons', async () => {
      const { data } = await this.v1.get<unknown>(CANCELLATION_REASONS_PATH, { signal });
      // Casting comes before filtering, so an entry that safeString turns into an empty text is
      // dropped too. The order of the answer is kept and duplicates stay; a list with no usable
      // reason gives an empty array, not an error.
      return expectTcListAt(data, 'cancellation_reasons', 'Unexpected cancellation reasons response')
        .map(safeString)
        .filter((reason) => reason !== '');
    });
  }

  requeryOnDemand(onDemandId: number, signal?: AbortSignal): Promise<TcOnDemandModel> {
    return this.readOnDemand('Failed to refresh session', 'POST', requeryOnDemandPath(onDemandId), undefined, signal);
  }

  /** An on-demand answer: an object holding the record under "teleconsult_on_demand", or the record itself; a record of another kind there cannot be read. */
  private readOnDemand(
    fallback: string,
    method: TcRequestMethod,
    path: string,
    data: JsonObject | undefined,
    signal: AbortSignal | undefined,
  ): Promise<TcOnDemandModel> {
    // Logs the method and the path with its id, but not the body, so the details sent with a
    // cancellation stay out of this line.
    debugLog(`${TC_LOG_TAG} ${method} ${path}`);
    return remoteCall(fallback, async () => {
      const answer = expectTcObject((await this.v1.request<unknown>({ method, url: path, data, signal })).data, UNEXPECTED_ON_DEMAND);
      // The wrapped form is tried first: { teleconsult_on_demand: { id: 7 } } is read from the
      // inner object, while { id: 7 } yields null there and is read itself. The static fromJson
      // can be passed unbound because it names its class instead of using "this".
      return strictObject(answer, 'teleconsult_on_demand', TcOnDemandModel.fromJson) ?? TcOnDemandModel.fromJson(answer);
    });
  }

  /**
   * Looks the client up in the pair at each request; the constructor copies nothing out of it.
   */
  private get v1(): HttpClient {
    return this.apiClients.v1Client;
  }
}
