import { ValueObject } from '@/core/base/value-object';

/** A way the user may book for another person; its `name` is what the booking sends. `enabled` is kept as the backend gives it. */
export class SbBookingRelationship extends ValueObject {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly enabled: boolean,
  ) {
    super();
  }
}
