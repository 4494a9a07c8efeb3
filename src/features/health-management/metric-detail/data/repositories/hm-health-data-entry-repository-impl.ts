/*
 * Stands between the entry datasource and the domain: models become entities, and errors become
 * failures inside an `Either`. Creating an entry is the special case, since a half-stored
 * blood-pressure reading must reach the caller together with its systolic entry. The class
 * remembers nothing between calls, so a retry avoids a second systolic entry only if the caller
 * passes the stored one back.
 */
import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import { guardRepositoryCall, type FailureMapper } from '@/core/errors/repository-guard';
import type { HMHealthDataEntry } from '../../domain/entities/hm-health-data-entry';
import type { HMHealthDataEntryPage } from '../../domain/entities/hm-health-data-entry-page';
import { HMHalfSavedBloodPressureFailure } from '../../domain/failures/hm-half-saved-blood-pressure-failure';
import type { HMHealthDataEntryRepository } from '../../domain/repositories/hm-health-data-entry-repository';
import type { HMHealthDataEntryRemoteDatasource } from '../datasources/hm-health-data-entry-remote-datasource';
import { HMHalfSavedBloodPressureException } from '../datasources/hm-half-saved-blood-pressure-exception';

/** Each operation runs its calls and the making of its entities inside the one guard, so nothing thrown below reaches a state holder. */
export class HMHealthDataEntryRepositoryImpl implements HMHealthDataEntryRepository {
  constructor(private readonly datasource: HMHealthDataEntryRemoteDatasource) {}

  getHealthDataEntries(page: number, type: string, signal?: AbortSignal): Promise<Either<Failure, HMHealthDataEntryPage>> {
    return guardRepositoryCall(async () => (await this.datasource.getHealthDataEntries(page, type, signal)).toEntity());
  }

  /**
   * `storedSystolic` serves twice: the datasource receives it for the retry, and the failure
   * mapper falls back on it if the retry fails too.
   */
  createHealthDataEntry(
    date: string,
    category: string,
    value2: number | null,
    value: number,
    storedSystolic: HMHealthDataEntry | null,
    signal?: AbortSignal,
  ): Promise<Either<Failure, HMHealthDataEntry>> {
    // Returning null declines the error and leaves it to the guard's usual mapping, as when the
    // first systolic post is refused and nothing is stored.
    const halfSaved: FailureMapper = (error) => (error instanceof HMHalfSavedBloodPressureException ? halfSavedFailure(error, storedSystolic) : null);
    return guardRepositoryCall(
      async () => (await this.datasource.createHealthDataEntry(date, category, value2, value, storedSystolic, signal)).toEntity(),
      halfSaved,
    );
  }

  updateHealthDataEntry(
    date: string,
    id: number,
    id2: number | null,
    value2: number | null,
    value: number,
    signal?: AbortSignal,
  ): Promise<Either<Failure, HMHealthDataEntry>> {
    return guardRepositoryCall(async () => (await this.datasource.updateHealthDataEntry(date, id, id2, value2, value, signal)).toEntity());
  }
}

/** The stored systolic entry is the one the failed save answered, else the caller's own. */
function halfSavedFailure(error: HMHalfSavedBloodPressureException, storedSystolic: HMHealthDataEntry | null): Failure | null {
  // On a retry from 120 to 125 whose patch succeeds and whose post fails, the error's entry (125)
  // must win over the caller's outdated 120.
  const storedEntry = error.storedEntry?.toEntity() ?? storedSystolic;
  // The failure requires an entry, so without one from either source the error is declined.
  return storedEntry === null ? null : new HMHalfSavedBloodPressureFailure(error.message, storedEntry);
}
