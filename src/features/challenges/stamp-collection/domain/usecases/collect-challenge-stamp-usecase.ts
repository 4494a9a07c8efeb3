/*
 * Passes a challenge's stamp collection request to the repository, adding no checks of its own,
 * and exports the key that identifies the use case for injection.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { CarnivalStamp } from '@/features/challenges/stamp-collection/domain/entities/carnival-stamp';
import type { StampCollectionRepository } from '@/features/challenges/stamp-collection/domain/repositories/stamp-collection-repository';

/**
 * The optional abort signal comes from `UseCaseParams`, so it is not declared here.
 */
export interface CollectChallengeStampParams extends UseCaseParams {
  readonly challengeId: number;
  readonly slug: string;
}

/** Collects a stamp through the challenge that carries the stamp collection. */
export class CollectChallengeStampUsecase implements UseCase<CarnivalStamp, CollectChallengeStampParams> {
  constructor(private readonly repository: StampCollectionRepository) {}

  /**
   * Hands the signal on as well; without it, a caller's abort would not reach the request.
   */
  call(params: CollectChallengeStampParams): Promise<Either<Failure, CarnivalStamp>> {
    return this.repository.collectChallengeStamp(params.challengeId, params.slug, params.signal);
  }
}

export const collectChallengeStampUsecaseKey = new ServiceKey<CollectChallengeStampUsecase>('CollectChallengeStampUsecase');
