/*
 * Converts assessment answers between JSON with snake_case keys and the domain entities with
 * camelCase fields. A schedule holds occurrences and an occurrence holds metrics, while a
 * submission holds metrics directly. Reading builds the innermost entities first and unwraps
 * nested models with `toEntity`, so an entity contains other entities and never a model. Writing
 * runs the other way, wrapping each nested entity in a short-lived model to reach its `toJson`.
 * Each model keeps nothing but the one entity given to it.
 */
import { parseIsoDateTime } from '@/core/dates/iso-date-time';
import { readObjectList, safeBool, safeDouble, safeInt, safeString, safeStringOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import {
  SkinJointMetric,
  SkinJointOccurrence,
  SkinJointSchedule,
  SkinJointSubmission,
  type SkinJointOccurrenceState,
} from '../../domain/entities/skin-joint-assessment';
import { strictEntries } from '@/core/json/strict-json-readers';

/**
 * The skin-and-joint assessment answers, read loosely: a value of the wrong type reads as its
 * default (0, false, "" or none) and a list entry that is not an object is skipped, so no answer
 * fails to read. Each model is also made from its entity, and its writer puts the same keys back.
 */

const KNOWN_STATES: ReadonlySet<string> = new Set<SkinJointOccurrenceState>(['open', 'completed', 'closed']);

/** "open", "completed" and "closed" as they are; any other text, an empty one too, is `locked`. */
function occurrenceState(value: unknown): SkinJointOccurrenceState {
  const text = safeString(value);
  // The set leaves out `locked`, so even the text "locked" gets there through the fallback. The
  // lookup is case-sensitive: "open" stays "open", while "OPEN" becomes `locked`. Membership in
  // the set is what justifies the cast, so a new state must be added to both the union type and
  // the set, or it will read as `locked`.
  return KNOWN_STATES.has(text) ? (text as SkinJointOccurrenceState) : 'locked';
}

/** A date-time text as its instant; none when missing, blank or no date-time. */
function dateTimeOrNull(value: unknown): Date | null {
  const text = safeStringOrNull(value);
  // The null check comes first so that the parser is handed text only; a text it cannot read
  // yields the null that callers store as an absent bound.
  return text === null ? null : parseIsoDateTime(text);
}

export class SkinJointMetricModel {
  constructor(readonly metric: SkinJointMetric) {}

  static fromJson(json: JsonObject): SkinJointMetricModel {
    return new SkinJointMetricModel(
      new SkinJointMetric({
        id: safeInt(json.id),
        stressType: safeString(json.stress_type),
        label: safeString(json.label),
        score: safeDouble(json.score),
        level: safeInt(json.level),
        result: safeString(json.result),
        max: safeInt(json.max),
        date: safeStringOrNull(json.date),
      }),
    );
  }

  toEntity(): SkinJointMetric {
    return this.metric;
  }

  toJson(): JsonObject {
    const { id, stressType, label, score, level, result, max, date } = this.metric;
    // `date` goes out as the same text or null that the entity holds. Unlike an occurrence's
    // window it is never turned into a Date, so its format is left alone.
    return { id, stress_type: stressType, label, score, level, result, max, date };
  }
}

/**
 * `fromJson` is handed over unbound, which works because it names its class instead of using
 * `this`. Occurrences and submissions both read their metrics through here, so the two stay alike.
 */
const readMetrics = (value: unknown) => readObjectList(value, SkinJointMetricModel.fromJson);
const writeMetrics = (metrics: readonly SkinJointMetric[]) => metrics.map((metric) => new SkinJointMetricModel(metric).toJson());

export class SkinJointOccurrenceModel {
  constructor(readonly occurrence: SkinJointOccurrence) {}

  static fromJson(json: JsonObject): SkinJointOccurrenceModel {
    // `state` and `completed` come from separate keys and neither is derived from the other, so
    // code using the entity should not assume that they agree.
    return new SkinJointOccurrenceModel(
      new SkinJointOccurrence({
        occurrence: safeInt(json.occurrence),
        name: safeString(json.name),
        opensAt: dateTimeOrNull(json.opens_at),
        closesAt: dateTimeOrNull(json.closes_at),
        state: occurrenceState(json.state),
        completed: safeBool(json.completed),
        assessments: readMetrics(json.assessments).map((model) => model.toEntity()),
      }),
    );
  }

  toEntity(): SkinJointOccurrence {
    return this.occurrence;
  }

  toJson(): JsonObject {
    const { occurrence, name, opensAt, closesAt, state, completed, assessments } = this.occurrence;
    // `toISOString` writes UTC with milliseconds, so a bound of 08:00 at +08:00 goes out as
    // 00:00:00.000Z: the same instant, but not necessarily the same text. An absent bound is
    // written as null, keeping the key present. A state that was read as `locked` from an unknown
    // text is written as "locked".
    return {
      occurrence,
      name,
      opens_at: opensAt?.toISOString() ?? null,
      closes_at: closesAt?.toISOString() ?? null,
      state,
      completed,
      assessments: writeMetrics(assessments),
    };
  }
}

export class SkinJointScheduleModel {
  constructor(readonly schedule: SkinJointSchedule) {}

  static fromJson(json: JsonObject): SkinJointScheduleModel {
    // `total` and `completedCount` are taken from their own keys and not counted from
    // `occurrences`, so the list's length is no substitute for either.
    return new SkinJointScheduleModel(
      new SkinJointSchedule({
        total: safeInt(json.total),
        completedCount: safeInt(json.completed_count),
        showTestimonialToast: safeBool(json.show_testimonial_toast),
        occurrences: strictEntries(json, 'occurrences', SkinJointOccurrenceModel.fromJson).map((model) => model.toEntity()),
      }),
    );
  }

  toEntity(): SkinJointSchedule {
    return this.schedule;
  }

  toJson(): JsonObject {
    const { total, completedCount, showTestimonialToast, occurrences } = this.schedule;
    return {
      total,
      completed_count: completedCount,
      show_testimonial_toast: showTestimonialToast,
      occurrences: occurrences.map((occurrence) => new SkinJointOccurrenceModel(occurrence).toJson()),
    };
  }
}

export class SkinJointSubmissionModel {
  constructor(readonly submission: SkinJointSubmission) {}

  static fromJson(json: JsonObject): SkinJointSubmissionModel {
    return new SkinJointSubmissionModel(
      new SkinJointSubmission({
        occurrence: safeInt(json.occurrence),
        assessments: readMetrics(json.assessments).map((model) => model.toEntity()),
      }),
    );
  }

  toEntity(): SkinJointSubmission {
    return this.submission;
  }

  toJson(): JsonObject {
    return { occurrence: this.submission.occurrence, assessments: writeMetrics(this.submission.assessments) };
  }
}
