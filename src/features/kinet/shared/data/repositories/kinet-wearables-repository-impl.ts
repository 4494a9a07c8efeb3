/*
 * Fetches, syncs and unlinks wearables through the remote datasource and hands each outcome back
 * as an `Either`. The list read is the one operation that forwards an abort signal and reshapes
 * its answer, turning each datasource record into a domain entity; the other two pass ids straight
 * through.
 */
import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import { guardRepositoryCall } from '@/core/errors/repository-guard';
import type { KinetWearable } from '../../domain/entities/kinet-wearable';
import type { KinetWearablesRepository } from '../../domain/repositories/kinet-wearables-repository';
import type { KinetWearablesRemoteDatasource } from '../datasources/kinet-wearables-remote-datasource';

/** Each operation runs its call and the reading of its records inside the one guard, so nothing thrown below reaches a state holder. */
export class KinetWearablesRepositoryImpl implements KinetWearablesRepository {
  constructor(private readonly datasource: KinetWearablesRemoteDatasource) {}

  getWearables(type: string, signal?: AbortSignal): Promise<Either<Failure, readonly KinetWearable[]>> {
    // The mapping runs after the await but still inside the guarded callback, so one record whose
    // `toEntity` throws fails the whole list instead of being skipped.
    return guardRepositoryCall(async () => (await this.datasource.getWearables(type, signal)).map((wearable) => wearable.toEntity()));
  }

  triggerStepSync(wearableId: number): Promise<Either<Failure, void>> {
    return guardRepositoryCall(() => this.datasource.triggerStepSync(wearableId));
  }

  deleteWearable(wearableId: number, type: string): Promise<Either<Failure, void>> {
    return guardRepositoryCall(() => this.datasource.deleteWearable(wearableId, type));
  }
}
