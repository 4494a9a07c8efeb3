import type { JsonObject } from '@/core/json/json-object';
import type { TcQuizQuestion } from '@/features/teleconsult/quiz/domain/entities/tc-quiz-question';

/** The answer id a photo question records: its only answer's id, else 0 (no answer id). */
export function tcQuizPhotoAnswerId(question: TcQuizQuestion): number {
  return question.answers.length === 1 ? question.answers[0]!.id : 0;
}

/**
 * The entries of `recorded` whose questions come before `questionId` in the questionnaire's
 * order. Answering a question again after going back drops what was recorded for the
 * questions after it, so that none of it is sent for a question now skipped or unlocks one.
 */
export function tcQuizEntriesBefore<T>(questions: readonly TcQuizQuestion[], questionId: number, recorded: ReadonlyMap<number, T>): Map<number, T> {
  const index = questions.findIndex((question) => question.id === questionId);
  const later = new Set(index < 0 ? [] : questions.slice(index + 1).map((question) => question.id));
  return new Map([...recorded].filter(([id]) => !later.has(id)));
}

/** What the backend is sent: one object per recorded answer in the order recorded; an answer id of 0 is left out. */
export function tcQuizQuestionnaire(answerIds: ReadonlyMap<number, number>): JsonObject[] {
  return [...answerIds].map(([questionId, answerId]) => (answerId === 0 ? { question_id: questionId } : { question_id: questionId, answer_id: answerId }));
}
