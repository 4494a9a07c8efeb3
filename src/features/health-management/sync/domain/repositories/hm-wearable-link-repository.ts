import type { Either } from '@/core/base/either';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { HMHealthDataWearable } from '../../../shared/domain/entities/hm-health-data-wearable';

/** The sync page's linking: the phone's health store linked through the host, a source unlinked through the backend. */
export interface HMWearableLinkRepository {
  /** Links the phone's health store through the host; answers the new source. */
  connectHealthDataWearable(): Promise<Either<Failure, HMHealthDataWearable>>;
  disconnectHealthDataWearable(wearableId: number, signal?: AbortSignal): Promise<Either<Failure, void>>;
}

export const hmWearableLinkRepositoryKey = new ServiceKey<HMWearableLinkRepository>('HMWearableLinkRepository');
