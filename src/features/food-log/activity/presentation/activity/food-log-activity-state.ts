import { BaseCubitState } from '@/core/base/base-cubit-state';
import { ValueObject } from '@/core/base/value-object';
import type { AwardMetadata } from '../../../shared/domain/entities/award-metadata';
import { TrafficLightCount } from '../../../shared/domain/entities/traffic-light-count';

/** The period the food intake chart shows: a week by day, or a calendar year by month. */
export enum FoodLogChartType {
  weekly = 'weekly',
  monthly = 'monthly',
}

/** The share of a month's rated meals that were green, yellow and red; all 0 for a month without ratings. */
export class MonthlyProportion extends ValueObject {
  constructor(
    readonly green: number,
    readonly yellow: number,
    readonly red: number,
  ) {
    super();
  }
}

/** The keys the backend gives a week's days and a year's months under, in chart order. */
export const WEEKDAY_KEYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;
export const MONTH_KEYS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

const ZERO_COUNT = new TrafficLightCount({ green: 0, yellow: 0, red: 0 });

export interface FoodLogActivityFields {
  /** Absent until the first successful load; a failed load keeps the one before. */
  readonly awardMetadata: AwardMetadata | null;
  /** Why the award metadata did not load, until it loads: the body card says it in place of its figures, with "Retry". */
  readonly awardFailure: string | null;
  readonly chartType: FoodLogChartType;
  /** Weekly: the Monday of the week shown. Monthly: any day of the year shown. */
  readonly chartDate: Date;
  readonly weekStatus: ReadonlyMap<string, TrafficLightCount>;
  readonly yearStatus: ReadonlyMap<string, TrafficLightCount>;
  readonly isLoading: boolean;
  readonly error: string | null;
}

export type FoodLogActivityChanges = Partial<Omit<FoodLogActivityFields, 'awardMetadata'>> & {
  /** Only a record replaces the held one. */
  readonly awardMetadata?: AwardMetadata;
};

/** What the activity tab shows: the body figures and the traffic-light ratings of one week or year. */
export class FoodLogActivityState extends BaseCubitState implements FoodLogActivityFields {
  declare readonly awardMetadata: AwardMetadata | null;
  declare readonly awardFailure: string | null;
  declare readonly chartType: FoodLogChartType;
  declare readonly chartDate: Date;
  declare readonly weekStatus: ReadonlyMap<string, TrafficLightCount>;
  declare readonly yearStatus: ReadonlyMap<string, TrafficLightCount>;
  declare readonly isLoading: boolean;

  constructor({ error = null, ...fields }: Pick<FoodLogActivityFields, 'chartDate'> & Partial<FoodLogActivityFields>) {
    super(error);
    Object.assign(this, {
      awardMetadata: null,
      awardFailure: null,
      chartType: FoodLogChartType.weekly,
      weekStatus: new Map(),
      yearStatus: new Map(),
      isLoading: false,
      ...fields,
    });
  }

  /** Every field given is replaced and every other kept, except the error, which is cleared unless given. */
  copyWith(changes: FoodLogActivityChanges = {}): FoodLogActivityState {
    return new FoodLogActivityState({ ...this, error: null, ...changes });
  }

  get isWeekly(): boolean {
    return this.chartType === FoodLogChartType.weekly;
  }

  /** Monday to Sunday; a day the backend did not name counts nothing. */
  get weeklyCounts(): readonly TrafficLightCount[] {
    return WEEKDAY_KEYS.map((key) => this.weekStatus.get(key) ?? ZERO_COUNT);
  }

  /** January to December. */
  get monthlyProportions(): readonly MonthlyProportion[] {
    return MONTH_KEYS.map((key) => {
      const { green, yellow, red } = this.yearStatus.get(key) ?? ZERO_COUNT;
      const total = green + yellow + red;
      return total < 1 ? new MonthlyProportion(0, 0, 0) : new MonthlyProportion(green / total, yellow / total, red / total);
    });
  }

  /** Whether the period shown holds no rating at all, whatever its keys. */
  get isChartEmpty(): boolean {
    const counts = [...(this.isWeekly ? this.weekStatus : this.yearStatus).values()];
    return counts.reduce((sum, { green, yellow, red }) => sum + green + yellow + red, 0) === 0;
  }
}
