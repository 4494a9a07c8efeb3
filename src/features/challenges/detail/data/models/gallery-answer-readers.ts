import { unexpectedResponseType } from '@/core/errors/unexpected-response-type';
import { readObjectListSkippingMalformed } from '@/core/json/json-casters';
import { isJsonObject } from '@/core/json/json-object';
import { debugLog } from '@/core/logging/debug-log';
import { ChallengeActivityLogModel } from '@/features/challenges/detail/data/models/challenges/challenge-activity-log-model';
import { ChallengeGalleryPhotoModel } from '@/features/challenges/detail/data/models/challenges/challenge-gallery-photo-model';
import { expectObjectBody } from '@/features/challenges/shared/data/models/challenges/challenges-answer-readers';
import { ChallengePaymentDetailModel } from '@/features/challenges/shared/data/models/challenges/challenge-payment-detail-model';
import { strictNumber } from '@/features/challenges/shared/data/models/challenges/strict-value-readers';
import type { ChallengePaymentDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-payment-detail';
import { ActivityLogResponse } from '../../../shared/domain/entities/activity-log-response';
import { GalleryPhotosResponse } from '../../../shared/domain/entities/gallery-photos-response';
import { DETAIL_LOG_TAG } from '../datasources/challenge-detail-call';
import { strictEntries } from '@/core/json/strict-json-readers';

/**
 * The answers of the gallery, activity-log and payment-detail calls. A body of the wrong kind
 * is an answer the module cannot read; in a list only the objects are read, and a list key
 * that holds no list reads as empty.
 */

/** One gallery page; the page count is 1 when "metadata" names none, and a count that is not a number fails the read. */
export function readGalleryPhotosPage(body: unknown): GalleryPhotosResponse {
  const json = expectObjectBody(body);
  const photos = strictEntries(json, 'photos', (photo) => ChallengeGalleryPhotoModel.fromJson(photo).toEntity());
  const totalPages = isJsonObject(json.metadata) ? strictNumber(json.metadata, 'total_pages') : null;
  return new GalleryPhotosResponse({ photos, totalPages: totalPages === null ? 1 : Math.trunc(totalPages) });
}

export function readActivityLogPage(body: unknown): ActivityLogResponse {
  const json = expectObjectBody(body);
  return new ActivityLogResponse({ logs: strictEntries(json, 'team_challenge_histories_log', (log) => ChallengeActivityLogModel.fromJson(log).toEntity()) });
}

/**
 * The payment details come as a bare list. A payment that does not read is skipped and logged
 * by its position and what did not read, never by its values: they carry the participant's details.
 */
export function readPaymentDetails(body: unknown): readonly ChallengePaymentDetail[] {
  if (!Array.isArray(body)) throw unexpectedResponseType(body);
  return readObjectListSkippingMalformed(
    body,
    (detail) => ChallengePaymentDetailModel.fromJson(detail).toEntity(),
    (error, position, count) => debugLog(`${DETAIL_LOG_TAG} ⚠️ skipped payment detail ${position} of ${count}: ${readFailureText(error)}`),
  );
}

/** A reader's type error names the key and the kind it found; any other failure only by its name. */
function readFailureText(error: unknown): string {
  if (error instanceof TypeError) return error.message;
  return error instanceof Error ? error.name : 'unreadable';
}
