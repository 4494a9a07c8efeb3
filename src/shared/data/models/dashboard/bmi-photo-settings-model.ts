import { safeBool, safeIntOrNull, safeString } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { BmiPhotoSettings } from '@/shared/domain/entities/dashboard/bmi-photo-settings';

const DEFAULT_MIN_PHOTOS = 1;
const DEFAULT_MAX_PHOTOS = 3;

export function readBmiPhotoSettings(json: JsonObject): BmiPhotoSettings {
  return new BmiPhotoSettings({
    requirements: safeString(json.requirements),
    minRequired: safeIntOrNull(json.min_required) ?? DEFAULT_MIN_PHOTOS,
    maxRequired: safeIntOrNull(json.max_required) ?? DEFAULT_MAX_PHOTOS,
    validSubmissionWindowDisabled: safeBool(json.valid_submission_window_disabled),
    hasPendingSubmission: safeBool(json.has_pending_submission),
  });
}
