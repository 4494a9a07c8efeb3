/*
 * Gives callers one operation for accepting the chat terms: `call` takes the abort signal out of
 * its parameters and returns the repository's answer unchanged, so a failure arrives as a value in
 * the `Either`.
 */
import type { Either } from '@/core/base/either';
import type { NoParams, UseCase } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { TcLandingCatalogueRepository } from '../repositories/tc-landing-catalogue-repository';

/** Records that the user accepts the chat terms. */
export class AcceptChatTermsUsecase implements UseCase<void, NoParams> {
  constructor(private readonly repository: TcLandingCatalogueRepository) {}

  call(params: NoParams): Promise<Either<Failure, void>> {
    return this.repository.acceptChatTerms(params.signal);
  }
}

export const acceptChatTermsUsecaseKey = new ServiceKey<AcceptChatTermsUsecase>('AcceptChatTermsUsecase');
