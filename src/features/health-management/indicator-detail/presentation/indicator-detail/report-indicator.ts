import { safeString } from '@/core/json/json-casters';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import { HealthIndicatorRecord } from '../../domain/entities/health-indicator-detail';

/**
 * The report's data holds one map per body function, each from indicator name to the
 * indicator's map ("result", "status", "unit", "normal_range_lower", "normal_range_upper",
 * "normal_range_description").
 */

/** The indicator's map in the first body function that holds it as a map; null when none does. */
export function findIndicator(reportData: JsonObject | null, rawMetric: string): JsonObject | null {
  if (reportData === null) return null;
  for (const category of Object.values(reportData)) {
    if (!isJsonObject(category)) continue;
    const indicator = category[rawMetric];
    if (isJsonObject(indicator)) return indicator;
  }
  return null;
}

/**
 * The indicator's normal range as the report gives it: its description, else its bounds with the
 * unit ("3.5–5.2 mmol/L", "<200 mg/dL", ">40 mg/dL"); "" without an indicator or bounds.
 */
export function normalRangeFromReport(indicator: JsonObject | null, metricUnit: string | null): string {
  if (indicator === null) return '';
  const description = indicator['normal_range_description'];
  if (typeof description === 'string' && description !== '') return description;
  const lower = safeString(indicator['normal_range_lower']);
  const upper = safeString(indicator['normal_range_upper']);
  const unitValue = indicator['unit'];
  const unit = typeof unitValue === 'string' ? unitValue : (metricUnit ?? '');
  const suffix = unit === '' ? '' : ` ${unit}`;
  if (lower !== '' && upper !== '') return `${lower}–${upper}${suffix}`;
  if (upper !== '') return `<${upper}${suffix}`;
  if (lower !== '') return `>${lower}${suffix}`;
  return '';
}

/**
 * The value of the report's indicator `rawMetric` (its map, as `findIndicator` gives it) as a
 * record without a date, for when the backend has no history of it; a status the scan wrote as
 * "null" counts as normal. Null without an indicator or a value.
 */
export function syntheticRecord(indicator: JsonObject | null, rawMetric: string): HealthIndicatorRecord | null {
  const value = safeString(indicator?.['result']);
  if (value === '') return null;
  const status = safeString(indicator?.['status']);
  return new HealthIndicatorRecord(rawMetric, value, status === 'null' ? 'normal' : status, '');
}

/**
 * A copy of the report's data with the indicator's value replaced in the first body function
 * that holds it, under "result" (which every screen reads) and "value"; null when no body
 * function holds it. The given data is not changed.
 */
export function withEditedIndicator(reportData: JsonObject, rawMetric: string, newValue: string): JsonObject | null {
  const copy = JSON.parse(JSON.stringify(reportData)) as JsonObject;
  const indicator = findIndicator(copy, rawMetric);
  if (indicator === null) return null;
  indicator['value'] = newValue;
  indicator['result'] = newValue;
  return copy;
}
