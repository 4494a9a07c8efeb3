/*
 * Reads the health metrics block of a challenge from JSON, holds it with its gaps as null, and
 * turns it into the domain entity or back into JSON. Phases, categories and period submissions are
 * each read by their own model, and toEntity and toJson pass the work down to those same models. A
 * kind error thrown by a nested reader is not caught here, so it ends the read of the whole block.
 */
import { describeKind } from '@/core/json/describe-kind';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import { strictMap, strictObjectList } from '@/core/json/strict-json-readers';
import { ChallengeHealthMetrics } from '@/features/challenges/shared/domain/entities/challenges/challenge-health-metrics';
import { ChallengeHealthMetricsCategoryModel } from './challenge-health-metrics-category-model';
import { ChallengeHealthMetricsProgressModel } from './challenge-health-metrics-progress-model';
import { ChallengeHealthMetricsSubmissionModel } from './challenge-health-metrics-submission-model';

/** A challenge's "health_metrics_challenge" block as read. */
export class ChallengeHealthMetricsModel {
  declare readonly progress: readonly ChallengeHealthMetricsProgressModel[] | null;
  declare readonly categories: readonly ChallengeHealthMetricsCategoryModel[] | null;
  /** By period key, in the order of the JSON object. */
  declare readonly submissions: ReadonlyMap<string, ChallengeHealthMetricsSubmissionModel> | null;

  private constructor(fields: Omit<ChallengeHealthMetricsModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ChallengeHealthMetricsModel {
    // The nested fromJson methods are handed over unbound, which works while they name their class
    // instead of using "this".
    return new ChallengeHealthMetricsModel({
      progress: strictObjectList(json, 'progress', ChallengeHealthMetricsProgressModel.fromJson),
      categories: strictObjectList(json, 'categories', ChallengeHealthMetricsCategoryModel.fromJson),
      submissions: submissionsFromJson(json),
    });
  }

  toEntity(): ChallengeHealthMetrics {
    // The entity gets empty collections for null ones, so absent and empty can no longer be told
    // apart after this step.
    return new ChallengeHealthMetrics({
      progress: this.progress?.map((phase) => phase.toEntity()) ?? [],
      categories: this.categories?.map((category) => category.toEntity()) ?? [],
      submissions: new Map([...(this.submissions ?? [])].map(([key, submission]) => [key, submission.toEntity()])),
    });
  }

  toJson(): JsonObject {
    // Null stays null here, unlike in toEntity, so an absent list is not written as an empty one.
    return {
      progress: this.progress?.map((phase) => phase.toJson()) ?? null,
      categories: this.categories?.map((category) => category.toJson()) ?? null,
      submissions: this.submissions ? Object.fromEntries([...this.submissions].map(([key, submission]) => [key, submission.toJson()])) : null,
    };
  }
}

/** "submissions" must be an object whose every value is a submission object. */
function submissionsFromJson(json: JsonObject): ReadonlyMap<string, ChallengeHealthMetricsSubmissionModel> | null {
  const submissions = strictMap(json, 'submissions');
  if (submissions === null) return null;
  // Object.entries lists integer-like keys first, in ascending order, so keys "10" and "2" arrive
  // in the map as "2", "10"; other keys keep their order.
  return new Map(
    Object.entries(submissions).map(([key, value]) => {
      // One bad value rejects the whole map, and the message names its key: a number under "p1" is
      // reported as "submissions.p1".
      if (!isJsonObject(value)) throw new TypeError(`"submissions.${key}": expected an object, got ${describeKind(value)}`);
      return [key, ChallengeHealthMetricsSubmissionModel.fromJson(value)];
    }),
  );
}
