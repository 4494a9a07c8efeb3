/*
 * Asks the injected repository for a challenge's capabilities and hands back its `Either`
 * unchanged, so a failure reaches the caller as a value to be checked.
 */
import type { Either } from '@/core/base/either';
import type { UseCase } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { ChallengeCapabilities } from '@/features/challenges/story-gallery/domain/entities/challenge-capabilities';
import type { SocialRepository } from '@/features/challenges/story-gallery/domain/repositories/social-repository';
import { ChallengeParams } from './social-params';

/**
 * Adds no fields of its own; the challenge id and the optional signal come from the base class.
 */
export class FetchCapabilitiesParams extends ChallengeParams {}

/** Which media kinds the challenge takes and how often, with its themes. */
export class FetchCapabilitiesUsecase implements UseCase<ChallengeCapabilities, FetchCapabilitiesParams> {
  constructor(private readonly repository: SocialRepository) {}

  call(params: FetchCapabilitiesParams): Promise<Either<Failure, ChallengeCapabilities>> {
    // The signal goes along so that a caller's abort can reach the repository's request.
    return this.repository.fetchCapabilities(params.challengeId, params.signal);
  }
}

export const fetchCapabilitiesUsecaseKey = new ServiceKey<FetchCapabilitiesUsecase>('FetchCapabilitiesUsecase');
