/*
 * Passes a token position to the health-coach repository and returns its answer untouched, failure
 * included.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { HealthCoachRepository } from '../repositories/health-coach-repository';

export interface GetTwilioTokenParams extends UseCaseParams {
  /**
   * Taken from a session's `tokenId`: a position in the user's token list, so neither a token nor
   * a session id.
   */
  readonly tokenId: number;
}

/** The chat-service access token of a session. */
export class GetTwilioTokenUsecase implements UseCase<string, GetTwilioTokenParams> {
  constructor(private readonly repository: HealthCoachRepository) {}

  call(params: GetTwilioTokenParams): Promise<Either<Failure, string>> {
    return this.repository.getTwilioToken(params.tokenId, params.signal);
  }
}

export const getTwilioTokenUsecaseKey = new ServiceKey<GetTwilioTokenUsecase>('GetTwilioTokenUsecase');
