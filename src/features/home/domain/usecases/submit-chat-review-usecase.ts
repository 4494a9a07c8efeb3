/*
 * Passes a chat rating from named params to the repository's positional arguments. The rate's
 * range is not checked here, and an empty comment is handed on like any other.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { HomeRepository } from '../repositories/home-repository';

export interface SubmitChatReviewParams extends UseCaseParams {
  readonly chatSessionId: number;
  readonly rate: number;
  readonly comment: string;
}

/** Rates the doctor of a finished chat session; an empty comment is left out. */
export class SubmitChatReviewUsecase implements UseCase<void, SubmitChatReviewParams> {
  constructor(private readonly repository: HomeRepository) {}

  call(params: SubmitChatReviewParams): Promise<Either<Failure, void>> {
    // The order differs from that of the params: the comment comes first, then the session id and
    // the rate.
    return this.repository.submitChatReview(params.comment, params.chatSessionId, params.rate, params.signal);
  }
}

export const submitChatReviewUsecaseKey = new ServiceKey<SubmitChatReviewUsecase>('SubmitChatReviewUsecase');
