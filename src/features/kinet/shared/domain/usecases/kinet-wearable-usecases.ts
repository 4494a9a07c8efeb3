/*
 * Lists, syncs and unlinks wearables through `KinetWearablesRepository`, one repository call per
 * use case. The ids used by the sync and the unlink are those of the listed entities. Neither
 * returns the changed wearable or list, so a caller that needs the new state has to fetch the list
 * again.
 */
import type { Either } from '@/core/base/either';
import type { UseCase } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { KinetWearable } from '../entities/kinet-wearable';
import type { KinetWearablesRepository } from '../repositories/kinet-wearables-repository';
import type { GetKinetWearablesParams, TriggerKinetStepSyncParams, UnsyncKinetWearableParams } from './kinet-params';

/** The wearables linked to the user's account, in the backend's order. */
export class GetKinetWearablesUsecase implements UseCase<readonly KinetWearable[], GetKinetWearablesParams> {
  constructor(private readonly repository: KinetWearablesRepository) {}

  call({ type, signal }: GetKinetWearablesParams): Promise<Either<Failure, readonly KinetWearable[]>> {
    // The signal is passed on here alone; the repository's sync and unlink take none, so aborting
    // cannot leave the caller unsure whether a change was made.
    return this.repository.getWearables(type, signal);
  }
}

export const getKinetWearablesUsecaseKey = new ServiceKey<GetKinetWearablesUsecase>('GetKinetWearablesUsecase');

/** Asks the backend to pull the wearable's steps from its provider. */
export class TriggerKinetStepSyncUsecase implements UseCase<void, TriggerKinetStepSyncParams> {
  constructor(private readonly repository: KinetWearablesRepository) {}

  /**
   * No cool-down is applied at this level: each call reaches the repository, and spacing out
   * triggers is left to the caller, for which `KinetTriggerCooldown` exists.
   */
  call({ wearableId }: TriggerKinetStepSyncParams): Promise<Either<Failure, void>> {
    return this.repository.triggerStepSync(wearableId);
  }
}

export const triggerKinetStepSyncUsecaseKey = new ServiceKey<TriggerKinetStepSyncUsecase>('TriggerKinetStepSyncUsecase');

/** Unlinks the wearable through the backend. */
export class UnsyncKinetWearableUsecase implements UseCase<void, UnsyncKinetWearableParams> {
  constructor(private readonly repository: KinetWearablesRepository) {}

  /**
   * This covers the backend side only. `unlinkKinetWearable` tries the host first and comes here
   * when the host reports "unimplemented".
   */
  call({ wearableId, type }: UnsyncKinetWearableParams): Promise<Either<Failure, void>> {
    return this.repository.deleteWearable(wearableId, type);
  }
}

export const unsyncKinetWearableUsecaseKey = new ServiceKey<UnsyncKinetWearableUsecase>('UnsyncKinetWearableUsecase');
