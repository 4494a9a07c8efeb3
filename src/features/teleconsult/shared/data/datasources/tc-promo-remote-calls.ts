import { isAxiosError } from 'axios';
import { extractApiErrorMessageFromData } from '@/core/errors/api-error-message';
import { ServerException } from '@/core/errors/exceptions';
import { throwIfTransportError } from '@/core/errors/transport-errors';
import { safeIntOrNull } from '@/core/json/json-casters';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import { debugLog } from '@/core/logging/debug-log';
import { describePayload } from '@/core/logging/secret-masking';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import type { VerifyQrPromoParams } from '../../domain/usecases/verify-qr-promo-params';
import { TcPromoInfoModel } from '../models/tc-promo-info-model';
import { expectTcObject } from './tc-answer-shape';
import { TC_LOG_TAG, tcRemoteCall } from './tc-remote-call';
import { QrPromoException } from './teleconsult-exceptions';

const PROMO_CODES_PATH = '/api/promo_codes';
const QR_PROMO_PATH = '/api/promo_codes/qr';

/** The one text of every refusal of a typed code: the backend's own reason is not shown. */
const INVALID_PROMO_CODE = 'Invalid promo code';
const INVALID_QR_CODE = 'Invalid QR code';
const QR_PAGE_SIZE = 10;

/** The promo-code checks of the teleconsult backend: a typed code on the v1 API, a scanned one on the v2 API. */
export class TcPromoRemoteCalls {
  constructor(private readonly apiClients: ApiClientPair) {}

  /** Only a lost connection keeps its own failure; every other refusal reads "Invalid promo code". */
  async verifyPromoCode(code: string, doctorId: number): Promise<TcPromoInfoModel> {
    debugLog(`${TC_LOG_TAG} POST ${PROMO_CODES_PATH}`);
    try {
      const { data } = await this.apiClients.v1Client.post<unknown>(PROMO_CODES_PATH, { code, doctor_id: doctorId });
      if (!isJsonObject(data) || Object.hasOwn(data, 'errors')) throw new ServerException(INVALID_PROMO_CODE);
      return TcPromoInfoModel.fromJson(data);
    } catch (error) {
      throwIfTransportError(error);
      throw new ServerException(INVALID_PROMO_CODE);
    }
  }

  /** A positive "error_code", in a successful answer or in an error's body, is a `QrPromoException`. */
  verifyQrPromo(params: VerifyQrPromoParams): Promise<TcPromoInfoModel> {
    const query = qrPromoQuery(params);
    debugLog(`${TC_LOG_TAG} GET ${QR_PROMO_PATH} ${describePayload(query)}`);
    return tcRemoteCall(INVALID_QR_CODE, async () => {
      const data = expectTcObject(await this.getQrPromo(query), 'Unexpected QR promo response');
      throwIfQrError(data);
      if (Object.hasOwn(data, 'errors')) throw new ServerException(extractApiErrorMessageFromData(data, INVALID_QR_CODE));
      return TcPromoInfoModel.fromJson(data);
    });
  }

  private async getQrPromo(query: JsonObject): Promise<unknown> {
    try {
      return (await this.apiClients.v2Client.get<unknown>(QR_PROMO_PATH, { params: query })).data;
    } catch (error) {
      throwIfTransportError(error);
      if (isAxiosError(error) && isJsonObject(error.response?.data)) throwIfQrError(error.response.data);
      throw error;
    }
  }
}

/** "code" and "per_page" always; the campaign, discount type and doctor only when the scanned code had them. */
function qrPromoQuery({ promoCode, campaignId, discountType, doctorId }: VerifyQrPromoParams): JsonObject {
  const optional = Object.entries({ campaign_id: campaignId, discount_type: discountType, doctor_id: doctorId }).filter(([, value]) => value !== '');
  return { code: promoCode, per_page: QR_PAGE_SIZE, ...Object.fromEntries(optional) };
}

function throwIfQrError(answer: JsonObject): void {
  const code = safeIntOrNull(answer['error_code']);
  if (code !== null && code > 0) throw new QrPromoException(code, extractApiErrorMessageFromData(answer, INVALID_QR_CODE));
}
