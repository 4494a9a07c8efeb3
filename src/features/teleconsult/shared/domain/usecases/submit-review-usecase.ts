import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { TeleconsultRepository } from '../repositories/teleconsult-repository';

export interface SubmitReviewParams extends UseCaseParams {
  readonly chatSessionId: number;
  /** The stars given, sent with their fraction. */
  readonly rate: number;
  /** Sent only when not empty. */
  readonly comment: string | null;
}

/** The user's review of a finished consultation. */
export class SubmitReviewUsecase implements UseCase<void, SubmitReviewParams> {
  constructor(private readonly repository: TeleconsultRepository) {}

  call(params: SubmitReviewParams): Promise<Either<Failure, void>> {
    return this.repository.submitReview(params.chatSessionId, params.rate, params.comment);
  }
}

export const submitReviewUsecaseKey = new ServiceKey<SubmitReviewUsecase>('SubmitReviewUsecase');
