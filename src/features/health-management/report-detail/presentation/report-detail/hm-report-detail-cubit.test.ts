import { describe, expect, it, vi } from 'vitest';
import { left, type Either } from '@/core/base/either';
import { NetworkFailure, ServerFailure, type Failure } from '@/core/errors/failures';
import type { JsonObject } from '@/core/json/json-object';
import { loggedLines } from '@/core/logging/debug-log';
import type { HmReportScanFields } from '../../../shared/domain/entities/hm-report-scan';
import { HmReportDetailCubit } from './hm-report-detail-cubit';
import { completedReport } from './hm-report-detail.fixtures';
import { standInDeleteReport, standInUpdateReportSummary } from './hm-report-detail.test-support';

function detailOf(
  report: Partial<HmReportScanFields> = {},
  { deleteAnswers = [] as Either<Failure, boolean>[], updateAnswers = [] as Either<Failure, boolean>[] } = {},
) {
  const deleting = standInDeleteReport(...deleteAnswers);
  const updating = standInUpdateReportSummary(...updateAnswers);
  const analytics = { log: vi.fn() };
  const cubit = new HmReportDetailCubit(deleting.usecase, completedReport(report), updating.usecase, analytics);
  return { cubit, deleting, updating, analytics };
}

/**
 * Asks for the indicators of just the categories that are listed, so a category emptied by the
 * search shows up with an empty list, while one removed by the body function filter has no entry.
 */
const namesIn = (cubit: HmReportDetailCubit) =>
  Object.fromEntries(cubit.filteredCategories().map((key) => [key, cubit.indicatorsFor(key).map((row) => row.name)]));

describe('HmReportDetailCubit opening', () => {
  it('logs the report’s opening once however often it is asked', () => {
    const { cubit, analytics } = detailOf({ reportType: 'bmi_report' });
    cubit.logOpened();
    cubit.logOpened();
    // Comparing the whole list of calls checks the count and the arguments together; the report
    // type bmi_report is logged as bmi.
    expect(analytics.log.mock.calls).toEqual([['custom__hm_report_open', { category: 'bmi' }]]);
  });
});

describe('HmReportDetailCubit lists', () => {
  // The columns are the case's name, the search, the status, the body function and the names
  // expected under each category. The search ignores letter case but is not trimmed: "cells "
  // finds nothing, since no name goes on after "Cells", while "e c" finds White Cells. A status
  // must match to the letter, so "high" and "High" pick different indicators.
  it.each<[string, string, string | null, string | null, Record<string, string[]>]>([
    ['nothing set', '', null, null, { blood_count: ['Hemoglobin HbA1c', 'Glucose', 'White Cells', 'Platelets'], liver_function: ['ALT', 'Bilirubin Total'] }],
    ['a search in capitals, inside words', 'HB', null, null, { blood_count: ['Hemoglobin HbA1c'], liver_function: [] }],
    ['a search with a trailing space', 'cells ', null, null, { blood_count: [], liver_function: [] }],
    ['a search holding the blank', 'e c', null, null, { blood_count: ['White Cells'], liver_function: [] }],
    ['the status "high", exactly', '', 'high', null, { blood_count: ['Hemoglobin HbA1c'], liver_function: [] }],
    ['the status "High"', '', 'High', null, { blood_count: ['White Cells'], liver_function: [] }],
    ['one body function', '', null, 'liver_function', { liver_function: ['ALT', 'Bilirubin Total'] }],
    ['both filters and a search matching nothing', 'zzz', 'low', 'liver_function', { liver_function: [] }],
  ])('with %s, lists the categories sorted and their indicators in the report’s order', (_case, query, status, bodyFunction, expected) => {
    const { cubit } = detailOf();
    cubit.updateSearch(query);
    // Null becomes an empty set in the state, and an empty set lets everything through.
    cubit.setFilters(status, bodyFunction);
    expect(namesIn(cubit)).toEqual(expected);
  });

  it('offers every body function and every non-empty text status whatever is filtered, skipping values that are no objects', () => {
    const { cubit } = detailOf();
    // These filters would leave one category listed. The two lists below are read from the
    // report's data alone, so the other choices stay on offer.
    cubit.setFilters('low', 'liver_function');
    expect(cubit.availableBodyFunctions()).toEqual(['blood_count', 'liver_function']);
    // High and high stay two separate statuses, with capitals sorted first. The empty status of
    // Platelets is not among them.
    expect(cubit.availableStatuses()).toEqual(['High', 'high', 'low', 'normal']);
  });

  it('reads each indicator’s texts, missing ones as empty or none', () => {
    const { cubit } = detailOf();
    // Takes the first and the fourth row and skips two, so it depends on the order of the
    // fixture's blood_count.
    const [hba1c, , , platelets] = cubit.indicatorsFor('blood_count');
    expect(hba1c).toEqual({
      name: 'Hemoglobin HbA1c',
      status: 'high',
      result: '6.5',
      unit: '%',
      normalRangeLower: '4.0',
      normalRangeUpper: '5.6',
      trend: 'UP',
    });
    // The trend stays as the data spells it, UP above and sideways here; whether it becomes an
    // icon is decided later by trendOf.
    expect(platelets).toEqual({ name: 'Platelets', status: '', result: '250', unit: '', normalRangeLower: null, normalRangeUpper: null, trend: 'sideways' });
    // A key that is not offered as a body function gives an empty list, not an error.
    expect(cubit.indicatorsFor('notes')).toEqual([]);
  });

  it.each<[string, JsonObject | null]>([
    ['no data', null],
    ['empty data', {}],
  ])('gives empty lists for a report with %s', (_case, data) => {
    const { cubit } = detailOf({ data });
    expect([cubit.filteredCategories(), cubit.availableBodyFunctions(), cubit.availableStatuses(), cubit.indicatorsFor('blood_count')]).toEqual([
      [],
      [],
      [],
      [],
    ]);
  });

  it('clears the filters with none, and a failure’s error with a search', async () => {
    const { cubit } = detailOf({}, { deleteAnswers: [left(new ServerFailure('Failed to delete report'))] });
    cubit.setFilters('high', 'blood_count');
    cubit.setFilters(null, null);
    expect([cubit.state.filterStatuses.size, cubit.state.filterBodyFunctions.size]).toEqual([0, 0]);
    await cubit.deleteReport();
    expect(cubit.state.error).toBe('Failed to delete report');
    // copyWith drops the error unless it is given one, so a change as unrelated as a search clears
    // it.
    cubit.updateSearch('a');
    expect(cubit.state.error).toBeNull();
  });
});

describe('HmReportDetailCubit.deleteReport', () => {
  it('sends one request however often it is asked while one runs, then marks the report deleted and logs the event', async () => {
    const { cubit, deleting, analytics } = detailOf({ reportType: 'bmi_report' });
    // Keeps the first request unanswered, so that the second call falls in the time it runs.
    deleting.hold();
    const first = cubit.deleteReport();
    // The first call sets isDeleting before it awaits anything. This one therefore finds it set
    // already and returns without a request, which leaves a single 41 in the list below.
    const second = cubit.deleteReport();
    expect(cubit.state.isDeleting).toBe(true);
    deleting.release();
    await Promise.all([first, second]);
    expect(deleting.asked).toEqual([41]);
    expect([cubit.state.isDeleting, cubit.state.isDeleted]).toEqual([false, true]);
    expect(analytics.log).toHaveBeenCalledExactlyOnceWith('custom__hm_report_delete', { category: 'bmi' });
  });

  it.each([new NetworkFailure('Network error'), new ServerFailure('Failed to delete report')])(
    'keeps the report on %s, logs it and can be asked again',
    async (failure) => {
      const { cubit, deleting, analytics } = detailOf({}, { deleteAnswers: [left(failure)] });
      await cubit.deleteReport();
      expect([cubit.state.isDeleting, cubit.state.isDeleted, cubit.state.error]).toEqual([false, false, failure.reason]);
      expect(loggedLines()).toContain(`[HmReportDetailCubit] delete failed: ${failure.reason}`);
      expect(analytics.log).not.toHaveBeenCalled();
      // Works because the failure set isDeleting back to false; otherwise this call would return
      // early. The one queued failure is used up, so the answer is now success.
      await cubit.deleteReport();
      expect(deleting.asked).toEqual([41, 41]);
      expect(cubit.state.isDeleted).toBe(true);
    },
  );
});

describe('HmReportDetailCubit.updateSummaryField', () => {
  // Each pair holds what the editor hands back and the fields that change. In the last pair null
  // and 7 are not texts, so editedText answers null for both and the old date and name stay,
  // though the values still go to the usecase as they are.
  it.each<[JsonObject, Partial<HmReportScanFields>]>([
    [{ report_name: 'Pantai Hospital' }, { reportName: 'Pantai Hospital' }],
    [{ subject_name: 'Nur Aina' }, { subjectName: 'Nur Aina' }],
    [{ date: '2024-04-01' }, { date: '2024-04-01' }],
    [{ date: null, report_name: 7 }, {}],
  ])('sends %o once and shows the report with just that replaced', async (values, changed) => {
    const { cubit, updating } = detailOf();
    expect(await cubit.updateSummaryField(values)).toBe(true);
    expect(updating.asked).toEqual([{ reportId: 41, values }]);
    expect(cubit.state.report.equals(completedReport(changed))).toBe(true);
  });

  it('keeps the report and says why when the update fails', async () => {
    const { cubit } = detailOf({}, { updateAnswers: [left(new ServerFailure('Failed to update report summary'))] });
    expect(await cubit.updateSummaryField({ report_name: 'Pantai Hospital' })).toBe(false);
    // The report is replaced only in the success branch, so the fixture's name is still there
    // after a failure.
    expect([cubit.state.report.reportName, cubit.state.error]).toEqual(['Klinik Sejahtera', 'Failed to update report summary']);
    expect(loggedLines()).toContain('[HmReportDetailCubit] updateSummaryField failed: Failed to update report summary');
  });
});
