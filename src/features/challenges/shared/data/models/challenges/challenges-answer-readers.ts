import { unexpectedResponseType } from '@/core/errors/unexpected-response-type';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import { strictInt, strictMap, strictObjectList } from '@/core/json/strict-json-readers';
import { ChallengeBannerImageModel } from './challenge-banner-image-model';
import { ChallengeCheckpointRegionModel } from './challenge-checkpoint-region-model';
import { ChallengeECertificateModel } from './challenge-e-certificate-model';
import { ChallengePointLogModel } from './challenge-point-log-model';

/**
 * The shapes of the shared challenge answers around their records. Where an object is needed
 * and the body is something else the read fails as an answer the module cannot read, named by the
 * body's kind; a nested value of the wrong kind fails with the readers' `TypeError`.
 */

export function expectObjectBody(body: unknown): JsonObject {
  if (!isJsonObject(body)) throw unexpectedResponseType(body);
  return body;
}

/** A checkout or its preview may come as a list of one: its first object is read, else the body itself. */
export function expectCheckoutBody(body: unknown): JsonObject {
  if (Array.isArray(body) && isJsonObject(body[0])) return body[0];
  return expectObjectBody(body);
}

/** The employer's banners: "images", every item an object. */
export function readBannerImages(body: unknown): readonly ChallengeBannerImageModel[] {
  return strictObjectList(expectObjectBody(body), 'images', ChallengeBannerImageModel.fromJson) ?? [];
}

/** The certificates as a bare list, or under "e_certificates", else under "data"; items that are not objects are skipped. */
export function readGeneratedECertificates(body: unknown): readonly ChallengeECertificateModel[] {
  const list = Array.isArray(body) ? body : isJsonObject(body) ? (body.e_certificates ?? body.data) : null;
  if (!Array.isArray(list)) throw unexpectedResponseType(body);
  return list.filter(isJsonObject).map(ChallengeECertificateModel.fromJson);
}

/**
 * The regions as a bare list, under "regions", or under "regions" twice over. Any other shape
 * means no regions, not a failure; items that are not objects are skipped.
 */
export function readCheckpointRegions(body: unknown): readonly ChallengeCheckpointRegionModel[] {
  let list = isJsonObject(body) ? body.regions : body;
  if (isJsonObject(list)) list = list.regions;
  return Array.isArray(list) ? list.filter(isJsonObject).map(ChallengeCheckpointRegionModel.fromJson) : [];
}

/** One page of a challenge's point logs, with whether a further page exists. */
export interface ChallengePointLogsResponse {
  readonly hasMore: boolean;
  readonly logs: readonly ChallengePointLogModel[];
}

/** One page of point logs; a page counts as 1 when the backend names none, and only a page short of the last has more. */
export function readPointLogsPage(body: unknown): ChallengePointLogsResponse {
  const json = expectObjectBody(body);
  const logs = strictObjectList(json, 'user_challenge_points', ChallengePointLogModel.fromJson) ?? [];
  const metadata = strictMap(json, 'metadata') ?? {};
  return { hasMore: strictInt(metadata, 'current_page', 1) < strictInt(metadata, 'total_pages', 1), logs };
}

/**
 * The detail answer with its top-level "merchandise" moved into the challenge, when the
 * challenge says nothing of its own (a "merchandise" key holding null counts as saying
 * something). The answer given is never changed: the result is a copy, or the answer itself.
 */
export function mergeMerchandiseIntoChallenge(body: JsonObject): JsonObject {
  const { merchandise, challenge } = body;
  if (merchandise === undefined || merchandise === null || !isJsonObject(challenge) || 'merchandise' in challenge) return body;
  return { ...body, challenge: { ...challenge, merchandise } };
}
