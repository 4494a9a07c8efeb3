import type { Either } from '@/core/base/either';
import type { NoParams, UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { HMHealthDataWearable } from '../entities/hm-health-data-wearable';
import type { HMSyncRepository } from '../repositories/hm-sync-repository';

export interface HealthDataWearableParams extends UseCaseParams {
  /** The linked source's id. */
  readonly id: number;
}

/** The user's linked health-data sources, in the backend's order. */
export class GetHealthDataWearablesUsecase implements UseCase<readonly HMHealthDataWearable[], NoParams> {
  constructor(private readonly repository: HMSyncRepository) {}

  call({ signal }: NoParams): Promise<Either<Failure, readonly HMHealthDataWearable[]>> {
    return this.repository.getHealthDataWearables(signal);
  }
}

export const getHealthDataWearablesUsecaseKey = new ServiceKey<GetHealthDataWearablesUsecase>('GetHealthDataWearablesUsecase');

/** Syncs a linked source through the host; answers the host's warning text, or none. The host call cannot be cancelled. */
export class SyncHealthDataWearableUsecase implements UseCase<string | null, HealthDataWearableParams> {
  constructor(private readonly repository: HMSyncRepository) {}

  call({ id }: HealthDataWearableParams): Promise<Either<Failure, string | null>> {
    return this.repository.syncHealthData(id);
  }
}

export const syncHealthDataWearableUsecaseKey = new ServiceKey<SyncHealthDataWearableUsecase>('SyncHealthDataWearableUsecase');
