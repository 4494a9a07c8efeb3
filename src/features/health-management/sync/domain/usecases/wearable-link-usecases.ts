/*
 * Gives the sync page two single-purpose actions, linking and unlinking a source, each handed
 * straight to the link repository. Neither catches or changes anything: the repository's failure
 * or value reaches the caller as it is. Each class has a key beside it under which the service
 * registry can hold it.
 */
import type { Either } from '@/core/base/either';
import type { NoParams, UseCase } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { HMHealthDataWearable } from '../../../shared/domain/entities/hm-health-data-wearable';
import type { HealthDataWearableParams } from '../../../shared/domain/usecases/health-data-wearable-usecases';
import type { HMWearableLinkRepository } from '../repositories/hm-wearable-link-repository';

/** Links the phone's health store through the host; answers the new source. The host call cannot be cancelled. */
export class ConnectHealthDataWearableUsecase implements UseCase<HMHealthDataWearable, NoParams> {
  constructor(private readonly repository: HMWearableLinkRepository) {}

  /**
   * The parameters are ignored, so a signal inside `NoParams` has no effect on a link under way.
   */
  call(_params: NoParams): Promise<Either<Failure, HMHealthDataWearable>> {
    return this.repository.connectHealthDataWearable();
  }
}

export const connectHealthDataWearableUsecaseKey = new ServiceKey<ConnectHealthDataWearableUsecase>('ConnectHealthDataWearableUsecase');

/** Unlinks a source on the backend. */
export class DisconnectHealthDataWearableUsecase implements UseCase<void, HealthDataWearableParams> {
  constructor(private readonly repository: HMWearableLinkRepository) {}

  call({ id, signal }: HealthDataWearableParams): Promise<Either<Failure, void>> {
    // The signal is passed on as given; a caller that leaves it out, as the cubit does for a
    // confirmed unlink, gets a request that runs to its end.
    return this.repository.disconnectHealthDataWearable(id, signal);
  }
}

export const disconnectHealthDataWearableUsecaseKey = new ServiceKey<DisconnectHealthDataWearableUsecase>('DisconnectHealthDataWearableUsecase');
