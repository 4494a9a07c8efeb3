/*
 * Fetches the banner pictures through the challenges repository and hands its `Either` back
 * unchanged, so a failure reaches the caller as a value.
 */
import type { Either } from '@/core/base/either';
import type { NoParams, UseCase } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { ChallengeBannerImage } from '@/features/challenges/shared/domain/entities/challenges/challenge-banner-image';
import type { ChallengesRepository } from '@/features/challenges/shared/domain/repositories/challenges-repository';

/** The employer's challenge banners. */
export class GetChallengeBannerUsecase implements UseCase<readonly ChallengeBannerImage[], NoParams> {
  constructor(private readonly repository: ChallengesRepository) {}

  call(params: NoParams): Promise<Either<Failure, readonly ChallengeBannerImage[]>> {
    // The abort signal is the one thing taken from the parameters; dropping it would leave the
    // caller unable to cancel the request.
    return this.repository.getChallengeBanner(params.signal);
  }
}

export const getChallengeBannerUsecaseKey = new ServiceKey<GetChallengeBannerUsecase>('GetChallengeBannerUsecase');
