import { ValueObject } from '@/core/base/value-object';

/** A health-data source linked to the user's account (the phone's health store, linked through the host). */
export class HMHealthDataWearable extends ValueObject {
  constructor(
    readonly id: number,
    readonly name: string,
    /** The last sync as the backend or the host sends it; none when never synced. */
    readonly syncTime: string | null,
  ) {
    super();
  }
}
