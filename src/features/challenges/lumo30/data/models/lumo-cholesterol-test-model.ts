/*
 * Reads the backend's account of a cholesterol report submission into a typed model and hands it
 * on as a domain object. fromJson settles the gaps, so later code sees 0, false, an empty status
 * or an empty list in their place, and null only for the reason and the time. toEntity then copies
 * field by field.
 */
import { parseIsoDateTime } from '@/core/dates/iso-date-time';
import { safeBoolOrNull, safeIntOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictText, strictTextList } from '@/core/json/strict-json-readers';
import type { LumoCholesterolTest } from '../../domain/entities/lumo-cholesterol-test';

/** The user's report submission: the counts and flag read loosely, the status, files, reason and time strictly. */
export class LumoCholesterolTestModel {
  private constructor(
    readonly attempt: number,
    readonly maxAttempts: number,
    readonly allowSubmission: boolean,
    readonly status: string,
    readonly files: readonly string[],
    readonly reason: string | null,
    readonly submittedAt: Date | null,
  ) {}

  static fromJson(json: JsonObject): LumoCholesterolTestModel {
    // Read without a default so that null can mean no submission time; the date parser below then
    // runs only on text.
    const submittedAt = strictText(json, 'submitted_at');
    // Without a readable allow_submission the user counts as not allowed to submit.
    return new LumoCholesterolTestModel(
      safeIntOrNull(json.attempt) ?? 0,
      safeIntOrNull(json.max_attempts) ?? 0,
      safeBoolOrNull(json.allow_submission) ?? false,
      strictText(json, 'status', ''),
      strictTextList(json, 'files') ?? [],
      strictText(json, 'reason'),
      submittedAt === null ? null : parseIsoDateTime(submittedAt),
    );
  }

  toEntity(): LumoCholesterolTest {
    return {
      attempt: this.attempt,
      maxAttempts: this.maxAttempts,
      allowSubmission: this.allowSubmission,
      status: this.status,
      files: this.files,
      reason: this.reason,
      submittedAt: this.submittedAt,
    };
  }
}
