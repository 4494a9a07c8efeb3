import { EnumMember } from '@/core/base/enum-member';

/** The length of one upload period. The first three are fixed lengths, in this order. */
export class IntervalType extends EnumMember {
  static readonly weekly = new IntervalType('weekly', 0);
  static readonly biweekly = new IntervalType('biweekly', 1);
  static readonly monthly = new IntervalType('monthly', 2);
  static readonly challenge = new IntervalType('challenge', 3);
  static readonly none = new IntervalType('none', 4);

  static readonly values: readonly IntervalType[] = [
    IntervalType.weekly,
    IntervalType.biweekly,
    IntervalType.monthly,
    IntervalType.challenge,
    IntervalType.none,
  ];

  private constructor(
    name: string,
    readonly index: number,
  ) {
    super('IntervalType', name);
  }

  /** `challenge` and `none` alike: one period that covers the whole challenge. */
  get coversWholeChallenge(): boolean {
    return this.index > 2;
  }

  /** "weekly", "biweekly", "monthly" and "challenge"; every other text, and none, is `none`. */
  static fromWire(text: string | null | undefined): IntervalType {
    return IntervalType.values.find((type) => type !== IntervalType.none && type.name === text) ?? IntervalType.none;
  }
}
