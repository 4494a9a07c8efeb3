import { isJsonObject, type JsonObject } from '@/core/json/json-object';

/** One indicator of a report as the tables show it. */
export interface HmIndicatorRow {
  /** The indicator's name as the report spells it. */
  readonly name: string;
  /** "normal", another word for an abnormal value ("high", "low"…), or "" when the report gives none. */
  readonly status: string;
  /** The measured value; "" when missing. */
  readonly result: string;
  /** "" when missing. */
  readonly unit: string;
  readonly normalRangeLower: string | null;
  readonly normalRangeUpper: string | null;
  /** "up", "down", "stable"… in any letter case, or null. */
  readonly trend: string | null;
}

interface IndicatorQuery {
  readonly searchQuery: string;
  readonly filterStatuses: ReadonlySet<string>;
}

/** Sorts by the texts' character codes. */
const byCharacterCodes = (texts: readonly string[]): string[] => [...texts].sort();

/** The report's categories (body functions) whose value is an object of indicators, in the data's order. */
function categoryEntries(data: JsonObject | null): [string, JsonObject][] {
  if (!data) return [];
  return Object.entries(data).filter((entry): entry is [string, JsonObject] => isJsonObject(entry[1]));
}

/** The indicator objects of one category, in its order; values that are no object are skipped. */
function indicatorEntries(category: JsonObject): [string, JsonObject][] {
  return Object.entries(category).filter((entry): entry is [string, JsonObject] => isJsonObject(entry[1]));
}

/** A status only when it is a text: a status of another kind stands for none. */
const statusOf = (indicator: JsonObject): string => (typeof indicator.status === 'string' ? indicator.status : '');

/** A value shown as written: a text as it is, a number as its digits; anything else is missing. */
function shownText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

function rowOf(name: string, indicator: JsonObject): HmIndicatorRow {
  return {
    name,
    status: statusOf(indicator),
    result: shownText(indicator.result) ?? '',
    unit: shownText(indicator.unit) ?? '',
    normalRangeLower: shownText(indicator.normal_range_lower),
    normalRangeUpper: shownText(indicator.normal_range_upper),
    trend: typeof indicator.trend === 'string' ? indicator.trend : null,
  };
}

/** Every category of the data, sorted; the filter sheet offers them all. */
export function allBodyFunctions(data: JsonObject | null): string[] {
  return byCharacterCodes(categoryEntries(data).map(([key]) => key));
}

/** The categories to list, sorted: all of them, or those the body-function filter names. */
export function shownCategories(data: JsonObject | null, filterBodyFunctions: ReadonlySet<string>): string[] {
  const keys = allBodyFunctions(data);
  return filterBodyFunctions.size === 0 ? keys : keys.filter((key) => filterBodyFunctions.has(key));
}

/**
 * The indicators of one category in the category's order whose name holds the search text in
 * any letter case (the text is not trimmed) and, when statuses are filtered, whose status is
 * one of them exactly.
 */
export function indicatorRows(data: JsonObject | null, category: string, { searchQuery, filterStatuses }: IndicatorQuery): HmIndicatorRow[] {
  const indicators = data?.[category];
  if (!isJsonObject(indicators)) return [];
  const query = searchQuery.toLowerCase();
  return indicatorEntries(indicators)
    .filter(([name]) => query === '' || name.toLowerCase().includes(query))
    .filter(([, indicator]) => filterStatuses.size === 0 || filterStatuses.has(statusOf(indicator)))
    .map(([name, indicator]) => rowOf(name, indicator));
}

/** The distinct non-empty statuses of every indicator, sorted. */
export function allStatuses(data: JsonObject | null): string[] {
  const statuses = new Set<string>();
  for (const [, category] of categoryEntries(data)) {
    for (const [, indicator] of indicatorEntries(category)) {
      const status = statusOf(indicator);
      if (status !== '') statuses.add(status);
    }
  }
  return byCharacterCodes([...statuses]);
}
