/*
 * Serves the report list, uploads, edits, deletions and indicator details from one in-memory
 * store. Each request first passes through the day chosen for its area, then a handler checks its
 * input and calls the store; a null or false from the store becomes a 404, while bad input is a
 * 422. The four areas choose their days apart from each other but share the same reset function,
 * so resetting one area brings back the seeded reports for all of them.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { isoDayText } from '../../src/core/dates/calendar-day-text';
import { apiV2 } from '../api-addresses';
import { createBackendDays, onBackendDay, type BackendDays } from '../backend-days';
import { REPORT_TYPE_WORDS, type ReportTypeWord } from '../fixtures/health-management/reports/report-scans';
import { bodyOf, formPartsOf } from '../request-body';
import { wholeNumberOf } from '../request-params';
import {
  changeReport,
  deleteReport,
  indicatorDetailsJson,
  keepUploadedReport,
  reportChangesOf,
  reportPageJson,
  resetKeptReports,
} from './health-management-report-store';
import { reportDetailsPath, reportPath, REPORTS_PATH } from '../../src/features/health-management/shared/data/datasources/health-management-api-paths';

/** The report list of each type; every area below works on the same kept reports. */
export const hmReportListDays = createBackendDays(resetKeptReports);
/** Uploads for scanning: `data` keeps a completed scan, `processing` and `scanFailed` one still scanning or unreadable. */
export const hmReportUploadDays = createBackendDays(resetKeptReports, { fixtureDays: ['processing', 'scanFailed'] });
/** Summary and value updates, and deletions. */
export const hmReportChangeDays = createBackendDays(resetKeptReports);
/** One indicator's history across the reports of its type, with the insight on its latest value. */
export const hmIndicatorDetailDays = createBackendDays(resetKeptReports);

/**
 * The tests reset the areas by going through this list, so a set of days left out of it would
 * carry its choice from one test to the next.
 */
export const healthManagementReportBackendAreas: readonly { readonly name: string; readonly days: BackendDays; readonly note?: string }[] = [
  {
    name: 'Health management reports',
    days: hmReportListDays,
    note: 'health reports: 23 over 3 pages of 10, the newest three processing, two failed, one without a date, one without pictures; BMI reports: 6 on one page, one processing, one failed',
  },
  {
    name: 'Health management report uploads',
    days: hmReportUploadDays,
    note: 'data: a completed scan with the latest results of its type, first in its list until a reset; processing: still scanning; scanFailed: could not be read; both also join the list',
  },
  {
    name: 'Health management report changes',
    days: hmReportChangeDays,
    note: 'a changed name, subject, date or value and a deletion stay until a reset; an unknown report is 404, a blank name or a bad date 422',
  },
  {
    name: 'Health management indicator details',
    days: hmIndicatorDetailDays,
    note: 'every completed report of the type with that indicator, newest first, and an insight on the latest status (none when it has no status); empty: no records and no insight',
  },
];

/**
 * The app shows the `error` text as the failure's reason, so the wording is part of what the tests
 * compare.
 */
const refusal = (error: string, status = 422) => HttpResponse.json({ error }, { status });

/**
 * The limit itself is allowed: 10 files pass and 11 are refused.
 */
const MAX_FILES = 10;

/**
 * Searching the known words turns an unchecked value into a typed one without a cast; a missing or
 * unknown value gives null.
 */
const typeWordOf = (text: unknown): ReportTypeWord | null => REPORT_TYPE_WORDS.find((word) => word === text) ?? null;

/** The report a path names; null when its id is not a whole number. */
const reportIdOf = (params: Readonly<Record<string, unknown>>): number | null => wholeNumberOf(typeof params.id === 'string' ? params.id : null);

/** Scans the uploaded files: checks the form as the backend does, then keeps the scan the day says. */
async function uploadReport(request: Request): Promise<Response> {
  const parts = await formPartsOf(request);
  const typePart = parts.find((part) => part.name === 'report_type');
  // A part has a `value` only when it is a text, so a file sent under this name counts as no type.
  const type = typeWordOf(typePart !== undefined && 'value' in typePart ? typePart.value : null);
  if (type === null) return refusal('Report type is invalid');
  // Only parts with a file name count, so a text sent as `files[]` does not make the upload valid.
  const files = parts.filter((part) => part.name === 'files[]' && 'fileName' in part);
  if (files.length === 0) return refusal("Files can't be blank");
  if (files.length > MAX_FILES) return refusal(`At most ${MAX_FILES} files can be scanned at once`);
  const day = hmReportUploadDays.fixtureDay;
  // Any day other than these two that lets the request reach this point gives a completed scan.
  const status = day === 'processing' ? 'processing' : day === 'scanFailed' ? 'failed' : 'completed';
  // Only the number of files goes into the store, not their contents: two photos give a scan with
  // pages 1 and 2.
  return HttpResponse.json(keepUploadedReport(type, files.length, status, isoDayText(new Date())), { status: 201 });
}

export const healthManagementReportHandlers: RequestHandler[] = [
  http.get(
    apiV2(reportDetailsPath(':id')),
    onBackendDay(hmIndicatorDetailDays, { result: [] }, ({ request, params }) => {
      const id = reportIdOf(params);
      const metric = new URL(request.url).searchParams.get('metric') ?? '';
      // The metric is checked before the report, so a request with neither a metric nor a known
      // report gets 422, not 404.
      if (metric.trim() === '') return refusal('Metric is required');
      // An id that is no whole number is treated like an unknown one, and both end in the 404
      // below.
      const details = id === null ? null : indicatorDetailsJson(id, metric);
      return details === null ? refusal('Report not found', 404) : HttpResponse.json(details);
    }),
  ),
  http.get(
    apiV2(REPORTS_PATH),
    onBackendDay(hmReportListDays, { health_data_reports: [], metadata: { total_page: 0, current_page: 1 } }, ({ request }) => {
      const params = new URL(request.url).searchParams;
      const type = typeWordOf(params.get('type'));
      // Only a missing `page` stands for 1; one that is present but empty is still read as a
      // number.
      const page = wholeNumberOf(params.get('page') ?? '1');
      if (type === null) return refusal('Type is invalid');
      // There is no upper bound: page 4 of 23 reports slices from 30 to 40 and answers an empty
      // list with `total_page` 3.
      if (page === null || page < 1) return refusal('Page must be a whole number from 1');
      return HttpResponse.json(reportPageJson(type, page));
    }),
  ),
  http.post(
    apiV2(REPORTS_PATH),
    onBackendDay(hmReportUploadDays, {}, ({ request }) => uploadReport(request)),
  ),
  http.put(
    apiV2(reportPath(':id')),
    onBackendDay(hmReportChangeDays, {}, async ({ request, params }) => {
      // The body is judged before the report is looked up, so a bad change to an unknown report is
      // a 422. One bad key refuses the whole update, and nothing is stored.
      const changes = reportChangesOf(await bodyOf(request));
      if (typeof changes === 'string') return refusal(changes);
      const id = reportIdOf(params);
      const changed = id === null ? null : changeReport(id, changes);
      return changed === null ? refusal('Report not found', 404) : HttpResponse.json(changed);
    }),
  ),
  http.delete(
    apiV2(reportPath(':id')),
    onBackendDay(hmReportChangeDays, {}, ({ params }) => {
      const id = reportIdOf(params);
      // The null check runs first, so the store is never asked for a missing id. A 204 response
      // must have a null body, or its constructor throws.
      return id !== null && deleteReport(id) ? new HttpResponse(null, { status: 204 }) : refusal('Report not found', 404);
    }),
  ),
];
