import type { Either } from '@/core/base/either';
import type { NoParams, UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { NuviChatInfo } from '../entities/nuvi-chat-info';
import type { NuviRepository } from '../repositories/nuvi-repository';

/** Loads the conversation. */
export class GetNuviChatUsecase implements UseCase<NuviChatInfo, NoParams> {
  constructor(private readonly repository: NuviRepository) {}

  call({ signal }: NoParams): Promise<Either<Failure, NuviChatInfo>> {
    return this.repository.getChat(signal);
  }
}

export const getNuviChatUsecaseKey = new ServiceKey<GetNuviChatUsecase>('GetNuviChatUsecase');

export interface SendNuviMessageParams extends UseCaseParams {
  readonly message: string;
}

/** Sends one message and answers the conversation with Nuvi's reply. */
export class SendNuviMessageUsecase implements UseCase<NuviChatInfo, SendNuviMessageParams> {
  constructor(private readonly repository: NuviRepository) {}

  call({ message, signal }: SendNuviMessageParams): Promise<Either<Failure, NuviChatInfo>> {
    return this.repository.sendMessage(message, signal);
  }
}

export const sendNuviMessageUsecaseKey = new ServiceKey<SendNuviMessageUsecase>('SendNuviMessageUsecase');

/** Ends the conversation before the user is handed to a coach; not cancellable, so the backend hears of it even when the page has gone. */
export class FinalizeNuviChatUsecase implements UseCase<boolean, NoParams> {
  constructor(private readonly repository: NuviRepository) {}

  call(_params: NoParams): Promise<Either<Failure, boolean>> {
    return this.repository.finalizeChat();
  }
}

export const finalizeNuviChatUsecaseKey = new ServiceKey<FinalizeNuviChatUsecase>('FinalizeNuviChatUsecase');
