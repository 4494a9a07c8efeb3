import { ServiceKey } from '@/core/di/service-key';
import { safeBool } from '@/core/json/json-casters';
import { isJsonObject } from '@/core/json/json-object';
import { debugLog } from '@/core/logging/debug-log';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import { remoteCall } from '@/core/network/remote-call';
import { expectTcObject } from '@/features/teleconsult/shared/data/datasources/tc-answer-shape';
import { TC_LOG_TAG } from '@/features/teleconsult/shared/data/datasources/tc-remote-frame';
import { TcQuizModel } from '@/features/teleconsult/quiz/data/models/tc-quiz-model';
import type { SubmitQuizParams } from '@/features/teleconsult/quiz/domain/usecases/catalogue-params';
import { quizSubmissionBody } from '@/features/teleconsult/quiz/data/datasources/tc-quiz-submission-body';
import { categoryQuizSubmitPath, categoryQuizzesPath } from './quiz-api-paths';

/** The questionnaire of a chat category and its submission. Every call takes an optional signal last. */
export interface TcQuizRemoteDatasource {
  getQuiz(chatCategoryId: number, signal?: AbortSignal): Promise<TcQuizModel>;
  /** True when the backend reports the questionnaire completed. */
  submitQuiz(params: SubmitQuizParams, signal?: AbortSignal): Promise<boolean>;
}

export const tcQuizRemoteDatasourceKey = new ServiceKey<TcQuizRemoteDatasource>('TcQuizRemoteDatasource');

/** The questionnaires on v1, under their category's path. */
export class TcQuizRemoteDatasourceImpl implements TcQuizRemoteDatasource {
  constructor(private readonly apiClients: ApiClientPair) {}

  getQuiz(chatCategoryId: number, signal?: AbortSignal): Promise<TcQuizModel> {
    const path = categoryQuizzesPath(chatCategoryId);
    debugLog(`${TC_LOG_TAG} GET ${path}`);
    return remoteCall('Failed to load questionnaire', async () => {
      const { data } = await this.apiClients.v1Client.get<unknown>(path, { signal });
      return TcQuizModel.fromJson(expectTcObject(data, 'Unexpected quiz response'));
    });
  }

  /** True when the backend reports the questionnaire completed; an answer of another shape reads as not completed. */
  submitQuiz(params: SubmitQuizParams, signal?: AbortSignal): Promise<boolean> {
    const path = categoryQuizSubmitPath(params.chatCategoryId, params.quizId);
    const body = quizSubmissionBody(params);
    debugLog(`${TC_LOG_TAG} POST ${path} (multipart=${body instanceof FormData})`);
    return remoteCall('Failed to submit questionnaire form, please contact Vantiro Admin', async () => {
      const { data } = await this.apiClients.v1Client.post<unknown>(path, body, { signal });
      return isJsonObject(data) && safeBool(data['is_quiz_completed']);
    });
  }
}
