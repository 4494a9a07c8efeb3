import type { Either } from '@/core/base/either';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { MoodInsights } from '../entities/mood-insights';

/** The mood statistics; every outcome is a value or a `Failure`. */
export interface MHMoodInsightsRepository {
  getMoodInsights(year: number, month: number, signal?: AbortSignal): Promise<Either<Failure, MoodInsights>>;
}

export const mhMoodInsightsRepositoryKey = new ServiceKey<MHMoodInsightsRepository>('MHMoodInsightsRepository');
