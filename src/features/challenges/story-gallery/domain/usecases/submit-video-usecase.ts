/*
 * Carries one picked video, with its optional cover, remarks and theme, to the SocialRepository.
 * The params double as the VideoSubmission and are passed on whole. Success holds exactly one
 * Story, where the photo counterpart answers with a list.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ValueObject } from '@/core/base/value-object';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { PickedMedia } from '@/features/challenges/story-gallery/domain/entities/picked-media';
import type { Story } from '@/features/challenges/story-gallery/domain/entities/story';
import type { CoverFile, SocialRepository, VideoSubmission } from '@/features/challenges/story-gallery/domain/repositories/social-repository';

/** A value over its fields; the signal that cancels the request is not one of them. */
export class SubmitVideoParams extends ValueObject implements UseCaseParams, VideoSubmission {
  readonly challengeId: number;
  readonly video: PickedMedia;
  /**
   * Null stands for no chosen cover. The field is required in the constructor's argument, so a
   * caller has to state that outright.
   */
  readonly cover: CoverFile | null;
  readonly remarks: string | null;
  readonly themeId: number | null;
  readonly signal?: AbortSignal;

  constructor(init: {
    challengeId: number;
    video: PickedMedia;
    cover: CoverFile | null;
    remarks: string | null;
    themeId: number | null;
    signal?: AbortSignal;
  }) {
    // Has to come first: a derived class cannot touch this before super() has run.
    super();
    this.challengeId = init.challengeId;
    this.video = init.video;
    this.cover = init.cover;
    this.remarks = init.remarks;
    this.themeId = init.themeId;
    this.signal = init.signal;
  }

  get props(): readonly unknown[] {
    // A new field belongs in this list too, or two submissions that differ only in it would have
    // the same props.
    return [this.challengeId, this.video, this.cover, this.remarks, this.themeId];
  }
}

/** Uploads a new video story, with its cover when one was chosen. */
export class SubmitVideoUsecase implements UseCase<Story, SubmitVideoParams> {
  constructor(private readonly repository: SocialRepository) {}

  call(params: SubmitVideoParams): Promise<Either<Failure, Story>> {
    return this.repository.submitVideo(params.challengeId, params, params.signal);
  }
}

export const submitVideoUsecaseKey = new ServiceKey<SubmitVideoUsecase>('SubmitVideoUsecase');
