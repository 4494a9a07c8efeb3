/*
 * Gathers the event tables of the features and the shared one into a single list when the module
 * loads, then checks the names as a whole. Feature tables are found by a file pattern, so a new
 * table that matches it is covered without a change here.
 */
import { describe, expect, it } from 'vitest';
import { sharedAnalyticsEvents } from '@/shared/analytics/shared-analytics-events';

type EventTable = Readonly<Record<string, string>>;

// Every feature keeps the names of the events it sends in its own table.
const featureTables = Object.entries(import.meta.glob<Readonly<Record<string, EventTable>>>('/src/features/*/*-analytics-events.ts', { eager: true })).map(
  ([file, module]) => [file, Object.values(module)[0]!] as const,
);
/**
 * For a feature file the table is its first export; a second table exported beside it would not be
 * checked.
 */
const tables = [['/src/shared/analytics/shared-analytics-events.ts', sharedAnalyticsEvents as EventTable] as const, ...featureTables];
const names = tables.flatMap(([, table]) => Object.values(table));

describe('the analytics event names of every table', () => {
  it('come from the feature tables, none of them empty, and the shared one', () => {
    expect(featureTables.length).toBeGreaterThan(0);
    expect(tables.filter(([, table]) => Object.keys(table ?? {}).length === 0).map(([file]) => file)).toEqual([]);
  });

  it('are all distinct, across the tables too', () => {
    // indexOf gives a name's first place, so later copies stay: a, b, a leaves the second a.
    const repeated = names.filter((name, index) => names.indexOf(name) !== index);
    expect(repeated).toEqual([]);
  });

  it('are all "custom__" and lower-case words joined by underscores', () => {
    expect(names.filter((name) => !/^custom__[a-z0-9]+(_[a-z0-9]+)*$/.test(name))).toEqual([]);
  });

  it('leave the screen view to the analytics service', () => {
    expect(names).not.toContain('screen_view');
  });

  it.each(tables)('%s cannot be changed', (_file, table) => {
    expect(Object.isFrozen(table)).toBe(true);
  });
});
