/*
 * Carries a set of picked photos, with their remarks and theme, to the SocialRepository.
 * SubmitPhotosParams is itself a PhotosSubmission, so the usecase hands the same object on instead
 * of building a second one. The repository's promise comes back untouched, with the stories or a
 * Failure inside the Either.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ValueObject } from '@/core/base/value-object';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { PickedMedia } from '@/features/challenges/story-gallery/domain/entities/picked-media';
import type { Story } from '@/features/challenges/story-gallery/domain/entities/story';
import type { SocialRepository, PhotosSubmission } from '@/features/challenges/story-gallery/domain/repositories/social-repository';

/** A value over its fields; the signal that cancels the request is not one of them. */
export class SubmitPhotosParams extends ValueObject implements UseCaseParams, PhotosSubmission {
  readonly challengeId: number;
  /**
   * Kept by reference, not copied: a caller that changes its array later would change these params
   * as well. An empty array is accepted here without complaint.
   */
  readonly photos: readonly PickedMedia[];
  readonly remarks: string | null;
  readonly themeId: number | null;
  readonly signal?: AbortSignal;

  constructor(init: { challengeId: number; photos: readonly PickedMedia[]; remarks: string | null; themeId: number | null; signal?: AbortSignal }) {
    super();
    this.challengeId = init.challengeId;
    this.photos = init.photos;
    this.remarks = init.remarks;
    this.themeId = init.themeId;
    this.signal = init.signal;
  }

  get props(): readonly unknown[] {
    return [this.challengeId, this.photos, this.remarks, this.themeId];
  }
}

/** Uploads new photo stories; the answer lists the stories made, possibly none. */
export class SubmitPhotosUsecase implements UseCase<readonly Story[], SubmitPhotosParams> {
  constructor(private readonly repository: SocialRepository) {}

  call(params: SubmitPhotosParams): Promise<Either<Failure, readonly Story[]>> {
    // The challenge id and the signal go as arguments of their own, although params holds them
    // too.
    return this.repository.submitPhotos(params.challengeId, params, params.signal);
  }
}

export const submitPhotosUsecaseKey = new ServiceKey<SubmitPhotosUsecase>('SubmitPhotosUsecase');
