import { ServiceKey } from '@/core/di/service-key';
import { ServerException } from '@/core/errors/exceptions';
import { debugLog } from '@/core/logging/debug-log';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import { remoteCall, type ErrorMessageRule } from '@/core/network/remote-call';
import { describeKind } from '@/core/json/describe-kind';
import { safeString } from '@/core/json/json-casters';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import { EmotionAndQuestionnaireResponseModel } from '@/features/home/data/models/emotions/emotion-and-questionnaire-response-model';

const LOG_TAG = '[EmotionsDS]';
const EMOTIONS_PATH = '/api/emotions';
const FETCH_FALLBACK = 'Failed to fetch emotions';

export interface EmotionsRemoteDatasource {
  getEmotionsAndQuestionnaires(signal?: AbortSignal): Promise<EmotionAndQuestionnaireResponseModel>;
}

export const emotionsRemoteDatasourceKey = new ServiceKey<EmotionsRemoteDatasource>('EmotionsRemoteDatasource');

/**
 * The emotions with their questionnaires from the v2 API. The request's failures are mapped
 * here; a body of the wrong shape throws and is the repository's to report.
 */
export class EmotionsRemoteDatasourceImpl implements EmotionsRemoteDatasource {
  constructor(private readonly apiClients: ApiClientPair) {}

  async getEmotionsAndQuestionnaires(signal?: AbortSignal): Promise<EmotionAndQuestionnaireResponseModel> {
    debugLog(`${LOG_TAG} GET ${EMOTIONS_PATH}`);
    const body = await remoteCall(
      FETCH_FALLBACK,
      async () => (await this.apiClients.v2Client.get<unknown>(EMOTIONS_PATH, { signal })).data,
      emotionsErrorMessage,
    );
    return EmotionAndQuestionnaireResponseModel.fromJson(asMap(body));
  }
}

/** The body as a JSON object; a body that arrives as a JSON text is decoded first. */
function asMap(body: unknown): JsonObject {
  const value = typeof body === 'string' && body.trim() !== '' ? decodeOrKeep(body) : body;
  if (isJsonObject(value)) return value;
  throw new ServerException(`Unexpected emotions response: ${describeKind(body)}`);
}

function decodeOrKeep(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** The first of "errors", else "message" (or "error" when "message" is missing), else the client's own message. */
const emotionsErrorMessage: ErrorMessageRule = (error, fallback) => {
  const body = error.response?.data;
  if (isJsonObject(body)) {
    const { errors } = body;
    if (Array.isArray(errors) && errors.length > 0) return safeString(errors[0]);
    if (typeof errors === 'string' && errors !== '') return errors;
    const message = body.message ?? body.error;
    if (typeof message === 'string' && message !== '') return message;
  }
  return error.message || fallback;
};
