/*
 * Forwards a join request to the challenges repository in a single call: `call` unpacks the params
 * and hands back the repository's promise as it is, so a failure arrives as the left side of the
 * `Either`.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { JsonObject } from '@/core/json/json-object';
import type { ChallengesRepository } from '@/features/challenges/shared/domain/repositories/challenges-repository';

export interface JoinChallengeParams extends UseCaseParams {
  readonly challengeId: number;
  /** The caller's join body, sent as it is. */
  readonly body: JsonObject;
}

/** Joins a challenge. */
export class JoinChallengeUsecase implements UseCase<true, JoinChallengeParams> {
  constructor(private readonly repository: ChallengesRepository) {}

  call(params: JoinChallengeParams): Promise<Either<Failure, true>> {
    // `signal` is not declared above; it comes from `UseCaseParams` and lets the caller abort the
    // request.
    return this.repository.joinChallenge(params.challengeId, params.body, params.signal);
  }
}

export const joinChallengeUsecaseKey = new ServiceKey<JoinChallengeUsecase>('JoinChallengeUsecase');
