/*
 * Checks a scanned promo code against the v2 API and turns the answer into a promo model or an
 * exception. `verifyQrPromo` builds the query, `getQrPromo` sends it, and `throwIfQrError` looks
 * for an error code on both routes: in a successful answer and in the body of a failed request.
 * That way the caller sees the same `QrPromoException` whichever way the backend refuses a code.
 */
import { ServiceKey } from '@/core/di/service-key';
import { extractApiErrorMessageFromData } from '@/core/errors/api-error-message';
import { ServerException } from '@/core/errors/exceptions';
import { throwIfTransportError } from '@/core/errors/transport-errors';
import { safeIntOrNull } from '@/core/json/json-casters';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import { debugLog } from '@/core/logging/debug-log';
import { describePayload } from '@/core/logging/secret-masking';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import { remoteCall } from '@/core/network/remote-call';
import { isHttpClientError } from '@/core/network/http-client-error';
import { expectTcObject } from '@/features/teleconsult/shared/data/datasources/tc-answer-shape';
import { TC_LOG_TAG } from '@/features/teleconsult/shared/data/datasources/tc-remote-frame';
import { QrPromoException } from '@/features/teleconsult/shared/data/datasources/teleconsult-exceptions';
import { TcPromoInfoModel } from '@/features/teleconsult/shared/data/models/tc-promo-info-model';
import type { VerifyQrPromoParams } from '@/features/teleconsult/promo/domain/usecases/promo-params';
import { failureWords } from '@/core/network/failure-words';
import { QR_PROMO_PATH } from './promo-api-paths';

/** The check of a scanned promo code. The call takes an optional signal last. */
export interface TcQrPromosRemoteDatasource {
  verifyQrPromo(params: VerifyQrPromoParams, signal?: AbortSignal): Promise<TcPromoInfoModel>;
}

export const tcQrPromosRemoteDatasourceKey = new ServiceKey<TcQrPromosRemoteDatasource>('TcQrPromosRemoteDatasource');
const QR_PAGE_SIZE = 10;
const INVALID_QR_CODE = 'Invalid QR code';

/** A scanned code on v2. */
export class TcQrPromosRemoteDatasourceImpl implements TcQrPromosRemoteDatasource {
  constructor(private readonly apiClients: ApiClientPair) {}

  /** A positive "error_code", in a successful answer or in an error's body, is a `QrPromoException`. */
  verifyQrPromo(params: VerifyQrPromoParams, signal?: AbortSignal): Promise<TcPromoInfoModel> {
    const query = qrPromoQuery(params);
    debugLog(`${TC_LOG_TAG} GET ${QR_PROMO_PATH} ${describePayload(query)}`);
    return remoteCall(INVALID_QR_CODE, async () => {
      const data = expectTcObject(await this.getQrPromo(query, signal), 'Unexpected QR promo response');
      // Comes before the `errors` check, so an answer with both a positive code and `errors` keeps
      // its code in a `QrPromoException`.
      throwIfQrError(data);
      // The presence of the key is enough: even an empty or null `errors` refuses the answer.
      if (Object.hasOwn(data, 'errors')) throw new ServerException(extractApiErrorMessageFromData(data, failureWords().requestRefused));
      return TcPromoInfoModel.fromJson(data);
    });
  }

  private async getQrPromo(query: JsonObject, signal: AbortSignal | undefined): Promise<unknown> {
    try {
      return (await this.apiClients.v2Client.get<unknown>(QR_PROMO_PATH, { params: query, signal })).data;
    } catch (error) {
      // Transport errors are sorted out first. Then a JSON body with a positive code is turned
      // into a `QrPromoException`, and anything else is rethrown unchanged.
      throwIfTransportError(error);
      if (isHttpClientError(error) && isJsonObject(error.response?.data)) throwIfQrError(error.response.data);
      throw error;
    }
  }
}

/** "code" and "per_page" always; the campaign, discount type and doctor only when the scanned code had them. */
function qrPromoQuery({ promoCode, campaignId, discountType, doctorId }: VerifyQrPromoParams): JsonObject {
  // Only an empty string counts as absent. With campaign "7" and the other two empty, the query is
  // `code`, `per_page` 10 and `campaign_id` "7".
  const optional = Object.entries({ campaign_id: campaignId, discount_type: discountType, doctor_id: doctorId }).filter(([, value]) => value !== '');
  return { code: promoCode, per_page: QR_PAGE_SIZE, ...Object.fromEntries(optional) };
}

function throwIfQrError(answer: JsonObject): void {
  // A missing or unreadable code gives null, and like 0 or a negative number it lets the answer
  // pass. A code of 12 throws, carrying 12 and the backend's message, with the general refusal
  // words as the fallback.
  const code = safeIntOrNull(answer['error_code']);
  if (code !== null && code > 0) throw new QrPromoException(code, extractApiErrorMessageFromData(answer, failureWords().requestRefused));
}
