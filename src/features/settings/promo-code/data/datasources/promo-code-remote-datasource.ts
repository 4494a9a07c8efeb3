import { UnreadableAnswerException } from '@/core/errors/unreadable-answer';
import type { AxiosError } from 'axios';
import { ServiceKey } from '@/core/di/service-key';
import { safeString } from '@/core/json/json-casters';
import { isJsonObject } from '@/core/json/json-object';
import { debugLog } from '@/core/logging/debug-log';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import { PROMO_CODES_PATH } from '@/shared/data/promo-codes/promo-codes-api-paths';
import { clientMessage, remoteCall, type ErrorMessageRule } from '@/core/network/remote-call';
import { promoCodeModelsOf, type PromoCodeModel } from '../models/promo-code-model';
import { LIST_PATH } from './promo-code-api-paths';

/** The promo-code calls. Each throws `ServerException` or `NetworkException` ("Network error"). */
export interface PromoCodeRemoteDatasource {
  /** The backend's "message" as text, empty when it sent none. */
  applyPromoCode(code: string): Promise<string>;
  getPromoCodes(page: number, perPage: number, search?: string | null, signal?: AbortSignal): Promise<readonly PromoCodeModel[]>;
}

export const promoCodeRemoteDatasourceKey = new ServiceKey<PromoCodeRemoteDatasource>('PromoCodeRemoteDatasource');

const LOG_TAG = '[PromoCodeDS]';

function logHttpError(error: AxiosError): void {
  debugLog(`${LOG_TAG} ${error.response?.status ?? null}: ${error.message}`);
}

/** Any other error answer: the HTTP client's own description, else the HTTP client's description of the failure, in the user's words. */
const loggedClientMessage: ErrorMessageRule = (error, fallback) => {
  logHttpError(error);
  return clientMessage(error, fallback);
};

/**
 * A refused code (422) is explained by the body's "message"; a body without a usable one (none,
 * null, blank, or no object at all) gives the client's description of a refused request, in the
 * user's words, so the user always reads why. Every other error answer is the client's description.
 */
const applyErrorMessage: ErrorMessageRule = (error, fallback) => {
  if (error.response?.status !== 422) return loggedClientMessage(error, fallback);
  logHttpError(error);
  const body = error.response.data;
  const message = isJsonObject(body) && body.message !== undefined && body.message !== null ? safeString(body.message) : '';
  return message.trim() === '' ? fallback : message;
};

/** Logs what is neither an HTTP error nor the module's own exception (a body that fails to read) before it becomes a failure. */
const logUnexpected = (error: unknown) => debugLog(`${LOG_TAG} Error: ${String(error)}`);

/** Both calls go to the v2 base and log one line before they are sent. */
export class PromoCodeRemoteDatasourceImpl implements PromoCodeRemoteDatasource {
  constructor(private readonly apiClients: ApiClientPair) {}

  /** Not cancellable: once sent, the backend may have applied the code. */
  applyPromoCode(code: string): Promise<string> {
    debugLog(`${LOG_TAG} POST ${PROMO_CODES_PATH}`);
    return remoteCall(
      'Failed to apply promo code',
      async () => {
        const { data } = await this.apiClients.v2Client.post<unknown>(PROMO_CODES_PATH, { code });
        if (!isJsonObject(data)) throw new UnreadableAnswerException('Unexpected response type');
        return data.message === undefined || data.message === null ? '' : safeString(data.message);
      },
      applyErrorMessage,
      logUnexpected,
    );
  }

  getPromoCodes(page: number, perPage: number, search?: string | null, signal?: AbortSignal): Promise<readonly PromoCodeModel[]> {
    debugLog(`${LOG_TAG} GET ${LIST_PATH} page=${page}`);
    const params = search ? { page, per_page: perPage, search } : { page, per_page: perPage };
    return remoteCall(
      'Failed to load promo codes',
      async () => {
        const { data } = await this.apiClients.v2Client.get<unknown>(LIST_PATH, { params, signal });
        return promoCodeModelsOf(data);
      },
      loggedClientMessage,
      logUnexpected,
    );
  }
}
