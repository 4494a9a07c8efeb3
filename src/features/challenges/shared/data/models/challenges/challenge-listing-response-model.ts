/*
 * Reads one page of a listing by handing the metadata and the challenge items to their own models,
 * then offers the challenges as entities in the order sent. The page numbers are not part of
 * toEntities, so callers take them from metadata.
 */
import type { JsonObject } from '@/core/json/json-object';
import { strictMap, strictObjectList } from '@/core/json/strict-json-readers';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import { ChallengeListingMetadataModel } from './challenge-listing-metadata-model';
import { ChallengeModel } from './challenge-model';

/** One page of a challenge listing: {"metadata", "challenges"}; a missing metadata or list reads as empty. */
export class ChallengeListingResponseModel {
  private constructor(
    readonly metadata: ChallengeListingMetadataModel,
    readonly challenges: readonly ChallengeModel[],
  ) {}

  static fromJson(json: JsonObject): ChallengeListingResponseModel {
    // Metadata is read first, so its error is the one thrown when both parts are malformed.
    return new ChallengeListingResponseModel(
      ChallengeListingMetadataModel.fromJson(strictMap(json, 'metadata') ?? {}),
      strictObjectList(json, 'challenges', ChallengeModel.fromJson) ?? [],
    );
  }

  toEntities(): readonly Challenge[] {
    return this.challenges.map((challenge) => challenge.toEntity());
  }
}
