/*
 * Gives the presentation layer a single call for the referral info and hands the repository's
 * `Either` on unchanged. Nothing is kept between calls, so each one asks the repository again.
 */
import type { Either } from '@/core/base/either';
import type { NoParams, UseCase } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { ReferralInfo } from '../entities/referral-info';
import type { ReferralRepository } from '../repositories/referral-repository';

/** Loads the user's own referral code and how many people registered with it. */
export class GetReferralInfoUsecase implements UseCase<ReferralInfo, NoParams> {
  constructor(private readonly repository: ReferralRepository) {}

  /**
   * The parameter is there for the `UseCase` contract and is not read.
   */
  call(_params: NoParams): Promise<Either<Failure, ReferralInfo>> {
    return this.repository.getReferralInfo();
  }
}

export const getReferralInfoUsecaseKey = new ServiceKey<GetReferralInfoUsecase>('GetReferralInfoUsecase');
