import type { Either } from '@/core/base/either';
import type { NoParams, UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { TcChatTerms } from '@/features/teleconsult/shared/domain/entities/tc-chat-terms';
import type { TcChatAndCatalogueRepository } from '../repositories/tc-chat-and-catalogue-repository';

export interface SubmitReviewParams extends UseCaseParams {
  readonly chatSessionId: number;
  /** The stars given, sent with their fraction. */
  readonly rate: number;
  /** Sent only when not empty. */
  readonly comment: string | null;
}

/** The user's review of a finished consultation. */
export class SubmitReviewUsecase implements UseCase<void, SubmitReviewParams> {
  constructor(private readonly repository: TcChatAndCatalogueRepository) {}

  call(params: SubmitReviewParams): Promise<Either<Failure, void>> {
    return this.repository.submitReview(params.chatSessionId, params.rate, params.comment, params.signal);
  }
}

export const submitReviewUsecaseKey = new ServiceKey<SubmitReviewUsecase>('SubmitReviewUsecase');

/** The current chat terms and whether the user has accepted them. */
export class GetChatTermsUsecase implements UseCase<TcChatTerms, NoParams> {
  constructor(private readonly repository: TcChatAndCatalogueRepository) {}

  call(params: NoParams): Promise<Either<Failure, TcChatTerms>> {
    return this.repository.getChatTerms(params.signal);
  }
}

export const getChatTermsUsecaseKey = new ServiceKey<GetChatTermsUsecase>('GetChatTermsUsecase');
