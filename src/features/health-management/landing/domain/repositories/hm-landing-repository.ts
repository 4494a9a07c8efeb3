import type { Either } from '@/core/base/either';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { HMHealthDataSummary } from '../entities/hm-health-data-summary';
import type { HMRewardData } from '../entities/hm-reward-data';

/** The landing's metric summary and activity figures; every outcome is a value or a `Failure`. Nothing is cached. */
export interface HMLandingRepository {
  /** The user's summary, created on the backend when the user has none yet. */
  getHealthDataSummary(signal?: AbortSignal): Promise<Either<Failure, HMHealthDataSummary>>;
  /** The activity figures of this month; the empty record when the backend has none or answers with an error. */
  getRewardData(signal?: AbortSignal): Promise<Either<Failure, HMRewardData>>;
}

export const hmLandingRepositoryKey = new ServiceKey<HMLandingRepository>('HMLandingRepository');
