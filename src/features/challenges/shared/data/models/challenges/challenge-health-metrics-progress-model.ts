/*
 * Reads one phase of a health metrics challenge, keeps the values as they came, and fills or trims
 * some of them only when the entity is built. Text goes through the strict reader, which throws on
 * a wrong kind, while flags and numbers go through casters that give null for what they can't
 * read. Because the defaults live in toEntity, toJson still writes the values as read, under their
 * snake_case keys.
 */
import { safeBoolOrNull, safeDoubleOrNull, safeIntOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictText } from '@/core/json/strict-json-readers';
import { ChallengeHealthMetricsProgress } from '@/features/challenges/shared/domain/entities/challenges/challenge-health-metrics-progress';

/** One phase of a health-metric challenge as read. */
export class ChallengeHealthMetricsProgressModel {
  declare readonly name: string | null;
  /**
   * Held as text, not as a number: an "order" of 3 in the JSON fails the read instead of being
   * converted.
   */
  declare readonly order: string | null;
  declare readonly type: string | null;
  declare readonly unlockedAt: string | null;
  declare readonly periodEndDate: string | null;
  declare readonly periodStartDate: string | null;
  /**
   * Null when absent or unreadable; toEntity then treats the phase as locked.
   */
  declare readonly isLocked: boolean | null;
  declare readonly baselinePeriodStartDate: string | null;
  declare readonly baselinePeriodEndDate: string | null;
  declare readonly comparePeriodStartDate: string | null;
  declare readonly comparePeriodEndDate: string | null;
  declare readonly submissionPoints: number | null;
  declare readonly improvementPercentage: number | null;
  declare readonly improvementBonusPoints: number | null;

  /**
   * Private, so instances come from fromJson. The Omit type makes the compiler ask for every
   * field, and a forgotten one is a type error.
   */
  private constructor(fields: Omit<ChallengeHealthMetricsProgressModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ChallengeHealthMetricsProgressModel {
    return new ChallengeHealthMetricsProgressModel({
      name: strictText(json, 'name'),
      order: strictText(json, 'order'),
      type: strictText(json, 'type'),
      unlockedAt: strictText(json, 'unlocked_at'),
      periodEndDate: strictText(json, 'period_end_date'),
      periodStartDate: strictText(json, 'period_start_date'),
      isLocked: safeBoolOrNull(json.is_locked),
      baselinePeriodStartDate: strictText(json, 'baseline_period_start_date'),
      baselinePeriodEndDate: strictText(json, 'baseline_period_end_date'),
      comparePeriodStartDate: strictText(json, 'compare_period_start_date'),
      comparePeriodEndDate: strictText(json, 'compare_period_end_date'),
      submissionPoints: safeIntOrNull(json.submission_points),
      improvementPercentage: safeDoubleOrNull(json.improvement_percentage),
      improvementBonusPoints: safeIntOrNull(json.improvement_bonus_points),
    });
  }

  toEntity(): ChallengeHealthMetricsProgress {
    // Name and order become empty text when null, while the other texts and the numbers stay null
    // so that callers can tell "not given" from a value such as 0 points. The type and the period
    // dates are trimmed; name, order and unlockedAt pass as read.
    return new ChallengeHealthMetricsProgress({
      name: this.name ?? '',
      order: this.order ?? '',
      type: trimmed(this.type),
      unlockedAt: this.unlockedAt,
      periodEndDate: trimmed(this.periodEndDate),
      periodStartDate: trimmed(this.periodStartDate),
      isLocked: this.isLocked ?? true,
      baselinePeriodStartDate: trimmed(this.baselinePeriodStartDate),
      baselinePeriodEndDate: trimmed(this.baselinePeriodEndDate),
      comparePeriodStartDate: trimmed(this.comparePeriodStartDate),
      comparePeriodEndDate: trimmed(this.comparePeriodEndDate),
      submissionPoints: this.submissionPoints,
      improvementPercentage: this.improvementPercentage,
      improvementBonusPoints: this.improvementBonusPoints,
    });
  }

  toJson(): JsonObject {
    // Takes the untrimmed fields, so a type of " weekly " is written back with its spaces although
    // the entity holds "weekly".
    return {
      name: this.name,
      order: this.order,
      type: this.type,
      unlocked_at: this.unlockedAt,
      period_end_date: this.periodEndDate,
      period_start_date: this.periodStartDate,
      is_locked: this.isLocked,
      baseline_period_start_date: this.baselinePeriodStartDate,
      baseline_period_end_date: this.baselinePeriodEndDate,
      compare_period_start_date: this.comparePeriodStartDate,
      compare_period_end_date: this.comparePeriodEndDate,
      submission_points: this.submissionPoints,
      improvement_percentage: this.improvementPercentage,
      improvement_bonus_points: this.improvementBonusPoints,
    };
  }
}

function trimmed(text: string | null): string | null {
  // For null the optional call gives undefined, which "??" turns back into null. Blank text is not
  // null: "  " becomes "", since "??" replaces only null and undefined.
  return text?.trim() ?? null;
}
