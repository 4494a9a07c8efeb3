import type { Either } from '@/core/base/either';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { HMHealthDataWearable } from '../entities/hm-health-data-wearable';

/** The linked health-data sources: listed through the backend, synced through the host. */
export interface HMSyncRepository {
  /** In the backend's order. */
  getHealthDataWearables(signal?: AbortSignal): Promise<Either<Failure, readonly HMHealthDataWearable[]>>;
  /** Asks the host to sync the source; answers the host's warning text, or none. */
  syncHealthData(wearableId: number): Promise<Either<Failure, string | null>>;
}

export const hmSyncRepositoryKey = new ServiceKey<HMSyncRepository>('HMSyncRepository');
