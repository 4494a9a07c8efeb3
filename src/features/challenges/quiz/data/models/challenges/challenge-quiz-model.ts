/*
 * Reads one available quiz, with its nested questions and answers, and converts the whole tree to
 * domain entities. Reading goes top down, and a strict field of the wrong kind at any level
 * throws, so a quiz is read completely or not at all. Nulls survive on the model and are replaced
 * by defaults on conversion, when the caller also supplies whether the quiz was attempted.
 */
import { safeBoolOrNull, safeIntOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictObjectList, strictText } from '@/core/json/strict-json-readers';
import { ChallengeQuiz } from '@/features/challenges/shared/domain/entities/challenges/challenge-quiz';
import { ChallengeQuizQuestionModel } from './challenge-quiz-question-model';

/** One quiz of a challenge with its questions, as the quiz list returns it. */
export class ChallengeQuizModel {
  /**
   * Null is kept apart from 0 because the list reader looks up an attempt only for a quiz that has
   * an id.
   */
  declare readonly id: number | null;
  declare readonly name: string | null;
  declare readonly image: string | null;
  declare readonly startAt: string | null;
  declare readonly endAt: string | null;
  declare readonly questions: readonly ChallengeQuizQuestionModel[] | null;
  /**
   * Flags are lenient here: "yes" and 1 count as true. A missing one becomes false in the entity,
   * whereas the history model rejects such values and defaults a missing flag to true.
   */
  declare readonly revealAndExplainAnswer: boolean | null;
  declare readonly showScorePercentage: boolean | null;
  declare readonly showScoreFraction: boolean | null;
  declare readonly enableTimeTracking: boolean | null;
  declare readonly enablePoints: boolean | null;

  private constructor(fields: Omit<ChallengeQuizModel, 'toEntity'>) {
    Object.assign(this, fields);
  }

  /**
   * One bad question or answer makes this throw for the whole quiz; the list reader then skips
   * that quiz and keeps the others. It is passed around as a bare function, so it must not rely on
   * `this`.
   */
  static fromJson(json: JsonObject): ChallengeQuizModel {
    return new ChallengeQuizModel({
      id: safeIntOrNull(json.id),
      name: strictText(json, 'name'),
      image: strictText(json, 'image'),
      startAt: strictText(json, 'start_at'),
      endAt: strictText(json, 'end_at'),
      questions: strictObjectList(json, 'questions', ChallengeQuizQuestionModel.fromJson),
      revealAndExplainAnswer: safeBoolOrNull(json.reveal_and_explain_answer),
      showScorePercentage: safeBoolOrNull(json.show_score_percentage),
      showScoreFraction: safeBoolOrNull(json.show_score_fraction),
      enableTimeTracking: safeBoolOrNull(json.enable_time_tracking),
      enablePoints: safeBoolOrNull(json.enable_points),
    });
  }

  /** `isAttempted`: whether the same answer's history holds an attempt of this quiz. */
  toEntity(isAttempted: boolean): ChallengeQuiz {
    // A missing question list and an empty one both end as no questions.
    return new ChallengeQuiz({
      id: this.id ?? 0,
      name: this.name ?? '',
      image: this.image ?? '',
      startAt: this.startAt ?? '',
      endAt: this.endAt ?? '',
      questions: (this.questions ?? []).map((question) => question.toEntity()),
      isAttempted,
      revealAndExplainAnswer: this.revealAndExplainAnswer ?? false,
      showScorePercentage: this.showScorePercentage ?? false,
      showScoreFraction: this.showScoreFraction ?? false,
      enableTimeTracking: this.enableTimeTracking ?? false,
    });
  }
}
