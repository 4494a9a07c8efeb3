import { safeInt, safeIntOrNull } from '@/core/json/json-casters';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import { MealActivityMonth } from '../../domain/entities/meal-activity-month';
import { TrafficLightCount } from '../../domain/entities/traffic-light-count';

/** A colour's count: a flag counts 1 or 0, anything else is read as a whole number (none counts 0). */
function tally(value: unknown): number {
  return typeof value === 'boolean' ? Number(value) : safeInt(value);
}

/** The day of the month at the end of a key ("Mon 12" and "12" give 12); a key without one gives none. */
function dayOfKey(key: string): number | null {
  const last = key.split(' ').at(-1)?.trim() ?? '';
  return /^\d+$/.test(last) ? Number(last) : null;
}

/** The traffic-light counts of a week, a month or a year, as the activity answers carry them. */
export class MealActivityStatusModel {
  private constructor(
    /** Keyed as the backend keys them, in the order of the answer. */
    readonly result: ReadonlyMap<string, TrafficLightCount>,
    readonly month: number | null,
    readonly year: number | null,
  ) {}

  /** Entries of "result" that are not objects are skipped; no "result" object gives no entries. */
  static fromJson(json: JsonObject): MealActivityStatusModel {
    const result = new Map<string, TrafficLightCount>();
    if (isJsonObject(json.result)) {
      for (const [key, value] of Object.entries(json.result)) {
        if (isJsonObject(value)) result.set(key, new TrafficLightCount({ green: tally(value.green), yellow: tally(value.yellow), red: tally(value.red) }));
      }
    }
    const metadata = isJsonObject(json.metadata) ? json.metadata : null;
    return new MealActivityStatusModel(result, safeIntOrNull(metadata?.month), safeIntOrNull(metadata?.year));
  }

  /** The month keyed by day; keys that end in no day number are dropped. The answer's month and year win over the requested ones. */
  toMonthEntity(requestedMonth: number, requestedYear: number): MealActivityMonth {
    const days = new Map<number, TrafficLightCount>();
    for (const [key, count] of this.result) {
      const day = dayOfKey(key);
      if (day !== null) days.set(day, count);
    }
    return new MealActivityMonth({ month: this.month ?? requestedMonth, year: this.year ?? requestedYear, days });
  }
}
