/*
 * Reads, creates and updates delivery addresses over the v2 HTTP client and returns them as
 * models. A call passes through two wrappers: readLogged, the inner one, awaits the request and
 * the reading of its body and turns a reading error into UnreadableAnswerException, while
 * remoteCall, the outer one, is given a failure phrase and loggedBackendMessage for error answers.
 * The request line is logged before the request is sent. No state is kept between calls, and the
 * caller's abort signal is passed on to the HTTP client.
 */
import type { AxiosError } from 'axios';
import { ServiceKey } from '@/core/di/service-key';
import { NetworkException, RequestCancelledException, ServerException } from '@/core/errors/exceptions';
import type { JsonObject } from '@/core/json/json-object';
import { debugLog } from '@/core/logging/debug-log';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import { backendMessage, remoteCall } from '@/core/network/remote-call';
import { isHttpClientError } from '@/core/network/http-client-error';
import type { DeliveryAddressModel } from '@/shared/data/models/delivery-address-model';
import { readAddressList, readSavedAddress } from './address-responses';
import { UnreadableAnswerException } from '@/core/errors/unreadable-answer';
import { ADDRESSES_PATH, addressPath } from './addresses-api-paths';

const LOG_TAG = '[AddressDS]';

export interface AddressRemoteDatasource {
  getAddresses(signal?: AbortSignal): Promise<readonly DeliveryAddressModel[]>;
  createAddress(body: JsonObject, signal?: AbortSignal): Promise<DeliveryAddressModel>;
  updateAddress(id: number, body: JsonObject, signal?: AbortSignal): Promise<DeliveryAddressModel>;
}

export const addressRemoteDatasourceKey = new ServiceKey<AddressRemoteDatasource>('AddressRemoteDatasource');

/** An error answer is logged with the HTTP client's message and reported with the backend's. */
function loggedBackendMessage(error: AxiosError, fallback: string): string {
  debugLog(`${LOG_TAG} ${error.message}`);
  return backendMessage(error, fallback);
}

/** A body that fails to read is logged and reported in the module's words. */
async function readLogged<T>(read: () => Promise<T>): Promise<T> {
  try {
    // The await matters: returning the bare promise would let its rejection leave the function
    // without reaching the catch block.
    return await read();
  } catch (error) {
    // Errors that already have a kind pass unchanged to remoteCall. Wrapping them too would hide a
    // refused request, a lost connection or a cancellation behind a reading error.
    if (isHttpClientError(error) || error instanceof ServerException || error instanceof NetworkException || error instanceof RequestCancelledException)
      throw error;
    // This covers errors thrown while reading the answer: the body [7] makes readAddressList throw
    // a TypeError, which is logged as "[AddressDS] Error: TypeError: ..." before it is replaced.
    debugLog(`${LOG_TAG} Error: ${String(error)}`);
    throw new UnreadableAnswerException(String(error));
  }
}

/** The user's address book on the v2 API. */
export class AddressRemoteDatasourceImpl implements AddressRemoteDatasource {
  constructor(private readonly apiClients: ApiClientPair) {}

  getAddresses(signal?: AbortSignal): Promise<readonly DeliveryAddressModel[]> {
    debugLog(`${LOG_TAG} GET ${ADDRESSES_PATH}`);
    return remoteCall(
      'Failed to fetch addresses',
      () => readLogged(async () => readAddressList((await this.apiClients.v2Client.get<unknown>(ADDRESSES_PATH, { signal })).data)),
      loggedBackendMessage,
    );
  }

  /**
   * The result is read from the answer, not built from the body that was sent, so it shows what
   * the backend reports as saved.
   */
  createAddress(body: JsonObject, signal?: AbortSignal): Promise<DeliveryAddressModel> {
    debugLog(`${LOG_TAG} POST ${ADDRESSES_PATH}`);
    return remoteCall(
      'Failed to create address',
      () => readLogged(async () => readSavedAddress((await this.apiClients.v2Client.post<unknown>(ADDRESSES_PATH, body, { signal })).data)),
      loggedBackendMessage,
    );
  }

  /**
   * The id travels in the path alone; the body is sent as the caller built it.
   */
  updateAddress(id: number, body: JsonObject, signal?: AbortSignal): Promise<DeliveryAddressModel> {
    const path = addressPath(id);
    debugLog(`${LOG_TAG} PUT ${path}`);
    return remoteCall(
      'Failed to update address',
      () => readLogged(async () => readSavedAddress((await this.apiClients.v2Client.put<unknown>(path, body, { signal })).data)),
      loggedBackendMessage,
    );
  }
}
