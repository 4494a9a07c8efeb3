/*
 * Turns the JSON of one quiz answer into the domain's answer in two steps. Reading keeps a missing
 * value as null, and the conversion then replaces null with 0, an empty text or false.
 */
import { safeBoolOrNull, safeIntOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictText } from '@/core/json/strict-json-readers';
import { ChallengeQuizAnswer } from '@/features/challenges/shared/domain/entities/challenges/challenge-quiz-answer';

/** One answer of a quiz question, as read. */
export class ChallengeQuizAnswerModel {
  declare readonly id: number | null;
  declare readonly content: string | null;
  declare readonly explanation: string | null;
  declare readonly isCorrect: boolean | null;

  /**
   * The fields are only declared, so they exist at run time solely through this assign; a new
   * field must be added in `fromJson` as well.
   */
  private constructor(fields: Omit<ChallengeQuizAnswerModel, 'toEntity'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ChallengeQuizAnswerModel {
    return new ChallengeQuizAnswerModel({
      id: safeIntOrNull(json.id),
      content: strictText(json, 'content'),
      explanation: strictText(json, 'explanation'),
      isCorrect: safeBoolOrNull(json.correct),
    });
  }

  toEntity(): ChallengeQuizAnswer {
    return new ChallengeQuizAnswer({
      id: this.id ?? 0,
      content: this.content ?? '',
      explanation: this.explanation ?? '',
      isCorrect: this.isCorrect ?? false,
    });
  }
}
