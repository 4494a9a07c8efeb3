/*
 * Covers a voucher's life from the user's side: listing and reading vouchers, claiming, recording
 * a revealed code and redeeming. Each use case passes its call to the repository and returns the
 * `Either` unchanged. None of them is given the update bus, so announcing a change to the other
 * lists falls to the caller; the redeem cubit, for one, is built with both the redeem use case and
 * the bus.
 */
import type { Either } from '@/core/base/either';
import type { UseCase } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { UserRewardList } from '../entities/reward-pages';
import type { RewardClaimResult, RewardRedeemResult } from '../entities/reward-results';
import type { UserReward } from '../entities/user-reward';
import type { KinetRewardsRepository } from '../repositories/kinet-rewards-repository';
import type { ClaimRewardParams, GetUserRewardParams, GetUserRewardsParams, RedeemRewardParams, UserRewardIdParams } from './kinet-rewards-params';

/** One page of the user's vouchers for a list query. */
export class GetUserRewardsUsecase implements UseCase<UserRewardList, GetUserRewardsParams> {
  constructor(private readonly repository: KinetRewardsRepository) {}

  call({ params, signal }: GetUserRewardsParams): Promise<Either<Failure, UserRewardList>> {
    return this.repository.getUserRewards(params.toQuery(), signal);
  }
}

export const getUserRewardsUsecaseKey = new ServiceKey<GetUserRewardsUsecase>('GetUserRewardsUsecase');

/**
 * Reads one voucher by the voucher's own id; a catalogue `rewardId` passed here would ask for a
 * different record.
 */
export class GetUserRewardUsecase implements UseCase<UserReward, GetUserRewardParams> {
  constructor(private readonly repository: KinetRewardsRepository) {}

  call({ userRewardId, signal }: GetUserRewardParams): Promise<Either<Failure, UserReward>> {
    return this.repository.getUserReward(userRewardId, signal);
  }
}

export const getUserRewardUsecaseKey = new ServiceKey<GetUserRewardUsecase>('GetUserRewardUsecase');

/** Claims a reward; the results say whether it went through (see `RewardClaimOutcomeX.fromResults`). */
export class ClaimRewardUsecase implements UseCase<readonly RewardClaimResult[], ClaimRewardParams> {
  constructor(private readonly repository: KinetRewardsRepository) {}

  /**
   * The signal is left out of the unpacked parameters on purpose of the rule stated with
   * `ClaimRewardParams`. A value in the `Either` is not yet a successful claim: the caller still
   * has to read the list.
   */
  call({ rewardId, quantity }: ClaimRewardParams): Promise<Either<Failure, readonly RewardClaimResult[]>> {
    return this.repository.bulkClaim(rewardId, quantity);
  }
}

export const claimRewardUsecaseKey = new ServiceKey<ClaimRewardUsecase>('ClaimRewardUsecase');

/** Records that the user revealed a voucher's code. */
export class ClickedShowCodeUsecase implements UseCase<boolean, UserRewardIdParams> {
  constructor(private readonly repository: KinetRewardsRepository) {}

  /**
   * Drops a given signal as the claim does, and passes the repository's boolean on without reading
   * it.
   */
  call({ userRewardId }: UserRewardIdParams): Promise<Either<Failure, boolean>> {
    return this.repository.clickedShowCode(userRewardId);
  }
}

export const clickedShowCodeUsecaseKey = new ServiceKey<ClickedShowCodeUsecase>('ClickedShowCodeUsecase');

/** Redeems a voucher with its questionnaire's answers (none for a voucher without one). */
export class RedeemRewardUsecase implements UseCase<RewardRedeemResult, RedeemRewardParams> {
  constructor(private readonly repository: KinetRewardsRepository) {}

  /**
   * The answers go on exactly as given. Nothing here compares them with the voucher's questions,
   * so the caller must have collected them beforehand.
   */
  call({ userRewardId, answers }: RedeemRewardParams): Promise<Either<Failure, RewardRedeemResult>> {
    return this.repository.redeem(userRewardId, answers);
  }
}

export const redeemRewardUsecaseKey = new ServiceKey<RedeemRewardUsecase>('RedeemRewardUsecase');
