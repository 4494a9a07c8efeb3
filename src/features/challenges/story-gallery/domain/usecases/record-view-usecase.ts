/*
 * Passes one story view on to the SocialRepository, which answers with engagement counts or a
 * Failure. Nothing here filters repeated views, so calling twice for one story sends two requests
 * to the repository.
 */
import type { Either } from '@/core/base/either';
import type { UseCase } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { EngagementCounts } from '@/features/challenges/story-gallery/domain/entities/engagement-counts';
import type { SocialRepository } from '@/features/challenges/story-gallery/domain/repositories/social-repository';
import { StoryActionParams } from './social-params';

/**
 * TypeScript compares types by shape, so the compiler would accept other plain subclasses of
 * StoryActionParams here too.
 */
export class RecordViewParams extends StoryActionParams {}

/** Counts one view of a story. */
export class RecordViewUsecase implements UseCase<EngagementCounts, RecordViewParams> {
  constructor(private readonly repository: SocialRepository) {}

  call(params: RecordViewParams): Promise<Either<Failure, EngagementCounts>> {
    return this.repository.recordView(params.challengeId, params.mediaId, params.mediaType, params.signal);
  }
}

export const recordViewUsecaseKey = new ServiceKey<RecordViewUsecase>('RecordViewUsecase');
