import { ValueObject } from '@/core/base/value-object';

/** What the settings header shows of the user's standing: the tier and the points balance. */
export class ProfileMetrics extends ValueObject {
  constructor(
    /** The tier's name ("gold", "diamond", …); null when the user has none. */
    readonly tier: string | null,
    readonly points: number,
  ) {
    super();
  }
}
