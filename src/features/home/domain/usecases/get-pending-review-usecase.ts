/*
 * Asks the repository for the chat session still to be rated and returns its result unchanged. The
 * `id` of 0 is not turned into null or a failure here, so the caller has to test for it.
 */
import type { Either } from '@/core/base/either';
import type { NoParams, UseCase } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { HomePendingReview } from '../entities/home-pending-review';
import type { HomeRepository } from '../repositories/home-repository';

/** The chat session waiting for a review, if any (an `id` of 0 when none). */
export class GetPendingReviewUsecase implements UseCase<HomePendingReview, NoParams> {
  constructor(private readonly repository: HomeRepository) {}

  call(params: NoParams): Promise<Either<Failure, HomePendingReview>> {
    return this.repository.getPendingReview(params.signal);
  }
}

export const getPendingReviewUsecaseKey = new ServiceKey<GetPendingReviewUsecase>('GetPendingReviewUsecase');
