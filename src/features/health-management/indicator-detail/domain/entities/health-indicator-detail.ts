import { ValueObject } from '@/core/base/value-object';

/** One measured value of a report indicator; every text is "" when the backend gives none. */
export class HealthIndicatorRecord extends ValueObject {
  constructor(
    /** The indicator's key. */
    readonly metric: string,
    /** The measured value as written in the report ("5.6"). */
    readonly value: string,
    /** A status word ("normal", "high", "low", "borderline"), in any letter case. */
    readonly status: string,
    /** An ISO date or date-time text. */
    readonly date: string,
  ) {
    super();
  }
}

/** An indicator's values across the user's reports, with the backend's insight heading and text. */
export class HealthIndicatorDetail extends ValueObject {
  constructor(
    readonly records: readonly HealthIndicatorRecord[],
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }
}
