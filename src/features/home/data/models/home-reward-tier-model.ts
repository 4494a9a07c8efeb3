/*
 * Reads a reward tier's id and name from JSON and passes them to the domain entity.
 */
import { safeInt, safeString } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { HomeRewardTier } from '../../domain/entities/home-reward-tier';

/** "last_tier" of the reward summary. */
export class HomeRewardTierModel {
  private constructor(
    readonly awardId: number,
    readonly name: string,
  ) {}

  static fromJson(json: JsonObject): HomeRewardTierModel {
    // The reply's `id` is called `awardId` from here on.
    return new HomeRewardTierModel(safeInt(json['id']), safeString(json['name']));
  }

  toEntity(): HomeRewardTier {
    return new HomeRewardTier({ awardId: this.awardId, name: this.name });
  }
}
