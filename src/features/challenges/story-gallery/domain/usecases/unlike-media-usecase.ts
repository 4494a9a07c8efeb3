/*
 * Forwards the withdrawal of a like to the SocialRepository and returns the repository's promise
 * unchanged. Whether the story was liked before is not checked here, so the call goes out either
 * way.
 */
import type { Either } from '@/core/base/either';
import type { UseCase } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { EngagementCounts } from '@/features/challenges/story-gallery/domain/entities/engagement-counts';
import type { SocialRepository } from '@/features/challenges/story-gallery/domain/repositories/social-repository';
import { StoryActionParams } from './social-params';

export class UnlikeMediaParams extends StoryActionParams {}

/** Takes back a like; the answer holds the counts after it. */
export class UnlikeMediaUsecase implements UseCase<EngagementCounts, UnlikeMediaParams> {
  constructor(private readonly repository: SocialRepository) {}

  call(params: UnlikeMediaParams): Promise<Either<Failure, EngagementCounts>> {
    // The signal is undefined when the caller gave none. As with a like, mediaId goes before
    // mediaType.
    return this.repository.unlikeMedia(params.challengeId, params.mediaId, params.mediaType, params.signal);
  }
}

export const unlikeMediaUsecaseKey = new ServiceKey<UnlikeMediaUsecase>('UnlikeMediaUsecase');
