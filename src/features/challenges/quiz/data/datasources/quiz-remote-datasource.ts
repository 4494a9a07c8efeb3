/*
 * Sends the four quiz requests of a challenge and turns the replies into domain objects. Each
 * public method builds its path, logs it and then hands the work to remoteCall, along with a
 * fallback message and the shared rule for error answers. The two loading methods pass the raw
 * reply through a reader; starting and submitting ignore it. Apart from the injected clients the
 * class keeps no state, so calls do not depend on each other.
 */
import { ServiceKey } from '@/core/di/service-key';
import { debugLog } from '@/core/logging/debug-log';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import { backendMessage, remoteCall, type ErrorMessageRule } from '@/core/network/remote-call';
import type { ChallengeQuizHistory } from '@/features/challenges/quiz/domain/entities/challenges/challenge-quiz-history';
import type { QuizAnswerSelection } from '@/features/challenges/quiz/domain/quiz-answer-selection';
import type { QuizzesAndHistoryResponse } from '@/features/challenges/quiz/domain/quizzes-and-history-response';
import { questionnaireBody, readQuizHistoryList, readQuizzesAndHistory } from '@/features/challenges/quiz/data/models/quiz-answer-readers';
import { challengeQuizSubmitPath, challengeQuizzesPath } from '../../../shared/data/datasources/challenges-api-paths';
import { quizHistoryPath, quizStartPath } from './quiz-api-paths';

/** The quiz endpoints of one challenge; failures are raised as `ServerException` or `NetworkException`. */
export interface QuizRemoteDatasource {
  /**
   * One request brings both the quizzes and the attempts, and a quiz is marked completed from the
   * attempts in that same reply.
   */
  getQuizzes(challengeId: number, signal?: AbortSignal): Promise<QuizzesAndHistoryResponse>;
  getQuizHistory(challengeId: number, signal?: AbortSignal): Promise<readonly ChallengeQuizHistory[]>;
  startQuiz(challengeId: number, quizId: number, signal?: AbortSignal): Promise<void>;
  submitQuiz(challengeId: number, quizId: number, questionnaire: readonly QuizAnswerSelection[], signal?: AbortSignal): Promise<void>;
}

/**
 * Interfaces do not exist at run time, so this object stands for the type when the service is
 * registered or looked up.
 */
export const quizRemoteDatasourceKey = new ServiceKey<QuizRemoteDatasource>('QuizRemoteDatasource');

const LOG_TAG = '[QuizDS]';

/** An error answer is logged with the client's message and reported with the backend's. */
const loggedBackendMessage: ErrorMessageRule = (error, fallback) => {
  // Logged here because the returned message may be the backend's, which would leave the client's
  // own text unrecorded.
  debugLog(`${LOG_TAG} ${error.message}`);
  return backendMessage(error, fallback);
};

/** The challenge quizzes on the v2 API. The time a user took is not sent: the backend keeps its own. */
export class QuizRemoteDatasourceImpl implements QuizRemoteDatasource {
  constructor(private readonly apiClients: ApiClientPair) {}

  getQuizzes(challengeId: number, signal?: AbortSignal): Promise<QuizzesAndHistoryResponse> {
    const path = challengeQuizzesPath(challengeId);
    debugLog(`${LOG_TAG} GET ${path}`);
    // Reading happens inside the callback, so a reply of the wrong shape fails within remoteCall
    // just as a failed request does. Moved outside, its error would bypass that handling.
    return remoteCall('Failed to load quizzes', async () => readQuizzesAndHistory(await this.get(path, signal)), loggedBackendMessage);
  }

  getQuizHistory(challengeId: number, signal?: AbortSignal): Promise<readonly ChallengeQuizHistory[]> {
    const path = quizHistoryPath(challengeId);
    debugLog(`${LOG_TAG} GET ${path}`);
    return remoteCall('Failed to load quiz history', async () => readQuizHistoryList(await this.get(path, signal)), loggedBackendMessage);
  }

  startQuiz(challengeId: number, quizId: number, signal?: AbortSignal): Promise<void> {
    const path = quizStartPath(challengeId, quizId);
    debugLog(`${LOG_TAG} POST ${path}`);
    return remoteCall('Failed to start quiz', () => this.post(path, undefined, signal), loggedBackendMessage);
  }

  submitQuiz(challengeId: number, quizId: number, questionnaire: readonly QuizAnswerSelection[], signal?: AbortSignal): Promise<void> {
    const path = challengeQuizSubmitPath(challengeId, quizId);
    debugLog(`${LOG_TAG} POST ${path}`);
    // The selections are converted to the backend's field names: questionId 14 with answerId 52
    // goes out as question_id 14 and answer_id 52.
    return remoteCall('Failed to submit quiz', () => this.post(path, questionnaireBody(questionnaire), signal), loggedBackendMessage);
  }

  /**
   * Typed unknown on purpose of the readers, which must check the shape before any field is used.
   */
  private async get(path: string, signal: AbortSignal | undefined): Promise<unknown> {
    return (await this.apiClients.v2Client.get<unknown>(path, { signal })).data;
  }

  /** Any successful status will do; the reply is not read. */
  private async post(path: string, body: object | undefined, signal: AbortSignal | undefined): Promise<void> {
    await this.apiClients.v2Client.post<unknown>(path, body, { signal });
  }
}
