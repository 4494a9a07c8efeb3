/*
 * Loads a single challenge by its id through the repository and returns the resulting Either
 * unchanged.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { ChallengeDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-detail';
import type { ChallengesRepository } from '@/features/challenges/shared/domain/repositories/challenges-repository';

export interface GetChallengeDetailParams extends UseCaseParams {
  readonly challengeId: number;
}

/** One challenge with the user's status in it. */
export class GetChallengeDetailUsecase implements UseCase<ChallengeDetail, GetChallengeDetailParams> {
  constructor(private readonly repository: ChallengesRepository) {}

  call(params: GetChallengeDetailParams): Promise<Either<Failure, ChallengeDetail>> {
    // Nothing is caught here: a Failure comes back as a value, while a promise the repository
    // rejects would reject for the caller too.
    return this.repository.getChallengeDetail(params.challengeId, params.signal);
  }
}

/**
 * Typed by the use case class, so it is separate from the key of the repository behind it.
 */
export const getChallengeDetailUsecaseKey = new ServiceKey<GetChallengeDetailUsecase>('GetChallengeDetailUsecase');
