import { ServiceKey } from '@/core/di/service-key';
import { unexpectedResponseType } from '@/core/errors/unexpected-response-type';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import { debugLog } from '@/core/logging/debug-log';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import { remoteCall, type ErrorMessageRule } from '@/core/network/remote-call';
import { PaymentTransactionDetailModel } from '../models/payment-transaction-detail-model';
import { PaymentHistoryResponseModel } from '../models/payment-transaction-model';
import { settingsBackendMessage } from '../../../shared/data/datasources/settings-backend-message';
import { HISTORIES_PATH, historyPath } from './payment-history-api-paths';

/** The payment-history calls. Each throws `ServerException` (the backend's text, else the HTTP client's description of the failure, in the user's words) or `NetworkException` ("Network error"). */
export interface PaymentHistoryRemoteDatasource {
  getTransactionHistory(page: number): Promise<PaymentHistoryResponseModel>;
  getTransactionDetail(id: number): Promise<PaymentTransactionDetailModel>;
}

export const paymentHistoryRemoteDatasourceKey = new ServiceKey<PaymentHistoryRemoteDatasource>('PaymentHistoryRemoteDatasource');

const LOG_TAG = '[PaymentHistoryDS]';

/** Both calls go to the v2 base with no headers of their own, and log one line before they are sent. */
export class PaymentHistoryRemoteDatasourceImpl implements PaymentHistoryRemoteDatasource {
  constructor(private readonly apiClients: ApiClientPair) {}

  getTransactionHistory(page: number): Promise<PaymentHistoryResponseModel> {
    debugLog(`${LOG_TAG} GET ${HISTORIES_PATH}?page=${page}`);
    return this.getObject('Failed to load payment history', HISTORIES_PATH, { page }, PaymentHistoryResponseModel.fromJson);
  }

  getTransactionDetail(id: number): Promise<PaymentTransactionDetailModel> {
    const path = historyPath(id);
    debugLog(`${LOG_TAG} GET ${path}`);
    return this.getObject('Failed to load transaction details', path, undefined, PaymentTransactionDetailModel.fromJson);
  }

  /** A GET whose body must be a JSON object, read with `read`; any other body is an answer the module cannot read (`unexpectedResponseType`). */
  private getObject<T>(fallback: string, path: string, params: Record<string, number> | undefined, read: (json: JsonObject) => T): Promise<T> {
    return remoteCall(
      fallback,
      async () => {
        const { data } = await this.apiClients.v2Client.get<unknown>(path, { params });
        if (!isJsonObject(data)) throw unexpectedResponseType(data);
        return read(data);
      },
      loggedBackendMessage,
      logUnexpected,
    );
  }
}

/** What is neither an HTTP error nor the module's own exception (a body that fails to read) is logged before it becomes a failure. */
const logUnexpected = (error: unknown) => debugLog(`${LOG_TAG} Error: ${String(error)}`);

/** An error answer (never a lost connection) is logged with the client's kind of failure, the status and its description. */
const loggedBackendMessage: ErrorMessageRule = (error, fallback) => {
  debugLog(`${LOG_TAG} ${error.code ?? error.name}: ${error.response?.status ?? null}: ${error.message}`);
  return settingsBackendMessage(error.response?.data) ?? fallback;
};
