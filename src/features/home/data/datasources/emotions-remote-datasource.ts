/*
 * Fetches the emotions with one GET and turns the answer into a model. The request runs inside
 * remoteCall, which receives a fallback text and the function that reads a reason from an error
 * body; the body is then checked to be a JSON object and parsed. No state is kept between calls.
 */
import { ServiceKey } from '@/core/di/service-key';
import { debugLog } from '@/core/logging/debug-log';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import { jsonObjectBody } from '@/core/network/json-object-body';
import { errorsFirstMessage, remoteCall } from '@/core/network/remote-call';
import { EmotionAndQuestionnaireResponseModel } from '@/features/home/data/models/emotions/emotion-and-questionnaire-response-model';
import { EMOTIONS_PATH } from './home-api-paths';

const LOG_TAG = '[EmotionsDS]';
const FETCH_FALLBACK = 'Failed to fetch emotions';

/**
 * The optional signal lets a caller abort the request.
 */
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
    // Awaiting the response inside the callback keeps a rejected request within remoteCall. The
    // body is typed unknown, so it can't be used as a model before it is checked.
    const body = await remoteCall(
      FETCH_FALLBACK,
      async () => (await this.apiClients.v2Client.get<unknown>(EMOTIONS_PATH, { signal })).data,
      errorsFirstMessage,
    );
    // Stays outside remoteCall, so a parsing error isn't mapped as a failed request.
    return EmotionAndQuestionnaireResponseModel.fromJson(jsonObjectBody(body, 'emotions'));
  }
}
