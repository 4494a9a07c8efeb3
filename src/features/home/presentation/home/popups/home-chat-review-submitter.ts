/*
 * Puts a one-method interface between the review card and the use case, so the card can be given
 * any object that submits a review, and registers a service key for it.
 */
import type { Either } from '@/core/base/either';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { SubmitChatReviewUsecase } from '../../../domain/usecases/submit-chat-review-usecase';

/** What the pending review card needs to send its rating. */
export interface HomeChatReviewSubmitter {
  /**
   * The id and the rate are both numbers, so swapping them would still compile.
   */
  submitReview(comment: string, chatSessionId: number, rate: number): Promise<Either<Failure, void>>;
}

export class UsecaseHomeChatReviewSubmitter implements HomeChatReviewSubmitter {
  constructor(private readonly usecase: SubmitChatReviewUsecase) {}

  submitReview(comment: string, chatSessionId: number, rate: number): Promise<Either<Failure, void>> {
    return this.usecase.call({ comment, chatSessionId, rate });
  }
}

export const homeChatReviewSubmitterKey = new ServiceKey<HomeChatReviewSubmitter>('HomeChatReviewSubmitter');
