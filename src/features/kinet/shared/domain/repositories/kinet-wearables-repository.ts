import type { Either } from '@/core/base/either';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { KinetWearable } from '../entities/kinet-wearable';

/** The wearables linked to the user's account; every outcome is a value or a `Failure`. Only the list can be cancelled. */
export interface KinetWearablesRepository {
  getWearables(type: string, signal?: AbortSignal): Promise<Either<Failure, readonly KinetWearable[]>>;
  triggerStepSync(wearableId: number): Promise<Either<Failure, void>>;
  deleteWearable(wearableId: number, type: string): Promise<Either<Failure, void>>;
}

export const kinetWearablesRepositoryKey = new ServiceKey<KinetWearablesRepository>('KinetWearablesRepository');
