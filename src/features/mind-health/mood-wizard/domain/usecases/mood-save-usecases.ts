import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { MHMood } from '../../../shared/domain/entities/mh-mood';
import type { MoodAnswer } from '../entities/mood-answer';
import type { MHMoodSaveRepository } from '../repositories/mh-mood-save-repository';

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
  constructor(private readonly repository: MHMoodSaveRepository) {}

  call({ moodType, date, answers, signal }: SubmitMoodParams): Promise<Either<Failure, MHMood>> {
    return this.repository.submitMood(moodType, date, answers, signal);
  }
}

export const submitMoodUsecaseKey = new ServiceKey<SubmitMoodUsecase>('SubmitMoodUsecase');

export interface UpdateMoodParams extends UseCaseParams {
  /** The id of the logged mood. */
  readonly moodId: number;
  readonly moodType: number;
  /** "yyyy-MM-dd". */
  readonly date: string;
  readonly answers: readonly MoodAnswer[];
}

/** Replaces a logged mood's feeling and answers; answers the stored mood. */
export class UpdateMoodUsecase implements UseCase<MHMood, UpdateMoodParams> {
  constructor(private readonly repository: MHMoodSaveRepository) {}

  call({ moodId, moodType, date, answers, signal }: UpdateMoodParams): Promise<Either<Failure, MHMood>> {
    return this.repository.updateMood(moodId, moodType, date, answers, signal);
  }
}

export const updateMoodUsecaseKey = new ServiceKey<UpdateMoodUsecase>('UpdateMoodUsecase');
