import type { Either } from '@/core/base/either';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { HMHealthDataEntry } from '../entities/hm-health-data-entry';
import type { HMHealthDataEntryPage } from '../entities/hm-health-data-entry-page';

/** A metric's entries; every outcome is a value or a `Failure`. Nothing is cached. */
export interface HMHealthDataEntryRepository {
  /** One page (from 1) of the entries of one metric. */
  getHealthDataEntries(page: number, type: string, signal?: AbortSignal): Promise<Either<Failure, HMHealthDataEntryPage>>;
  /**
   * Stores a new entry; a blood-pressure reading (`category` "blood_pressure_systolic" with a
   * `value2`) as two entries, answering the diastolic one. With `storedSystolic` (a retry after
   * an `HMHalfSavedBloodPressureFailure`) the systolic entry is not posted again.
   */
  createHealthDataEntry(
    date: string,
    category: string,
    value2: number | null,
    value: number,
    storedSystolic: HMHealthDataEntry | null,
    signal?: AbortSignal,
  ): Promise<Either<Failure, HMHealthDataEntry>>;
  /** Changes an entry, and first its paired entry `id2` when both `id2` and `value2` are given; answers entry `id`. */
  updateHealthDataEntry(
    date: string,
    id: number,
    id2: number | null,
    value2: number | null,
    value: number,
    signal?: AbortSignal,
  ): Promise<Either<Failure, HMHealthDataEntry>>;
}

export const hmHealthDataEntryRepositoryKey = new ServiceKey<HMHealthDataEntryRepository>('HMHealthDataEntryRepository');
