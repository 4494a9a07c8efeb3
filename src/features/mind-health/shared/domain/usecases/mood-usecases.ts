/*
 * Puts each mood operation behind its own use case, so a caller depends on one lookup key and one
 * parameter object instead of the whole repository. Each `call` unpacks its named parameters into
 * the repository's positional arguments and returns the repository's promise as it is, failures
 * included. Nothing is checked, converted or stored on the way, so the formats and ranges noted on
 * the parameters are the caller's to keep.
 */
import type { Either } from '@/core/base/either';
import type { NoParams, UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { MHMood } from '../entities/mh-mood';
import type { MoodAnswer } from '../entities/mood-answer';
import type { MoodInsights } from '../entities/mood-insights';
import type { MoodLogDashboard } from '../entities/mood-log-dashboard';
import type { MHRepository } from '../repositories/mh-repository';

export interface SubmitMoodParams extends UseCaseParams {
  /** The id of the chosen emotion. */
  readonly moodType: number;
  /** "yyyy-MM-dd". */
  readonly date: string;
  /** One per questionnaire item of the emotion, in its order. */
  readonly answers: readonly MoodAnswer[];
}

/** Logs a new mood; answers the stored mood. */
export class SubmitMoodUsecase implements UseCase<MHMood, SubmitMoodParams> {
  constructor(private readonly repository: MHRepository) {}

  /**
   * The abort signal comes from the shared parameter base and is handed on, so cancelling reaches
   * the repository.
   */
  call({ moodType, date, answers, signal }: SubmitMoodParams): Promise<Either<Failure, MHMood>> {
    return this.repository.submitMood(moodType, date, answers, signal);
  }
}

export const submitMoodUsecaseKey = new ServiceKey<SubmitMoodUsecase>('SubmitMoodUsecase');

export interface UpdateMoodParams extends UseCaseParams {
  /** The id of the logged mood. */
  readonly moodId: number;
  /**
   * The id of the emotion the log is changed to, while `moodId` picks the log itself.
   */
  readonly moodType: number;
  /** "yyyy-MM-dd". */
  readonly date: string;
  readonly answers: readonly MoodAnswer[];
}

/** Replaces a logged mood's feeling and answers; answers the stored mood. */
export class UpdateMoodUsecase implements UseCase<MHMood, UpdateMoodParams> {
  constructor(private readonly repository: MHRepository) {}

  call({ moodId, moodType, date, answers, signal }: UpdateMoodParams): Promise<Either<Failure, MHMood>> {
    // The first two arguments are both plain numbers, so swapping them would still compile and
    // would address the wrong mood.
    return this.repository.updateMood(moodId, moodType, date, answers, signal);
  }
}

export const updateMoodUsecaseKey = new ServiceKey<UpdateMoodUsecase>('UpdateMoodUsecase');

export interface GetMoodDetailParams extends UseCaseParams {
  readonly moodId: number;
}

/**
 * Fetches one logged mood by its id, in the same shape that logging and updating answer with.
 */
export class GetMoodDetailUsecase implements UseCase<MHMood, GetMoodDetailParams> {
  constructor(private readonly repository: MHRepository) {}

  call({ moodId, signal }: GetMoodDetailParams): Promise<Either<Failure, MHMood>> {
    return this.repository.getMoodDetail(moodId, signal);
  }
}

export const getMoodDetailUsecaseKey = new ServiceKey<GetMoodDetailUsecase>('GetMoodDetailUsecase');

/** The latest mood and the logged moods. */
export class GetMoodLogDashboardUsecase implements UseCase<MoodLogDashboard, NoParams> {
  constructor(private readonly repository: MHRepository) {}

  call({ signal }: NoParams): Promise<Either<Failure, MoodLogDashboard>> {
    // Even without parameters of its own the call takes an object, because the abort signal
    // travels in it.
    return this.repository.getMoodLogDashboard(signal);
  }
}

export const getMoodLogDashboardUsecaseKey = new ServiceKey<GetMoodLogDashboardUsecase>('GetMoodLogDashboardUsecase');

export interface GetMoodInsightsParams extends UseCaseParams {
  /**
   * The full year, such as 2025.
   */
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
}

/** The mood statistics of one month. */
export class GetMoodInsightsUsecase implements UseCase<MoodInsights, GetMoodInsightsParams> {
  constructor(private readonly repository: MHRepository) {}

  call({ year, month, signal }: GetMoodInsightsParams): Promise<Either<Failure, MoodInsights>> {
    // The month goes through unshifted: March is 3, so a caller starting from JavaScript's
    // `getMonth()`, which counts from 0, has to add 1 first.
    return this.repository.getMoodInsights(year, month, signal);
  }
}

export const getMoodInsightsUsecaseKey = new ServiceKey<GetMoodInsightsUsecase>('GetMoodInsightsUsecase');
