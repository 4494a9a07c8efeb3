/*
 * Asks the teleconsult repository for the chat terms and returns its answer as it is. Nothing is
 * cached, so a call after the user accepts them asks the repository again.
 */
import type { Either } from '@/core/base/either';
import type { NoParams, UseCase } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { TcChatTerms } from '../entities/tc-chat-terms';
import type { TeleconsultRepository } from '../repositories/teleconsult-repository';

/** The current chat terms and whether the user has accepted them. */
export class GetChatTermsUsecase implements UseCase<TcChatTerms, NoParams> {
  constructor(private readonly repository: TeleconsultRepository) {}

  /**
   * The parameter matches the `UseCase` shape; nothing is read from it.
   */
  call(_params: NoParams): Promise<Either<Failure, TcChatTerms>> {
    return this.repository.getChatTerms();
  }
}

export const getChatTermsUsecaseKey = new ServiceKey<GetChatTermsUsecase>('GetChatTermsUsecase');
