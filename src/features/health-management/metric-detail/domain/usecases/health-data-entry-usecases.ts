import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { HMHealthDataEntry } from '../entities/hm-health-data-entry';
import type { HMHealthDataEntryPage } from '../entities/hm-health-data-entry-page';
import type { HMHealthDataEntryRepository } from '../repositories/hm-health-data-entry-repository';

export interface GetHealthDataEntriesParams extends UseCaseParams {
  /** The metric key. */
  readonly type: string;
  /** From 1. */
  readonly page: number;
}

/** One page of a metric's entries. */
export class GetHealthDataEntriesUsecase implements UseCase<HMHealthDataEntryPage, GetHealthDataEntriesParams> {
  constructor(private readonly repository: HMHealthDataEntryRepository) {}

  call({ type, page, signal }: GetHealthDataEntriesParams): Promise<Either<Failure, HMHealthDataEntryPage>> {
    return this.repository.getHealthDataEntries(page, type, signal);
  }
}

export const getHealthDataEntriesUsecaseKey = new ServiceKey<GetHealthDataEntriesUsecase>('GetHealthDataEntriesUsecase');

export interface SaveHealthDataEntryParams extends UseCaseParams {
  /** The entry's id; none for a new entry. */
  readonly id: number | null;
  /** The paired diastolic entry's id when a blood-pressure reading is edited. */
  readonly id2: number | null;
  /** The metric key; "blood_pressure_systolic" for a blood-pressure reading. */
  readonly category: string;
  /** The value; the systolic value of a blood-pressure reading. */
  readonly value: number;
  /** The diastolic value of a blood-pressure reading. */
  readonly value2: number | null;
  /** ISO-8601 local date and time without a zone ("2024-03-05T09:07:00"). */
  readonly date: string;
  /** The systolic entry that an earlier attempt at this new reading stored (`HMHalfSavedBloodPressureFailure.storedEntry`). */
  readonly storedSystolic?: HMHealthDataEntry | null;
}

/**
 * Stores a new entry (no `id`) or an edited one; answers the saved entry (the diastolic one
 * for a new blood-pressure reading).
 *
 * A new blood-pressure reading takes two requests. When the systolic one went through and the
 * diastolic one failed, the failure is an `HMHalfSavedBloodPressureFailure` carrying the stored
 * systolic entry. Saving again with that entry as `storedSystolic` posts only the diastolic
 * entry, after changing the stored systolic entry when its value or date no longer matches, so
 * a retry never stores a second systolic reading; until the reading is complete, every failure
 * of such a save is again an `HMHalfSavedBloodPressureFailure`.
 *
 * An edit of a reading also takes two requests (diastolic, then systolic). When the second one
 * fails, saving again simply sends both again: each request sets an entry to the given values,
 * so repeating one that went through is harmless.
 */
export class SaveHealthDataEntryUsecase implements UseCase<HMHealthDataEntry, SaveHealthDataEntryParams> {
  constructor(private readonly repository: HMHealthDataEntryRepository) {}

  call({ id, id2, category, value, value2, date, storedSystolic, signal }: SaveHealthDataEntryParams): Promise<Either<Failure, HMHealthDataEntry>> {
    if (id === null) return this.repository.createHealthDataEntry(date, category, value2, value, storedSystolic ?? null, signal);
    return this.repository.updateHealthDataEntry(date, id, id2, value2, value, signal);
  }
}

export const saveHealthDataEntryUsecaseKey = new ServiceKey<SaveHealthDataEntryUsecase>('SaveHealthDataEntryUsecase');
