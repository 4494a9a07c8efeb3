/*
 * Declares the reads that the use cases make on logged moods, and the key under which the registry
 * finds the class that carries them out.
 */
import type { Either } from '@/core/base/either';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { MHMood } from '../../../shared/domain/entities/mh-mood';
import type { MoodLogDashboard } from '../entities/mood-log-dashboard';

/** The logged moods; every outcome is a value or a `Failure`. */
export interface MHMoodLogRepository {
  getMoodDetail(moodId: number, signal?: AbortSignal): Promise<Either<Failure, MHMood>>;
  getMoodLogDashboard(signal?: AbortSignal): Promise<Either<Failure, MoodLogDashboard>>;
}

/**
 * Interfaces are erased at run time, so look-ups go by this key.
 */
export const mhMoodLogRepositoryKey = new ServiceKey<MHMoodLogRepository>('MHMoodLogRepository');
