/*
 * Loads the checkpoint regions of one challenge through the repository and passes the outcome on
 * unchanged.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { ChallengeCheckpointRegion } from '@/features/challenges/shared/domain/entities/challenges/challenge-checkpoint-region';
import type { ChallengesRepository } from '@/features/challenges/shared/domain/repositories/challenges-repository';

/**
 * Holds no page, as the regions come as one list.
 */
export interface GetMultiCheckpointRegionsParams extends UseCaseParams {
  readonly challengeId: number;
}

/** The regions of a multi-checkpoint challenge. */
export class GetMultiCheckpointRegionsUsecase implements UseCase<readonly ChallengeCheckpointRegion[], GetMultiCheckpointRegionsParams> {
  constructor(private readonly repository: ChallengesRepository) {}

  call(params: GetMultiCheckpointRegionsParams): Promise<Either<Failure, readonly ChallengeCheckpointRegion[]>> {
    // This only reads. Joining a region is a separate repository call, joinMultiCheckpointRegion,
    // which needs the region's id as well as the challenge's.
    return this.repository.getMultiCheckpointRegions(params.challengeId, params.signal);
  }
}

export const getMultiCheckpointRegionsUsecaseKey = new ServiceKey<GetMultiCheckpointRegionsUsecase>('GetMultiCheckpointRegionsUsecase');
