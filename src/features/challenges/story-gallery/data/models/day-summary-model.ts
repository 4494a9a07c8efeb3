/*
 * Carries a day's counts from the server's JSON to the entity and back. A count that is missing
 * becomes 0 on reading, so later code works with plain numbers. Just the points total changes its
 * name between the two sides.
 */
import { safeInt } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { DaySummary } from '@/features/challenges/story-gallery/domain/entities/day-summary';

/** The counts of one day of a phase. */
export class DaySummaryModel {
  declare readonly expected: number;
  declare readonly approved: number;
  declare readonly pending: number;
  declare readonly rejected: number;
  declare readonly totalPoints: number;

  private constructor(fields: Omit<DaySummaryModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): DaySummaryModel {
    return new DaySummaryModel({
      expected: safeInt(json.expected),
      approved: safeInt(json.approved),
      pending: safeInt(json.pending),
      rejected: safeInt(json.rejected),
      totalPoints: safeInt(json.total_points),
    });
  }

  toEntity(): DaySummary {
    // The spread copies the fields but not the prototype's methods, so the field names here must
    // stay equal to those the entity's constructor takes.
    return new DaySummary({ ...this });
  }

  toJson(): JsonObject {
    return { expected: this.expected, approved: this.approved, pending: this.pending, rejected: this.rejected, total_points: this.totalPoints };
  }
}
