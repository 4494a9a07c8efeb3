/*
 * Wraps each appeal operation in an object with a single `call`, so that a state holder resolves
 * it by key and passes one params object. The repository's `Either` comes back unchanged, and
 * nothing is checked or caught on the way. Rules about the input, such as asking for a photo,
 * therefore belong to the caller.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { KinetStepAppeal, KinetStepAppealTimeline, KinetUploadImage } from '../../../shared/domain/entities/kinet-step-appeal';
import type { KinetStepAppealRepository } from '../repositories/kinet-step-appeal-repository';

/**
 * The `signal` that `call` reads comes from `UseCaseParams`; left out, the read runs to its end.
 */
export interface GetStepAppealParams extends UseCaseParams {
  /** The history entry's id. */
  readonly historyId: number;
}

export interface GetStepAppealTimelineParams extends UseCaseParams {
  readonly historyId: number;
}

/** An appeal, once sent, is always waited for: a signal given is not passed on. */
export interface SubmitStepAppealParams extends UseCaseParams {
  readonly historyId: number;
  /**
   * This layer accepts an empty list: a resubmission that changes just the note has no new photo
   * to send.
   */
  readonly images: readonly KinetUploadImage[];
  /**
   * Null means no note and reaches the form as ''. The text is passed on as given, so trimming is
   * up to the caller.
   */
  readonly note: string | null;
}

/** The latest appeal of a history day. */
export class GetStepAppealUsecase implements UseCase<KinetStepAppeal, GetStepAppealParams> {
  constructor(private readonly repository: KinetStepAppealRepository) {}

  call({ historyId, signal }: GetStepAppealParams): Promise<Either<Failure, KinetStepAppeal>> {
    return this.repository.getStepAppeal(historyId, signal);
  }
}

export const getStepAppealUsecaseKey = new ServiceKey<GetStepAppealUsecase>('GetStepAppealUsecase');

/** Every appeal of a history day. */
export class GetStepAppealTimelineUsecase implements UseCase<KinetStepAppealTimeline, GetStepAppealTimelineParams> {
  constructor(private readonly repository: KinetStepAppealRepository) {}

  call({ historyId, signal }: GetStepAppealTimelineParams): Promise<Either<Failure, KinetStepAppealTimeline>> {
    return this.repository.getStepAppealTimeline(historyId, signal);
  }
}

export const getStepAppealTimelineUsecaseKey = new ServiceKey<GetStepAppealTimelineUsecase>('GetStepAppealTimelineUsecase');

/** Appeals a capped day with photos and an optional note. */
export class SubmitStepAppealUsecase implements UseCase<KinetStepAppeal, SubmitStepAppealParams> {
  constructor(private readonly repository: KinetStepAppealRepository) {}

  /**
   * Aborting a request already sent could not tell whether the backend stored the appeal, so the
   * result is always the call's own outcome.
   */
  call({ historyId, images, note }: SubmitStepAppealParams): Promise<Either<Failure, KinetStepAppeal>> {
    return this.repository.submitStepAppeal(historyId, images, note);
  }
}

export const submitStepAppealUsecaseKey = new ServiceKey<SubmitStepAppealUsecase>('SubmitStepAppealUsecase');
