/*
 * Fetches the team's stories for one challenge by delegating to the injected repository; the
 * result or failure comes back as it was given, with no filtering or sorting here.
 */
import type { Either } from '@/core/base/either';
import type { UseCase } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { PrivateMediaResult } from '@/features/challenges/story-gallery/domain/entities/private-media-result';
import type { SocialRepository } from '@/features/challenges/story-gallery/domain/repositories/social-repository';
import { ChallengeParams } from './social-params';

/**
 * Inherits the challenge id and the signal, which are all that `call` reads.
 */
export class FetchPrivateMediaParams extends ChallengeParams {}

/** The stories of the user's team, of every media kind. */
export class FetchPrivateMediaUsecase implements UseCase<PrivateMediaResult, FetchPrivateMediaParams> {
  constructor(private readonly repository: SocialRepository) {}

  call(params: FetchPrivateMediaParams): Promise<Either<Failure, PrivateMediaResult>> {
    // Dropping the signal here would still compile, as it is optional, but would cut the caller's
    // abort off from the request.
    return this.repository.fetchPrivateMedia(params.challengeId, params.signal);
  }
}

export const fetchPrivateMediaUsecaseKey = new ServiceKey<FetchPrivateMediaUsecase>('FetchPrivateMediaUsecase');
