import { unexpectedResponseType } from '@/core/errors/unexpected-response-type';
import { readObjectListSkippingMalformed } from '@/core/json/json-casters';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import { debugLog } from '@/core/logging/debug-log';
import { ChallengeQuizHistoryModel } from '@/features/challenges/quiz/data/models/challenges/challenge-quiz-history-model';
import { ChallengeQuizModel } from '@/features/challenges/quiz/data/models/challenges/challenge-quiz-model';
import type { ChallengeQuizHistory } from '@/features/challenges/quiz/domain/entities/challenges/challenge-quiz-history';
import type { QuizAnswerSelection } from '@/features/challenges/quiz/domain/quiz-answer-selection';
import type { QuizzesAndHistoryResponse } from '@/features/challenges/quiz/domain/quizzes-and-history-response';
import { strictList } from '@/core/json/strict-json-readers';

/**
 * The outer shapes of the quiz answers. A body, or a list, of the wrong kind is an answer the
 * module cannot read; inside a list, an item that is not an object is skipped silently and one
 * that fails to read is skipped with a log line, so one broken item never hides the others.
 */

const LOG_TAG = '[QuizDS]';

/** The quiz list: "history" first, whose quiz ids mark the quizzes of "available_quiz" completed. */
export function readQuizzesAndHistory(body: unknown): QuizzesAndHistoryResponse {
  if (!isJsonObject(body)) throw unexpectedResponseType(body);
  const attempts = readEach(strictList(body, 'history', []), 'history', ChallengeQuizHistoryModel.fromJson);
  const attemptedQuizIds = new Set(attempts.map((attempt) => attempt.quizId));
  const quizzes = readEach(strictList(body, 'available_quiz', []), 'quiz', ChallengeQuizModel.fromJson).map((quiz) =>
    quiz.toEntity(quiz.id !== null && attemptedQuizIds.has(quiz.id)),
  );
  return { quizzes, history: attempts.map((attempt) => attempt.toEntity()) };
}

/** The past attempts alone, as a bare list. */
export function readQuizHistoryList(body: unknown): readonly ChallengeQuizHistory[] {
  if (!Array.isArray(body)) throw unexpectedResponseType(body);
  return readEach(body, 'history', ChallengeQuizHistoryModel.fromJson).map((attempt) => attempt.toEntity());
}

/** The submission body: {"questionnaire": [{"question_id", "answer_id"} or {"question_id", "answer_ids"}, …]} in the order given. */
export function questionnaireBody(questionnaire: readonly QuizAnswerSelection[]): JsonObject {
  return {
    questionnaire: questionnaire.map((selection) =>
      'answerIds' in selection
        ? { question_id: selection.questionId, answer_ids: [...selection.answerIds] }
        : { question_id: selection.questionId, answer_id: selection.answerId },
    ),
  };
}

/** The readable object items of a list. */
function readEach<T>(list: readonly unknown[], itemName: string, read: (json: JsonObject) => T): T[] {
  return readObjectListSkippingMalformed(list, read, (error) => debugLog(`${LOG_TAG} skipping malformed ${itemName} item: ${String(error)}`));
}
