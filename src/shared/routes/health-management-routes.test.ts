/*
 * Pins down how host maps become health management routes, whose readers are strict about types. A
 * case finds an entry by path, builds the route and compares it by value with a hand-made one,
 * callbacks included. Separate tables cover complete maps, empty maps and wrongly typed values.
 * The remaining cases look at copied report data, tab indexes, edit field defaults, and the text
 * form and equality of the records.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import type { TypedRoute } from '@/core/routing/typed-route';
import {
  healthManagementRouteEntries,
  HMEditFieldRoute,
  HMEditFieldRouteArgs,
  HMIndicatorDetailRoute,
  HMIndicatorDetailRouteArgs,
  HMLandingRoute,
  HMLandingRouteArgs,
} from './health-management-routes';
import { closeAction, saveResultAction } from './route-actions';
import { HMEditFieldConfig } from './values/hm-edit-field-config';
import { HMEditFieldType } from './values/hm-edit-field-type';
import { HMTab } from './values/hm-tab';

/**
 * For an unknown path this is undefined, so the later property access throws a TypeError of its
 * own.
 */
const entryFor = (path: string) => healthManagementRouteEntries.find((entry) => entry.path === path)!;
const build = (path: string, args: JsonObject) => entryFor(path).build({ _noAnimation: true, ...args });

const indicatorPath = '/health-management/report/detail/indicator/detail';
const editPath = '/health-management/report/detail/summary/edit';

describe('health-management route factories', () => {
  // The edit case shows what is tolerated inside a list: the text 'not a field' is dropped, the
  // option 3 becomes '3', and a field without a type equals a text field.
  it.each<[string, JsonObject, TypedRoute]>([
    [
      indicatorPath,
      { metric: 'Total Cholesterol', metric_unit: 'mmol/L', report_id: 12, data: { total_cholesterol: 5.2, flagged: true } },
      new HMIndicatorDetailRoute(
        new HMIndicatorDetailRouteArgs({
          reportId: 12,
          metric: 'total_cholesterol',
          metricUnit: 'mmol/L',
          rawMetric: 'Total Cholesterol',
          reportData: { total_cholesterol: 5.2, flagged: true },
          onBack: closeAction,
        }),
      ),
    ],
    [
      editPath,
      {
        report_id: 12,
        title: 'Edit report',
        fields: [
          { label: 'Report name', initialValue: 'Annual check', apiKey: 'name' },
          { label: 'Report date', type: 'date', initialValue: '05 Mar 2024', apiKey: 'report_date', helperText: 'As printed' },
          { label: 'Sex', type: 'dropdown', dropdownOptions: ['Male', 'Female', 3], apiKey: 'sex' },
          'not a field',
        ],
      },
      new HMEditFieldRoute(
        new HMEditFieldRouteArgs({
          reportId: 12,
          title: 'Edit report',
          editFields: [
            new HMEditFieldConfig({ label: 'Report name', initialValue: 'Annual check', apiKey: 'name' }),
            new HMEditFieldConfig({ label: 'Report date', type: HMEditFieldType.date, initialValue: '05 Mar 2024', helperText: 'As printed', apiKey: 'report_date' }),
            new HMEditFieldConfig({ label: 'Sex', type: HMEditFieldType.dropdown, dropdownOptions: ['Male', 'Female', '3'], apiKey: 'sex' }),
          ],
          onSave: saveResultAction(12),
          onBack: closeAction,
        }),
      ),
    ],
    ['/health-management', { initial_tab: 1, health_vault_enabled: true }, new HMLandingRoute(new HMLandingRouteArgs({ initialTab: HMTab.report, healthVaultEnabled: true }))],
  ])('%s builds its route from the host map', (path, args, expected) => {
    const route = build(path, args);

    // The reader and the case each call saveResultAction(12), so this passes only if the two
    // results count as equal.
    expect(route.equals(expected)).toBe(true);
    expect(route.path).toBe(path);
    expect(route.routeName).toBe(entryFor(path).page);
  });

  // Absent keys are no type error. The actions are set even then, with the save action made for
  // report 0.
  it.each<[string, TypedRoute]>([
    [indicatorPath, new HMIndicatorDetailRoute(new HMIndicatorDetailRouteArgs({ reportId: 0, metric: '', rawMetric: '', onBack: closeAction }))],
    [editPath, new HMEditFieldRoute(new HMEditFieldRouteArgs({ reportId: 0, title: '', editFields: [], onSave: saveResultAction(0), onBack: closeAction }))],
    ['/health-management', new HMLandingRoute()],
  ])('%s falls back to its defaults on an empty map', (path, expected) => {
    expect(build(path, {}).equals(expected)).toBe(true);
  });

  // Nothing is converted here: '12' and 1.5 are refused as integers and 'true' as a flag. In the
  // dropdownOptions and apiKey rows the error names the key inside the field's own map, not the
  // outer fields key.
  it.each<[string, JsonObject, string]>([
    [indicatorPath, { metric: 42 }, 'metric'],
    [indicatorPath, { metric_unit: 1 }, 'metric_unit'],
    [indicatorPath, { report_id: '12' }, 'report_id'],
    [editPath, { report_id: 1.5 }, 'report_id'],
    [editPath, { title: false }, 'title'],
    [editPath, { fields: { label: 'Name' } }, 'fields'],
    [editPath, { fields: [{ label: 'Sex', dropdownOptions: 'Male' }] }, 'dropdownOptions'],
    [editPath, { fields: [{ label: 'Name', apiKey: 7 }] }, 'apiKey'],
    ['/health-management', { initial_tab: '1' }, 'initial_tab'],
    ['/health-management', { health_vault_enabled: 'true' }, 'health_vault_enabled'],
  ])('%s rejects %j with a type error naming the key', (path, args, key) => {
    expect(() => build(path, args)).toThrow(TypeError);
    // The class alone would not prove much, since a mistyped path also throws a TypeError; the
    // quoted key ties the error to the value under test.
    expect(() => build(path, args)).toThrow(`"${key}"`);
  });

  it('reads the indicator without unit or data when the host leaves them out, and ignores data that is no map', () => {
    // An array is not a JSON object, so data becomes null without an error, unlike a wrongly typed
    // metric.
    const route = build(indicatorPath, { metric: 'Total Cholesterol', report_id: 12, data: ['5.2'] }) as HMIndicatorDetailRoute;

    expect(route.args).toMatchObject({ metric: 'total_cholesterol', rawMetric: 'Total Cholesterol', metricUnit: null, reportData: null, bodyParams: null });
  });

  it('copies the report data, so the host map can change without touching the record', () => {
    const data: JsonObject = { ldl: 3.1 };
    const route = build(indicatorPath, { metric: 'LDL', data }) as HMIndicatorDetailRoute;
    // Changed after the build: with a shared reference the record would now hold 9. The reader
    // copies the top level only, so nested objects would still be shared.
    data['ldl'] = 9;

    expect(route.args.reportData).toEqual({ ldl: 3.1 });
  });

  // Both 3 and -1 are proper integers and pass the type check; they fall back to home because no
  // tab has that index.
  it.each([
    [3, HMTab.home],
    [-1, HMTab.home],
    [2, HMTab.healthCoach],
  ])('/health-management with initial_tab %j opens %s', (tab, expected) => {
    expect((build('/health-management', { initial_tab: tab }) as HMLandingRoute).args.initialTab).toBe(expected);
  });

  it('gives the edit field a text kind for a missing or unknown type and leaves blank texts absent', () => {
    const route = build(editPath, { fields: [{ type: 'slider', initialValue: ' ', helperText: '' }] }) as HMEditFieldRoute;

    // Only the label is given, so the defaults carry the check: 'slider' became the text type, and
    // ' ' and '' became null.
    expect(route.args.editFields).toEqual([new HMEditFieldConfig({ label: '' })]);
  });

  it('builds equal records from the same map and different ones for another report', () => {
    const args = { report_id: 12, fields: [{ label: 'Name', apiKey: 'name' }] };

    // Each side is built afresh, so equality has to reach into the field configs and the save
    // action.
    expect(build(editPath, args).equals(build(editPath, args))).toBe(true);
    expect(build(editPath, { ...args, report_id: 13 }).equals(build(editPath, args))).toBe(false);
  });
});

describe('health-management argument records', () => {
  it('write their fields in the screen order', () => {
    expect(String(new HMLandingRouteArgs())).toBe('HMLandingRouteArgs{initialTab: HMTab.home, healthVaultEnabled: false, key: null}');
    // The nested config prints all its own fields too, so reordering those also breaks this text.
    expect(String(new HMEditFieldRouteArgs({ reportId: 12, title: 'Edit', editFields: [new HMEditFieldConfig({ label: 'Name' })] }))).toBe(
      'HMEditFieldRouteArgs{reportId: 12, title: Edit, fields: [HMEditFieldConfig{label: Name, type: HMEditFieldType.text, initialValue: null, dropdownOptions: null, helperText: null, apiKey: null}], onSave: null, onBack: null, skipApiSave: false, key: null}',
    );
  });

  it('compare report data entry by entry', () => {
    // Fixes the other fields so that only the report data can differ, and each call gets a fresh
    // object, so the equal pair cannot pass by identity.
    const record = (reportData: JsonObject) => new HMIndicatorDetailRouteArgs({ reportId: 1, metric: 'ldl', rawMetric: 'LDL', reportData });

    expect(record({ ldl: 3.1 }).equals(record({ ldl: 3.1 }))).toBe(true);
    expect(record({ ldl: 3.1 }).equals(record({ ldl: 3.2 }))).toBe(false);
  });
});
