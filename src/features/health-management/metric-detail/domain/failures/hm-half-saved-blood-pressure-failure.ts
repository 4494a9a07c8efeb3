import { ServerFailure } from '@/core/errors/failures';
import type { HMHealthDataEntry } from '../entities/hm-health-data-entry';

/**
 * A new blood-pressure reading whose systolic half the backend stored before the diastolic
 * half failed. `reason` is the failed request's text; `storedEntry` is the stored systolic
 * entry, which the caller hands back as `SaveHealthDataEntryParams.storedSystolic` so that
 * the next save sends only the missing half.
 */
export class HMHalfSavedBloodPressureFailure extends ServerFailure {
  constructor(
    reason: string,
    readonly storedEntry: HMHealthDataEntry,
  ) {
    super(reason);
  }
}
