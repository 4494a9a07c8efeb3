/*
 * Reads one question and its answers, then converts both to domain entities. It sits between the
 * quiz model, which calls it for each item of "questions", and the answer model, which it calls
 * for each item of "answers".
 */
import { safeIntOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictObjectList, strictText } from '@/core/json/strict-json-readers';
import { ChallengeQuizQuestion } from '@/features/challenges/shared/domain/entities/challenges/challenge-quiz-question';
import { ChallengeQuizAnswerModel } from './challenge-quiz-answer-model';

/** One question of a quiz with its answers, as read. */
export class ChallengeQuizQuestionModel {
  declare readonly id: number | null;
  /**
   * Decides between one and several answers: "survey_checkbox" allows several, while an absent
   * type ends as an empty text and allows one.
   */
  declare readonly type: string | null;
  declare readonly content: string | null;
  declare readonly details: string | null;
  declare readonly image: string | null;
  declare readonly tipImage: string | null;
  declare readonly answers: readonly ChallengeQuizAnswerModel[] | null;

  private constructor(fields: Omit<ChallengeQuizQuestionModel, 'toEntity'>) {
    Object.assign(this, fields);
  }

  /**
   * Throws on a text field or answer list of the wrong kind, and the error passes up through the
   * quiz being read. Called without its class as receiver, so `this` must stay out of it.
   */
  static fromJson(json: JsonObject): ChallengeQuizQuestionModel {
    return new ChallengeQuizQuestionModel({
      id: safeIntOrNull(json.id),
      type: strictText(json, 'type'),
      content: strictText(json, 'content'),
      details: strictText(json, 'details'),
      image: strictText(json, 'image'),
      tipImage: strictText(json, 'tip_image'),
      answers: strictObjectList(json, 'answers', ChallengeQuizAnswerModel.fromJson),
    });
  }

  toEntity(): ChallengeQuizQuestion {
    return new ChallengeQuizQuestion({
      id: this.id ?? 0,
      type: this.type ?? '',
      content: this.content ?? '',
      details: this.details ?? '',
      image: this.image ?? '',
      answers: (this.answers ?? []).map((answer) => answer.toEntity()),
    });
  }
}
