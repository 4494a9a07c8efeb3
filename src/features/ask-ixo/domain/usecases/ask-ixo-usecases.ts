/*
 * Puts the two chat operations behind the common use-case shape, each with its own registry key.
 * Both pass straight through to the repository and hand back its `Either` untouched, so they add
 * no validation, retry or state. The cubit calls them, and it is the cubit that trims the text and
 * keeps the history between turns.
 */
import type { Either } from '@/core/base/either';
import type { NoParams, UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { AskIxoChatResult } from '../entities/ask-ixo-chat-result';
import type { AskIxoIndex } from '../entities/ask-ixo-index';
import type { AskIxoMessage } from '../entities/ask-ixo-message';
import type { AskIxoRepository } from '../repositories/ask-ixo-repository';

/** Loads the greeting and the suggested questions. */
export class GetAskIxoIndexUsecase implements UseCase<AskIxoIndex, NoParams> {
  constructor(private readonly repository: AskIxoRepository) {}

  call(_params: NoParams): Promise<Either<Failure, AskIxoIndex>> {
    return this.repository.getIndex();
  }
}

export const getAskIxoIndexUsecaseKey = new ServiceKey<GetAskIxoIndexUsecase>('GetAskIxoIndexUsecase');

export interface SendAskIxoMessageParams extends UseCaseParams {
  /**
   * Sent as given; the cubit has already trimmed it and turned blank text away.
   */
  readonly message: string;
  /** The previous reply's messages exactly as received. */
  readonly history: readonly AskIxoMessage[];
}

/** Sends one message with the conversation so far; the reply holds the whole conversation. */
export class SendAskIxoMessageUsecase implements UseCase<AskIxoChatResult, SendAskIxoMessageParams> {
  constructor(private readonly repository: AskIxoRepository) {}

  /**
   * The history must keep its system messages, since the next request carries exactly the list
   * given here.
   */
  call({ message, history }: SendAskIxoMessageParams): Promise<Either<Failure, AskIxoChatResult>> {
    return this.repository.sendMessage(message, history);
  }
}

export const sendAskIxoMessageUsecaseKey = new ServiceKey<SendAskIxoMessageUsecase>('SendAskIxoMessageUsecase');
