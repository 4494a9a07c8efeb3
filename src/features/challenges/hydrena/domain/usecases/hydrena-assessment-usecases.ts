/*
 * Gives the assessment screens one callable object for reading the schedule and one for submitting
 * measured values. Both pass their parameters to the repository and return its Either as it comes,
 * so a failure reaches the caller as a value to inspect. They hold no state besides the
 * repository.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { SkinJointSchedule, SkinJointSubmission } from '../entities/skin-joint-assessment';
import type { HydrenaHydrationRepository, SkinJointAssessmentValues } from '../repositories/hydrena-repository';

export interface GetSkinJointScheduleParams extends UseCaseParams {
  readonly challengeId: number;
}

/** The challenge's skin-and-joint assessment rounds. */
export class GetSkinJointScheduleUsecase implements UseCase<SkinJointSchedule, GetSkinJointScheduleParams> {
  constructor(private readonly repository: HydrenaHydrationRepository) {}

  call({ challengeId }: GetSkinJointScheduleParams): Promise<Either<Failure, SkinJointSchedule>> {
    return this.repository.getSkinJointSchedule(challengeId);
  }
}

export const getSkinJointScheduleUsecaseKey = new ServiceKey<GetSkinJointScheduleUsecase>('GetSkinJointScheduleUsecase');

/**
 * The three measured values sit flat beside the id and locale, so a caller passes a single object.
 */
export interface SubmitSkinJointAssessmentParams extends UseCaseParams, SkinJointAssessmentValues {
  readonly challengeId: number;
  /** The backend language code of the screen's language (`BackendLocaleMapper.toBackendLocale`). */
  readonly locale: string;
}

/** Records one skin-and-joint assessment. */
export class SubmitSkinJointAssessmentUsecase implements UseCase<SkinJointSubmission, SubmitSkinJointAssessmentParams> {
  constructor(private readonly repository: HydrenaHydrationRepository) {}

  call({ challengeId, locale, skinMoisture, reachingArea, stretchIntensity }: SubmitSkinJointAssessmentParams): Promise<Either<Failure, SkinJointSubmission>> {
    // The measured values are regrouped into an object of their own, which keeps `challengeId` and
    // `locale` out of `values`. A measurement added to `SkinJointAssessmentValues` must also be
    // added to this destructuring and object.
    return this.repository.submitSkinJointAssessment(challengeId, locale, { skinMoisture, reachingArea, stretchIntensity });
  }
}

export const submitSkinJointAssessmentUsecaseKey = new ServiceKey<SubmitSkinJointAssessmentUsecase>('SubmitSkinJointAssessmentUsecase');
