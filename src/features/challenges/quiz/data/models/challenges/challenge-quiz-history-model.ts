/*
 * Reads one past quiz attempt from JSON and hands it to the domain. All defaults, rounding and
 * time arithmetic happen while reading, so the conversion to an entity is a plain copy. A value of
 * the wrong kind in a strictly read field throws a TypeError, which the list reader turns into a
 * skipped item and a log line. The quiz id stays on the model, where the quiz list reader uses it
 * to find out which quizzes were attempted.
 */
import { objectOrEmpty, safeDoubleOrNull, safeString } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { isNonFiniteNumber } from '@/core/json/non-finite-number';
import { strictFlag, strictText } from '@/core/json/strict-json-readers';
import { ChallengeQuizHistory } from '@/features/challenges/quiz/domain/entities/challenges/challenge-quiz-history';
import { dateFromText } from '@/features/challenges/shared/data/models/challenges/date-from-text';
import { wholeNumberFromJson } from '@/features/challenges/shared/data/models/challenges/whole-number-from-json';

/**
 * One attempted quiz of the quiz list's history. Numbers and names are read leniently; the
 * times must be texts and the quiz's display flags must be flags, and both fail the item else.
 */
export class ChallengeQuizHistoryModel {
  declare readonly id: number;
  declare readonly quizId: number;
  declare readonly quizName: string;
  declare readonly totalPoint: number;
  declare readonly date: string;
  /**
   * Null means the score is unknown, unlike 0; the two counts and the duration below follow the
   * same rule.
   */
  declare readonly scorePercentage: number | null;
  declare readonly correctAnswers: number | null;
  declare readonly totalQuestions: number | null;
  declare readonly durationSeconds: number | null;
  declare readonly showScorePercentage: boolean;
  declare readonly showScoreFraction: boolean;
  declare readonly enablePoints: boolean;
  declare readonly enableTimeTracking: boolean;

  private constructor(fields: Omit<ChallengeQuizHistoryModel, 'toEntity'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ChallengeQuizHistoryModel {
    // A quiz or score fraction that is not an object is replaced by an empty one, so the reads
    // below find absent keys and give their defaults instead of throwing.
    const quiz = objectOrEmpty(json.quiz);
    const scoreFraction = objectOrEmpty(json.score_fraction);
    // Both times are checked as texts here, before `date` passes one of them through the lenient
    // `safeString`, which would otherwise accept a number.
    const startAt = strictText(json, 'start_at');
    const endAt = strictText(json, 'end_at');
    return new ChallengeQuizHistoryModel({
      id: wholeNumberFromJson(json.id) ?? 0,
      quizId: wholeNumberFromJson(quiz.id) ?? 0,
      quizName: safeString(quiz.name),
      totalPoint: wholeNumberFromJson(json.total_point) ?? 0,
      date: safeString(json.end_at ?? json.start_at),
      scorePercentage: roundedPercentage(json.score_percentage),
      correctAnswers: wholeNumberFromJson(scoreFraction.correct),
      totalQuestions: wholeNumberFromJson(scoreFraction.total),
      durationSeconds: durationSeconds(startAt, endAt),
      showScorePercentage: strictFlag(quiz, 'show_score_percentage', true),
      showScoreFraction: strictFlag(quiz, 'show_score_fraction', true),
      enablePoints: strictFlag(quiz, 'enable_points', true),
      enableTimeTracking: strictFlag(quiz, 'enable_time_tracking', true),
    });
  }

  toEntity(): ChallengeQuizHistory {
    return new ChallengeQuizHistory({
      id: this.id,
      quizName: this.quizName,
      totalPoint: this.totalPoint,
      date: this.date,
      scorePercentage: this.scorePercentage,
      correctAnswers: this.correctAnswers,
      totalQuestions: this.totalQuestions,
      durationSeconds: this.durationSeconds,
      showScorePercentage: this.showScorePercentage,
      showScoreFraction: this.showScoreFraction,
      enablePoints: this.enablePoints,
      enableTimeTracking: this.enableTimeTracking,
    });
  }
}

/** The score as a whole percentage, halves away from zero; a "NaN" or "Infinity" text fails the item. */
function roundedPercentage(value: unknown): number | null {
  if (value === undefined || value === null) return null;
  if (isNonFiniteNumber(safeString(value))) throw new TypeError(`"score_percentage": expected a finite number, got ${safeString(value)}`);
  // A flag such as true ends as null, because its text form is not a number.
  const percentage = safeDoubleOrNull(safeString(value));
  if (percentage === null) return null;
  // `Math.round` takes halves upwards, so -2.5 would become -2. Rounding the absolute value and
  // restoring the sign gives -3.
  const rounded = Math.round(Math.abs(percentage));
  // The check for 0 avoids a negative zero: -0.4 rounds to 0 and is returned as plain 0.
  return percentage < 0 && rounded !== 0 ? -rounded : rounded;
}

/**
 * Whole seconds between the two times, or null when either does not read or the end is not later
 * than the start.
 */
function durationSeconds(startAt: string | null, endAt: string | null): number | null {
  const start = dateFromText(startAt);
  const end = dateFromText(endAt);
  if (start === null || end === null || end <= start) return null;
  // Truncated, not rounded: 205.9 s gives 205. An attempt of 0.4 s truncates to 0 and is raised to
  // 1, so a finished attempt never shows as taking no time.
  return Math.max(1, Math.trunc((end.getTime() - start.getTime()) / 1000));
}
