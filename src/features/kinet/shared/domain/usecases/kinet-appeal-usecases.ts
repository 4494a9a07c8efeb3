/*
 * Offers the reading and submitting of step appeals as three use cases, each with a service key of
 * its own. They share one shape: unpack the params object, make a single call on the injected
 * `KinetRepository`, and return its `Either` untouched, so a failure reaches the caller as a
 * value. They hold no state between calls.
 */
import type { Either } from '@/core/base/either';
import type { UseCase } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { KinetStepAppeal, KinetStepAppealTimeline } from '../entities/kinet-step-appeal';
import type { KinetRepository } from '../repositories/kinet-repository';
import type { GetStepAppealParams, GetStepAppealTimelineParams, SubmitStepAppealParams } from './kinet-params';

/** The latest appeal of a history day. */
export class GetStepAppealUsecase implements UseCase<KinetStepAppeal, GetStepAppealParams> {
  constructor(private readonly repository: KinetRepository) {}

  /**
   * `historyId` is the id of the history day, not of an appeal; the appeal that comes back has its
   * own `id`.
   */
  call({ historyId }: GetStepAppealParams): Promise<Either<Failure, KinetStepAppeal>> {
    return this.repository.getStepAppeal(historyId);
  }
}

export const getStepAppealUsecaseKey = new ServiceKey<GetStepAppealUsecase>('GetStepAppealUsecase');

/** Every appeal of a history day. */
export class GetStepAppealTimelineUsecase implements UseCase<KinetStepAppealTimeline, GetStepAppealTimelineParams> {
  constructor(private readonly repository: KinetRepository) {}

  call({ historyId }: GetStepAppealTimelineParams): Promise<Either<Failure, KinetStepAppealTimeline>> {
    return this.repository.getStepAppealTimeline(historyId);
  }
}

export const getStepAppealTimelineUsecaseKey = new ServiceKey<GetStepAppealTimelineUsecase>('GetStepAppealTimelineUsecase');

/** Appeals a capped day with photos and an optional note. */
export class SubmitStepAppealUsecase implements UseCase<KinetStepAppeal, SubmitStepAppealParams> {
  constructor(private readonly repository: KinetRepository) {}

  /**
   * A success carries the resulting appeal, so the caller has its state without a second read.
   * Nothing here checks that `images` has entries or that the day was capped, and a null `note` is
   * passed on as null.
   */
  call({ historyId, images, note }: SubmitStepAppealParams): Promise<Either<Failure, KinetStepAppeal>> {
    return this.repository.submitStepAppeal(historyId, images, note);
  }
}

export const submitStepAppealUsecaseKey = new ServiceKey<SubmitStepAppealUsecase>('SubmitStepAppealUsecase');
