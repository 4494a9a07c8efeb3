import { UnreadableAnswerException } from '@/core/errors/unreadable-answer';
import type { AxiosError } from 'axios';
import { ServiceKey } from '@/core/di/service-key';
import { safeString } from '@/core/json/json-casters';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import { debugLog } from '@/core/logging/debug-log';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import { clientMessage, remoteCall, type ErrorMessageRule } from '@/core/network/remote-call';
import { ReferralInfoModel } from '../models/referral-info-model';
import { REFERRALS_PATH } from './referral-api-paths';

/** Both calls throw `ServerException` or `NetworkException` ("Network error"). */
export interface ReferralRemoteDatasource {
  /** The backend's "message" as text, empty when it sends none. */
  submitReferralCode(referralCode: string): Promise<string>;
  getReferralInfo(): Promise<ReferralInfoModel>;
}

export const referralRemoteDatasourceKey = new ServiceKey<ReferralRemoteDatasource>('ReferralRemoteDatasource');

const LOG_TAG = '[ReferralDS]';

/**
 * The referral programme's one path on the v2 base: POST submits a code someone shared, GET
 * reads the user's own code and count. The two report an error answer differently: the submit
 * with the body's "message" alone (the page words an empty one), the info call with the HTTP
 * client's description.
 */
export class ReferralRemoteDatasourceImpl implements ReferralRemoteDatasource {
  constructor(private readonly apiClients: ApiClientPair) {}

  submitReferralCode(referralCode: string): Promise<string> {
    debugLog(`${LOG_TAG} POST ${REFERRALS_PATH}`);
    return referralCall('', submittedMessage, async () => {
      const { data } = await this.apiClients.v2Client.post<unknown>(REFERRALS_PATH, { referral_code: referralCode });
      return safeString(objectBody(data)['message']);
    });
  }

  getReferralInfo(): Promise<ReferralInfoModel> {
    debugLog(`${LOG_TAG} GET ${REFERRALS_PATH}`);
    return referralCall('Failed to load referral info', loggedClientMessage, async () => {
      const { data } = await this.apiClients.v2Client.get<unknown>(REFERRALS_PATH);
      return ReferralInfoModel.fromJson(objectBody(data));
    });
  }
}

function objectBody(body: unknown): JsonObject {
  if (!isJsonObject(body)) throw new UnreadableAnswerException('Unexpected response type');
  return body;
}

/** An error that is neither an HTTP failure nor the call's own (a field of the wrong kind) is logged before it becomes a failure with its text. */
function referralCall<T>(fallback: string, messageOf: ErrorMessageRule, call: () => Promise<T>): Promise<T> {
  return remoteCall(fallback, call, messageOf, (error) => debugLog(`${LOG_TAG} Error: ${String(error)}`));
}

/** Only the status is logged: the client's description is not needed to tell one refusal from another. */
function logFailedResponse(error: AxiosError): void {
  debugLog(`${LOG_TAG} HTTP error ${error.response?.status ?? null}`);
}

/** The error body's "message" as text; any other refusal has an empty reason. */
const submittedMessage: ErrorMessageRule = (error) => {
  logFailedResponse(error);
  const body = error.response?.data;
  return isJsonObject(body) ? safeString(body['message']) : '';
};

const loggedClientMessage: ErrorMessageRule = (error, fallback) => {
  logFailedResponse(error);
  return clientMessage(error, fallback);
};
