import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { HealthIndicatorRecord } from '../../domain/entities/health-indicator-detail';
import { findIndicator, normalRangeFromReport, syntheticRecord, withEditedIndicator } from './report-indicator';

/**
 * Built anew on each call, so a test can change one copy and compare it with another. The order of
 * the keys matters: "flagged" comes first but holds LDL as text and is skipped, "lipids" matches,
 * and "kidney" is not reached.
 */
const reportData = (): JsonObject => ({
  flagged: { LDL: 'not a map' },
  lipids: { LDL: { result: '3.1', value: '3.1', status: 'high', unit: 'mmol/L' } },
  kidney: { LDL: { result: '9.9' } },
});

describe('an indicator in the report’s data', () => {
  it('is the map in the first body function that holds it as a map', () => {
    expect(findIndicator(reportData(), 'LDL')).toEqual({ result: '3.1', value: '3.1', status: 'high', unit: 'mmol/L' });
    // LDL at the top level is taken for a body function; its map has no "LDL" key, so nothing is
    // found.
    expect([findIndicator({ LDL: { result: '3.1' } }, 'LDL'), findIndicator(null, 'LDL')]).toEqual([null, null]);
  });

  it.each<[string, JsonObject, string | null, string]>([
    ['both bounds, the unit after one space', { normal_range_lower: 3.5, normal_range_upper: 5.2 }, 'mmol/L', '3.5–5.2 mmol/L'],
    ['only the upper bound', { normal_range_upper: 200 }, 'mg/dL', '<200 mg/dL'],
    ['only the lower bound', { normal_range_lower: '40' }, 'mg/dL', '>40 mg/dL'],
    ['the description over the bounds', { normal_range_description: 'Below 5.2', normal_range_lower: 1, normal_range_upper: 5 }, 'mmol/L', 'Below 5.2'],
    ['the indicator’s unit over the opener’s', { normal_range_lower: 4, normal_range_upper: 6, unit: '%' }, 'mmol/L', '4–6 %'],
    ['no unit from either', { normal_range_lower: 4, normal_range_upper: 6 }, null, '4–6'],
    ['an empty description, then the bounds', { normal_range_description: '', normal_range_upper: 5 }, null, '<5'],
    ['no bounds', { unit: '%' }, 'mmol/L', ''],
  ])('has a normal range from %s', (_case, indicator, metricUnit, range) => {
    expect(normalRangeFromReport(indicator, metricUnit)).toBe(range);
  });

  // The expected records end in an empty date, as a report's value carries no date of its own.
  it.each<[string, JsonObject | null, HealthIndicatorRecord | null]>([
    ['its result and status', { result: 5.9, status: 'high' }, new HealthIndicatorRecord('LDL', '5.9', 'high', '')],
    ['a status written "null" as normal', { result: '5.9', status: 'null' }, new HealthIndicatorRecord('LDL', '5.9', 'normal', '')],
    ['no status as none', { result: '5.9' }, new HealthIndicatorRecord('LDL', '5.9', '', '')],
    ['nothing without a result', { status: 'high' }, null],
    ['nothing without an indicator', null, null],
  ])('stands in for the history with %s', (_case, indicator, record) => {
    expect(syntheticRecord(indicator, 'LDL')).toEqual(record);
  });

  it('is edited in a copy, in its first body function only, under "result" and "value"', () => {
    const original = reportData();
    const edited = withEditedIndicator(original, 'LDL', '2.8');
    expect(edited).toEqual({ ...reportData(), lipids: { LDL: { result: '2.8', value: '2.8', status: 'high', unit: 'mmol/L' } } });
    // Compared with a fresh fixture, because an edit made in place would have changed `original`
    // too.
    expect(original).toEqual(reportData());
    expect(withEditedIndicator({ LDL: { result: '3.1' } }, 'LDL', '2.8')).toBeNull();
  });
});
