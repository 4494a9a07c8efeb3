/*
 * Carries the changes to an existing photo story to the SocialRepository. UpdatePhotoParams is
 * also the PhotoResubmission, so one object holds both the id of the story and its new content,
 * and the usecase passes it on whole. The updated Story or a Failure comes back in the Either.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ValueObject } from '@/core/base/value-object';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { PickedMedia } from '@/features/challenges/story-gallery/domain/entities/picked-media';
import type { Story } from '@/features/challenges/story-gallery/domain/entities/story';
import type { SocialRepository, PhotoResubmission } from '@/features/challenges/story-gallery/domain/repositories/social-repository';

/** A value over its fields; the signal that cancels the request is not one of them. */
export class UpdatePhotoParams extends ValueObject implements UseCaseParams, PhotoResubmission {
  readonly challengeId: number;
  readonly mediaId: number;
  readonly remarks: string | null;
  /**
   * Null when no new file was picked and only the remarks or the theme are sent.
   */
  readonly photo: PickedMedia | null;
  readonly themeId: number | null;
  /**
   * Travels beside themeId because a null id alone cannot tell a removed theme from an untouched
   * one. The constructor does not check that the two agree.
   */
  readonly themeChanged: boolean;
  readonly signal?: AbortSignal;

  constructor(init: {
    challengeId: number;
    mediaId: number;
    remarks: string | null;
    photo: PickedMedia | null;
    themeId: number | null;
    themeChanged: boolean;
    signal?: AbortSignal;
  }) {
    super();
    this.challengeId = init.challengeId;
    this.mediaId = init.mediaId;
    this.remarks = init.remarks;
    this.photo = init.photo;
    this.themeId = init.themeId;
    this.themeChanged = init.themeChanged;
    this.signal = init.signal;
  }

  get props(): readonly unknown[] {
    // With themeId null in both, params with themeChanged true and false still differ, since the
    // flag is listed too.
    return [this.challengeId, this.mediaId, this.remarks, this.photo, this.themeId, this.themeChanged];
  }
}

/** Sends a photo story again, with a new file or only a new caption or theme. */
export class UpdatePhotoUsecase implements UseCase<Story, UpdatePhotoParams> {
  constructor(private readonly repository: SocialRepository) {}

  call(params: UpdatePhotoParams): Promise<Either<Failure, Story>> {
    return this.repository.updatePhoto(params.challengeId, params, params.signal);
  }
}

export const updatePhotoUsecaseKey = new ServiceKey<UpdatePhotoUsecase>('UpdatePhotoUsecase');
