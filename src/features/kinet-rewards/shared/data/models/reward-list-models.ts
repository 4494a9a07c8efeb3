import { safeInt } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictObject, strictObjectList } from '@/core/json/strict-json-readers';
import { RewardList, UserRewardList } from '../../domain/entities/reward-pages';
import { RewardModel } from './reward-model';
import { UserRewardModel } from './user-reward-model';

/** The page count when "metadata" is absent or null. */
const PAGES_WITHOUT_METADATA = 1;

/** "metadata" of a reward page: "total_pages", 0 when the key is missing. */
export class RewardListMetadataModel {
  private constructor(readonly totalPages: number) {}

  static fromJson(json: JsonObject): RewardListMetadataModel {
    return new RewardListMetadataModel(safeInt(json.total_pages));
  }
}

/** "metadata" of a voucher page, read as a reward page's. */
export class UserRewardListMetadataModel {
  private constructor(readonly totalPages: number) {}

  static fromJson(json: JsonObject): UserRewardListMetadataModel {
    return new UserRewardListMetadataModel(safeInt(json.total_pages));
  }
}

/** A page of rewards under "kinet_rewards"; a list or "metadata" of the wrong kind fails the read. */
export class RewardListResponseModel {
  private constructor(
    readonly rewards: readonly RewardModel[],
    readonly metadata: RewardListMetadataModel | null,
  ) {}

  static fromJson(json: JsonObject): RewardListResponseModel {
    return new RewardListResponseModel(
      strictObjectList(json, 'kinet_rewards', RewardModel.fromJson) ?? [],
      strictObject(json, 'metadata', RewardListMetadataModel.fromJson),
    );
  }

  toEntity(): RewardList {
    return new RewardList({ rewards: this.rewards.map((reward) => reward.toEntity()), totalPages: this.metadata?.totalPages ?? PAGES_WITHOUT_METADATA });
  }
}

/** A page of vouchers under "user_kinet_rewards", read by the rules of a reward page. */
export class UserRewardListResponseModel {
  private constructor(
    readonly userRewards: readonly UserRewardModel[],
    readonly metadata: UserRewardListMetadataModel | null,
  ) {}

  static fromJson(json: JsonObject): UserRewardListResponseModel {
    return new UserRewardListResponseModel(
      strictObjectList(json, 'user_kinet_rewards', UserRewardModel.fromJson) ?? [],
      strictObject(json, 'metadata', UserRewardListMetadataModel.fromJson),
    );
  }

  toEntity(): UserRewardList {
    return new UserRewardList({
      userRewards: this.userRewards.map((userReward) => userReward.toEntity()),
      totalPages: this.metadata?.totalPages ?? PAGES_WITHOUT_METADATA,
    });
  }
}
