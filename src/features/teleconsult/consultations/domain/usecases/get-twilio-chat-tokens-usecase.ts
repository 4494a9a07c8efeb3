import type { Either } from '@/core/base/either';
import type { NoParams, UseCase } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { TcTwilioToken } from '@/features/teleconsult/consultations/domain/entities/tc-twilio-token';
import type { TcTwilioChatTokensRepository } from '../repositories/tc-twilio-chat-tokens-repository';

/** The user's access tokens for the chat service; a session names the one to use by its id. */
export class GetTwilioChatTokensUsecase implements UseCase<readonly TcTwilioToken[], NoParams> {
  constructor(private readonly repository: TcTwilioChatTokensRepository) {}

  call(params: NoParams): Promise<Either<Failure, readonly TcTwilioToken[]>> {
    return this.repository.getTwilioChatTokens(params.signal);
  }
}

export const getTwilioChatTokensUsecaseKey = new ServiceKey<GetTwilioChatTokensUsecase>('GetTwilioChatTokensUsecase');
