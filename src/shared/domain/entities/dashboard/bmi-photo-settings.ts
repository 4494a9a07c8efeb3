import { IdentityObject } from '@/core/base/identity-object';
import { safeBool, safeIntOrNull, safeString } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';

const DEFAULT_MIN_PHOTOS = 1;
const DEFAULT_MAX_PHOTOS = 3;

/** The employer's rules for the photos that prove a BMI entry. */
export class BmiPhotoSettings extends IdentityObject {
  private constructor(
    readonly requirements: string,
    readonly minRequired: number,
    readonly maxRequired: number,
    readonly validSubmissionWindowDisabled: boolean,
    readonly hasPendingSubmission: boolean,
  ) {
    super();
  }

  static fromJson(json: JsonObject): BmiPhotoSettings {
    return new BmiPhotoSettings(
      safeString(json.requirements),
      safeIntOrNull(json.min_required) ?? DEFAULT_MIN_PHOTOS,
      safeIntOrNull(json.max_required) ?? DEFAULT_MAX_PHOTOS,
      safeBool(json.valid_submission_window_disabled),
      safeBool(json.has_pending_submission),
    );
  }
}
