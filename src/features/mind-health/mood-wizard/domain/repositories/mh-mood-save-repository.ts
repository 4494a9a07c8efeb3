import type { Either } from '@/core/base/either';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { MHMood } from '../../../shared/domain/entities/mh-mood';
import type { MoodAnswer } from '../entities/mood-answer';

/** The mood log's saves; every outcome is a value or a `Failure`. Dates as "yyyy-MM-dd". */
export interface MHMoodSaveRepository {
  submitMood(moodType: number, date: string, answers: readonly MoodAnswer[], signal?: AbortSignal): Promise<Either<Failure, MHMood>>;
  updateMood(moodId: number, moodType: number, date: string, answers: readonly MoodAnswer[], signal?: AbortSignal): Promise<Either<Failure, MHMood>>;
}

export const mhMoodSaveRepositoryKey = new ServiceKey<MHMoodSaveRepository>('MHMoodSaveRepository');
