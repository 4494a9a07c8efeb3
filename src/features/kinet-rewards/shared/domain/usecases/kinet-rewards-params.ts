import type { UseCaseParams } from '@/core/base/use-case';
import type { RewardFilterParams } from '../entities/reward-filter-params';
import type { RedeemAnswer } from '../entities/reward-results';

export interface GetRewardsParams extends UseCaseParams {
  readonly params: RewardFilterParams;
}

export interface GetUserRewardsParams extends UseCaseParams {
  readonly params: RewardFilterParams;
}

export interface GetRewardParams extends UseCaseParams {
  readonly rewardId: number;
}

export interface GetUserRewardParams extends UseCaseParams {
  readonly userRewardId: number;
}

/**
 * The claim, the show-code record and the redeem go through whatever happens to
 * the page that sent them: a signal given with their parameters is not passed on.
 */
export interface ClaimRewardParams extends UseCaseParams {
  readonly rewardId: number;
  readonly quantity: number;
}

export interface UserRewardIdParams extends UseCaseParams {
  readonly userRewardId: number;
}

export interface RedeemRewardParams extends UseCaseParams {
  readonly userRewardId: number;
  readonly answers: readonly RedeemAnswer[];
}
