/*
 * Reads the finisher counts into whole numbers and hands them to the entity or back to JSON. The
 * three values are taken as sent and are not checked against each other.
 */
import { safeInt } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { FinisherProgress } from '@/features/challenges/story-gallery/domain/entities/finisher-progress';

/** The "finisher_progress" inside a phase reply's "metadata". */
export class FinisherProgressModel {
  declare readonly submitted: number;
  declare readonly required: number;
  declare readonly percentage: number;

  private constructor(fields: Omit<FinisherProgressModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): FinisherProgressModel {
    // The percentage is read, not worked out: 4 submitted of 7 required arrives with its own 57.
    return new FinisherProgressModel({ submitted: safeInt(json.submitted), required: safeInt(json.required), percentage: safeInt(json.percentage) });
  }

  toEntity(): FinisherProgress {
    return new FinisherProgress({ ...this });
  }

  toJson(): JsonObject {
    return { submitted: this.submitted, required: this.required, percentage: this.percentage };
  }
}
