/*
 * Hands a like to the SocialRepository and returns its promise as it is, so the counts or the
 * Failure reach the caller just as the repository reports them.
 */
import type { Either } from '@/core/base/either';
import type { UseCase } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { EngagementCounts } from '@/features/challenges/story-gallery/domain/entities/engagement-counts';
import type { SocialRepository } from '@/features/challenges/story-gallery/domain/repositories/social-repository';
import { StoryActionParams } from './social-params';

/**
 * Adds no field of its own; what makes two likes equal comes from StoryActionParams.
 */
export class LikeMediaParams extends StoryActionParams {}

/** Likes a story; the answer holds the counts after the like. */
export class LikeMediaUsecase implements UseCase<EngagementCounts, LikeMediaParams> {
  constructor(private readonly repository: SocialRepository) {}

  call(params: LikeMediaParams): Promise<Either<Failure, EngagementCounts>> {
    // The repository takes mediaId before mediaType, the reverse of their order in props.
    return this.repository.likeMedia(params.challengeId, params.mediaId, params.mediaType, params.signal);
  }
}

export const likeMediaUsecaseKey = new ServiceKey<LikeMediaUsecase>('LikeMediaUsecase');
