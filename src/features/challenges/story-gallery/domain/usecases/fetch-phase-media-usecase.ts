import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ValueObject } from '@/core/base/value-object';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { PhaseMediaResult } from '@/features/challenges/story-gallery/domain/entities/phase-media-result';
import type { SocialRepository } from '@/features/challenges/story-gallery/domain/repositories/social-repository';

/** A value over its fields; the signal that cancels the request is not one of them. */
export class FetchPhaseMediaParams extends ValueObject implements UseCaseParams {
  readonly challengeId: number;
  readonly subChallengeId: number;
  readonly signal?: AbortSignal;

  constructor(init: { challengeId: number; subChallengeId: number; signal?: AbortSignal }) {
    super();
    this.challengeId = init.challengeId;
    this.subChallengeId = init.subChallengeId;
    this.signal = init.signal;
  }

  get props(): readonly unknown[] {
    return [this.challengeId, this.subChallengeId];
  }
}

/** The stories of one phase of a challenge, of every media kind, oldest first and not grouped by review status. */
export class FetchPhaseMediaUsecase implements UseCase<PhaseMediaResult, FetchPhaseMediaParams> {
  constructor(private readonly repository: SocialRepository) {}

  call(params: FetchPhaseMediaParams): Promise<Either<Failure, PhaseMediaResult>> {
    return this.repository.fetchPhaseMedia(params.challengeId, params.subChallengeId, params.signal);
  }
}

export const fetchPhaseMediaUsecaseKey = new ServiceKey<FetchPhaseMediaUsecase>('FetchPhaseMediaUsecase');
