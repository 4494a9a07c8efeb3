/*
 * Passes a region join on to the challenges repository and returns its promise unchanged; success
 * carries no value, so a caller learns just whether the `Either` holds a failure.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { ChallengesRepository } from '@/features/challenges/shared/domain/repositories/challenges-repository';

export interface JoinMultiCheckpointRegionParams extends UseCaseParams {
  readonly challengeId: number;
  readonly regionId: number;
}

/** Starts one region of a multi-checkpoint challenge for the user. */
export class JoinMultiCheckpointRegionUsecase implements UseCase<void, JoinMultiCheckpointRegionParams> {
  constructor(private readonly repository: ChallengesRepository) {}

  call(params: JoinMultiCheckpointRegionParams): Promise<Either<Failure, void>> {
    // Both ids are plain numbers, so swapping them would still compile: the challenge goes first,
    // then the region.
    return this.repository.joinMultiCheckpointRegion(params.challengeId, params.regionId, params.signal);
  }
}

export const joinMultiCheckpointRegionUsecaseKey = new ServiceKey<JoinMultiCheckpointRegionUsecase>('JoinMultiCheckpointRegionUsecase');
