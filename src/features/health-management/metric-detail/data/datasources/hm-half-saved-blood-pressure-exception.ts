import { ServerException } from '@/core/errors/exceptions';
import type { HMHealthDataEntryModel } from '../models/hm-health-data-entry-model';

/**
 * The diastolic half of a new blood-pressure reading failed after its systolic half was
 * stored. `storedEntry` is the systolic entry as the backend answered it, or none when this
 * save posted no systolic entry and left the caller's stored one as it was.
 */
export class HMHalfSavedBloodPressureException extends ServerException {
  override readonly name = 'HMHalfSavedBloodPressureException';

  constructor(
    message: string,
    readonly storedEntry: HMHealthDataEntryModel | null,
  ) {
    super(message);
  }
}
