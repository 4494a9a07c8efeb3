import { ServiceKey } from '@/core/di/service-key';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import type { HttpClient } from '@/core/network/http-client';
import type { JsonObject } from '@/core/json/json-object';
import { debugLog } from '@/core/logging/debug-log';
import { jsonObjectBody } from '@/core/network/json-object-body';
import { errorsFirstMessage, remoteCall } from '@/core/network/remote-call';
import { MH_LOG_TAG } from '../../../shared/data/datasources/mh-remote-call';
import { moodPath, MOODS_PATH } from '../../../shared/data/datasources/mind-health-api-paths';
import { MHMoodModel } from '../../../shared/data/models/mh-mood-model';

/** One answer as the mood calls send it. */
export interface MoodAnswerJson extends JsonObject {
  readonly id: number;
  readonly answer: string;
}

/** The mood log's saves: a new mood and a changed one. */
export interface MHMoodSaveRemoteDatasource {
  submitMood(moodType: number, date: string, questionnaires: readonly MoodAnswerJson[], signal?: AbortSignal): Promise<MHMoodModel>;
  updateMood(moodId: number, moodType: number, date: string, questionnaires: readonly MoodAnswerJson[], signal?: AbortSignal): Promise<MHMoodModel>;
}

export const mhMoodSaveRemoteDatasourceKey = new ServiceKey<MHMoodSaveRemoteDatasource>('MHMoodSaveRemoteDatasource');

/**
 * Every call goes to the v2 base and writes one log line before it is sent. An error answer
 * fails with a `ServerException` carrying the first of the body's "errors", else its "message"
 * or "error", else the client's description; a time-out or a lost
 * connection with a `NetworkException`; a body that is not a JSON object, or a field of the
 * wrong kind (a number where a text belongs), with a `ServerException`.
 */
export class MHMoodSaveRemoteDatasourceImpl implements MHMoodSaveRemoteDatasource {
  constructor(private readonly apiClients: ApiClientPair) {}

  private get v2(): HttpClient {
    return this.apiClients.v2Client;
  }

  submitMood(moodType: number, date: string, questionnaires: readonly MoodAnswerJson[], signal?: AbortSignal): Promise<MHMoodModel> {
    debugLog(`${MH_LOG_TAG} POST ${MOODS_PATH}`);
    return remoteCall(
      'Failed to submit mood',
      async () =>
        MHMoodModel.fromJson(
          jsonObjectBody((await this.v2.post<unknown>(MOODS_PATH, moodBody(moodType, date, questionnaires), { signal })).data, 'submit mood'),
        ),
      errorsFirstMessage,
    );
  }

  updateMood(moodId: number, moodType: number, date: string, questionnaires: readonly MoodAnswerJson[], signal?: AbortSignal): Promise<MHMoodModel> {
    const path = moodPath(moodId);
    debugLog(`${MH_LOG_TAG} PUT ${path}`);
    return remoteCall(
      'Failed to update mood',
      async () =>
        MHMoodModel.fromJson(jsonObjectBody((await this.v2.put<unknown>(path, moodBody(moodType, date, questionnaires), { signal })).data, 'update mood')),
      errorsFirstMessage,
    );
  }
}

/** The mood body, keys in the backend's order; a mood is never shared from here. */
function moodBody(moodType: number, date: string, questionnaires: readonly MoodAnswerJson[]): JsonObject {
  return { mood_type: moodType, date, share_mood: false, questionnaires: [...questionnaires] };
}
