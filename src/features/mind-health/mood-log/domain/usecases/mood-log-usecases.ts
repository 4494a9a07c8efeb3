/*
 * Puts one use case with a single `call` in front of each repository read, so the holder depends
 * on these classes and not on the repository. Each hands its parameters and abort signal straight
 * on and returns the repository's promise as it is, failures included.
 */
import type { Either } from '@/core/base/either';
import type { NoParams, UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { MHMood } from '../../../shared/domain/entities/mh-mood';
import type { MoodLogDashboard } from '../entities/mood-log-dashboard';
import type { MHMoodLogRepository } from '../repositories/mh-mood-log-repository';

/**
 * `signal` is inherited from `UseCaseParams`; only the id is added here.
 */
export interface GetMoodDetailParams extends UseCaseParams {
  readonly moodId: number;
}

export class GetMoodDetailUsecase implements UseCase<MHMood, GetMoodDetailParams> {
  constructor(private readonly repository: MHMoodLogRepository) {}

  /**
   * The id goes on unchecked, so an unknown one comes back as whatever failure the repository
   * makes of it.
   */
  call({ moodId, signal }: GetMoodDetailParams): Promise<Either<Failure, MHMood>> {
    return this.repository.getMoodDetail(moodId, signal);
  }
}

export const getMoodDetailUsecaseKey = new ServiceKey<GetMoodDetailUsecase>('GetMoodDetailUsecase');

/** The latest mood and the logged moods. */
export class GetMoodLogDashboardUsecase implements UseCase<MoodLogDashboard, NoParams> {
  constructor(private readonly repository: MHMoodLogRepository) {}

  call({ signal }: NoParams): Promise<Either<Failure, MoodLogDashboard>> {
    return this.repository.getMoodLogDashboard(signal);
  }
}

export const getMoodLogDashboardUsecaseKey = new ServiceKey<GetMoodLogDashboardUsecase>('GetMoodLogDashboardUsecase');
