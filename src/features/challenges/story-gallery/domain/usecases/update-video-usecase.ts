/*
 * Carries the changes to an existing video story to the SocialRepository. UpdateVideoParams is
 * also the VideoResubmission and is passed on whole, and the answer is the updated Story or a
 * Failure. File, cover and theme can change independently of each other, so each has its own way
 * to say that nothing new was given.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ValueObject } from '@/core/base/value-object';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { PickedMedia } from '@/features/challenges/story-gallery/domain/entities/picked-media';
import type { Story } from '@/features/challenges/story-gallery/domain/entities/story';
import type { CoverFile, SocialRepository, VideoResubmission } from '@/features/challenges/story-gallery/domain/repositories/social-repository';

/** A value over its fields; the signal that cancels the request is not one of them. */
export class UpdateVideoParams extends ValueObject implements UseCaseParams, VideoResubmission {
  readonly challengeId: number;
  readonly mediaId: number;
  readonly remarks: string | null;
  /**
   * Video and cover are nullable separately, so a new cover can be sent with no new video, and the
   * other way round.
   */
  readonly video: PickedMedia | null;
  readonly cover: CoverFile | null;
  readonly themeId: number | null;
  /**
   * Tells whether a null themeId is a choice or just the absence of one; the constructor takes
   * both values as given.
   */
  readonly themeChanged: boolean;
  readonly signal?: AbortSignal;

  constructor(init: {
    challengeId: number;
    mediaId: number;
    remarks: string | null;
    video: PickedMedia | null;
    cover: CoverFile | null;
    themeId: number | null;
    themeChanged: boolean;
    signal?: AbortSignal;
  }) {
    super();
    this.challengeId = init.challengeId;
    this.mediaId = init.mediaId;
    this.remarks = init.remarks;
    this.video = init.video;
    this.cover = init.cover;
    this.themeId = init.themeId;
    this.themeChanged = init.themeChanged;
    this.signal = init.signal;
  }

  get props(): readonly unknown[] {
    // Keep this in step with the fields above: one left out would no longer count when two updates
    // are compared.
    return [this.challengeId, this.mediaId, this.remarks, this.video, this.cover, this.themeId, this.themeChanged];
  }
}

/** Sends a video story again, with a new file or cover or only a new caption or theme. */
export class UpdateVideoUsecase implements UseCase<Story, UpdateVideoParams> {
  constructor(private readonly repository: SocialRepository) {}

  call(params: UpdateVideoParams): Promise<Either<Failure, Story>> {
    return this.repository.updateVideo(params.challengeId, params, params.signal);
  }
}

export const updateVideoUsecaseKey = new ServiceKey<UpdateVideoUsecase>('UpdateVideoUsecase');
