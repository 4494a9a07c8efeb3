/*
 * Reads the answers to a bulk claim and to a redeem in two steps. fromJson checks the nested list
 * and keeps the raw objects, and toEntity later converts their scalars, so a wrong list fails
 * early while an odd scalar falls back to a default.
 */
import { safeInt, safeString, safeStringOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictObjectList } from '@/core/json/strict-json-readers';
import { RewardClaimResult, RewardRedeemResult } from '../../domain/entities/reward-results';

/** One entry of a bulk claim's "results". */
export class RewardClaimResultModel {
  private constructor(private readonly json: JsonObject) {}

  static fromJson(json: JsonObject): RewardClaimResultModel {
    return new RewardClaimResultModel(json);
  }

  toEntity(): RewardClaimResult {
    const { json } = this;
    // An id of "41" reads as 41. A missing one reads as 0, so 0 means that no voucher id was
    // given.
    return new RewardClaimResult({
      status: safeString(json.status),
      userRewardId: safeInt(json.user_kinet_reward_id),
      message: safeStringOrNull(json.message),
    });
  }
}

/** A bulk claim's answer: its "results", none when missing; a list of the wrong kind fails the read. */
export class RewardClaimResponseModel {
  private constructor(readonly results: readonly RewardClaimResultModel[]) {}

  static fromJson(json: JsonObject): RewardClaimResponseModel {
    // fromJson is handed over detached from its class; it works because it names the class instead
    // of using this.
    return new RewardClaimResponseModel(strictObjectList(json, 'results', RewardClaimResultModel.fromJson) ?? []);
  }

  toEntities(): readonly RewardClaimResult[] {
    return this.results.map((result) => result.toEntity());
  }
}

/** A redeem's answer. */
export class RewardRedeemResponseModel {
  private constructor(private readonly json: JsonObject) {}

  static fromJson(json: JsonObject): RewardRedeemResponseModel {
    return new RewardRedeemResponseModel(json);
  }

  toEntity(): RewardRedeemResult {
    // A blank or missing message becomes null, so callers can tell it from a real text.
    return new RewardRedeemResult({ status: safeString(this.json.status), message: safeStringOrNull(this.json.message) });
  }
}
