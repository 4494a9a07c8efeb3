import type { JsonObject } from '@/core/json/json-object';
import { strictInt } from '@/core/json/strict-json-readers';

/** The paging of a challenge listing; both numbers must be whole numbers when sent (a text such as "2" fails the read). */
export class ChallengeListingMetadataModel {
  private constructor(
    readonly currentPage: number,
    readonly totalPages: number | null,
  ) {}

  static fromJson(json: JsonObject): ChallengeListingMetadataModel {
    return new ChallengeListingMetadataModel(strictInt(json, 'current_page', 1), strictInt(json, 'total_pages'));
  }
}
