import { ServiceKey } from '@/core/di/service-key';
import { unexpectedResponseType } from '@/core/errors/unexpected-response-type';
import { safeString } from '@/core/json/json-casters';
import { isJsonObject } from '@/core/json/json-object';
import { debugLog } from '@/core/logging/debug-log';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import { clientMessage, remoteCall, type ErrorMessageRule } from '@/core/network/remote-call';
import { ECardResponseModel } from '../models/e-card-response-model';
import { E_CARD_PATH } from './e-card-api-paths';

/** The membership card's call. It throws `ServerException` or `NetworkException` ("Network error"). */
export interface ECardRemoteDatasource {
  getECardData(signal?: AbortSignal): Promise<ECardResponseModel>;
}

export const eCardRemoteDatasourceKey = new ServiceKey<ECardRemoteDatasource>('ECardRemoteDatasource');

const LOG_TAG = '[ECardDS]';
/** The card programme runs in Malaysia only, so every user's request names it, whatever their own country or language. */
const COUNTRY_HEADERS = Object.freeze({ 'Country-Code': 'MY' });
const NOT_ENABLED = 'E-Card is not enabled for your account.';

/** GET "/api/e_card" on the v2 base; its body must be a JSON object. */
export class ECardRemoteDatasourceImpl implements ECardRemoteDatasource {
  constructor(private readonly apiClients: ApiClientPair) {}

  getECardData(signal?: AbortSignal): Promise<ECardResponseModel> {
    debugLog(`${LOG_TAG} GET ${E_CARD_PATH}`);
    return remoteCall(
      'Failed to fetch e-card data',
      async () => {
        const { data } = await this.apiClients.v2Client.get<unknown>(E_CARD_PATH, { headers: COUNTRY_HEADERS, signal });
        if (!isJsonObject(data)) throw unexpectedResponseType(data);
        return ECardResponseModel.fromJson(data);
      },
      eCardErrorMessage,
      (error) => debugLog(`${LOG_TAG} Error: ${String(error)}`),
    );
  }
}

/**
 * An error answer (never a lost connection) is logged with its status and the client's
 * description. A 403 means the user has no card: the first of the body's "errors" says why,
 * else a text of the module's own; any other answer gives the client's description.
 */
const eCardErrorMessage: ErrorMessageRule = (error, fallback) => {
  const status = error.response?.status ?? null;
  debugLog(`${LOG_TAG} ${status}: ${error.message}`);
  if (status !== 403) return clientMessage(error, fallback);
  return firstListedError(error.response?.data) ?? NOT_ENABLED;
};

/** The text of the first of a body's "errors" when it is a non-empty list whose first text is not blank. */
function firstListedError(body: unknown): string | null {
  if (!isJsonObject(body)) return null;
  const { errors } = body;
  if (!Array.isArray(errors) || errors.length === 0) return null;
  const first = safeString(errors[0]);
  return first.trim() === '' ? null : first;
}
