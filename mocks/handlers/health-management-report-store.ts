import { isoDayText } from '../../src/core/dates/calendar-day-text';
import { isoCalendarDay } from '../../src/core/dates/iso-date-time';
import {
  INDICATOR_INSIGHTS,
  latestReportData,
  NEW_REPORT_NAMES,
  reportFileJson,
  seededReports,
  type IndicatorJson,
  type ReportDataJson,
  type ReportScanJson,
  type ReportTypeWord,
} from '../fixtures/health-management/reports/report-scans';

/** The user's report scans as they now stand: the seeded ones with what was uploaded, changed and deleted since the last reset. */
let kept: ReportScanJson[] | null = null;
let nextReportId = 5001;

/** Forgets every upload, change and deletion. */
export function resetKeptReports(): void {
  kept = null;
  nextReportId = 5001;
}

function reports(): ReportScanJson[] {
  kept ??= seededReports();
  return kept;
}

const REPORTS_PER_PAGE = 10;

/** One page (from 1) of a type's scans, newest first, with the page counts. */
export function reportPageJson(type: ReportTypeWord, page: number) {
  const ofType = reports().filter((report) => report.report_type === type);
  return {
    health_data_reports: ofType.slice((page - 1) * REPORTS_PER_PAGE, page * REPORTS_PER_PAGE),
    metadata: { total_page: Math.ceil(ofType.length / REPORTS_PER_PAGE), current_page: page },
  };
}

function reportById(id: number): ReportScanJson | null {
  return reports().find((report) => report.id === id) ?? null;
}

/**
 * Keeps a new scan of the uploaded pages, newest first: completed with the contents of the
 * type's latest visit, or still processing or failed, without contents.
 */
export function keepUploadedReport(type: ReportTypeWord, pages: number, status: ReportScanJson['status'], today: string): ReportScanJson {
  const id = nextReportId++;
  const report: ReportScanJson = {
    id,
    report_name: status === 'completed' ? NEW_REPORT_NAMES[type] : 'Uploaded report',
    subject_name: status === 'completed' ? 'Aisyah Rahman' : null,
    report_type: type,
    date: today,
    data: status === 'completed' ? latestReportData(type) : null,
    status,
    files: Array.from({ length: pages }, (_, page) => reportFileJson(id, page + 1)),
  };
  reports().unshift(report);
  return report;
}

/** Deletes a scan; false when there is none with the id. */
export function deleteReport(id: number): boolean {
  const list = reports();
  const index = list.findIndex((report) => report.id === id);
  if (index < 0) return false;
  list.splice(index, 1);
  return true;
}

/** What a summary update may change; a key that is not given keeps its value. */
export interface ReportChanges {
  readonly report_name?: string;
  readonly subject_name?: string | null;
  readonly date?: string | null;
  readonly data?: ReportDataJson;
}

/** Whether a text is a real day written "yyyy-MM-dd". */
function isIsoDay(text: string): boolean {
  const day = /^\d{4}-\d{2}-\d{2}$/.test(text) ? isoCalendarDay(text) : null;
  return day !== null && isoDayText(day) === text;
}

/** The changes a request body holds (keys the backend does not know are left out), or the backend's reason for refusing them. */
export function reportChangesOf(body: Record<string, unknown>): ReportChanges | string {
  const { report_name: name, subject_name: subject, date, data } = body;
  if (name !== undefined && (typeof name !== 'string' || name.trim() === '')) return "Report name can't be blank";
  if (subject !== undefined && subject !== null && typeof subject !== 'string') return 'Subject name must be a text';
  if (date !== undefined && date !== null && (typeof date !== 'string' || !isIsoDay(date))) return 'Date is invalid';
  if (data !== undefined && (typeof data !== 'object' || data === null || Array.isArray(data))) return 'Data must be an object';
  return {
    ...(name === undefined ? {} : { report_name: name }),
    ...(subject === undefined ? {} : { subject_name: subject }),
    ...(date === undefined ? {} : { date }),
    ...(data === undefined ? {} : { data: data as ReportDataJson }),
  };
}

/** Lays the changes over a scan and keeps it; null when there is none with the id. */
export function changeReport(id: number, changes: ReportChanges): ReportScanJson | null {
  const list = reports();
  const index = list.findIndex((report) => report.id === id);
  if (index < 0) return null;
  const changed = { ...list[index]!, ...changes };
  list[index] = changed;
  return changed;
}

/** The indicator a metric key names: the indicator's name in lower case with blanks as "_", as the app sends it. */
function indicatorIn(data: ReportDataJson | null, metric: string): IndicatorJson | null {
  for (const category of Object.values(data ?? {})) {
    if (typeof category !== 'object' || category === null) continue;
    const name = Object.keys(category).find((indicator) => indicator.toLowerCase().replaceAll(' ', '_') === metric);
    if (name !== undefined) return category[name]!;
  }
  return null;
}

/**
 * An indicator's history over the completed scans of the report's type, newest date first (an
 * undated scan last), with the insight on the latest value; null when there is no such report.
 */
export function indicatorDetailsJson(reportId: number, metric: string) {
  const report = reportById(reportId);
  if (report === null) return null;
  const records = reports()
    .filter((scan) => scan.report_type === report.report_type && scan.status === 'completed')
    .flatMap((scan) => {
      const indicator = indicatorIn(scan.data, metric);
      if (indicator?.result === undefined) return [];
      return [{ metric, value: indicator.result, ...(indicator.status === undefined ? {} : { status: indicator.status }), date: scan.date ?? '' }];
    })
    .sort((a, b) => b.date.localeCompare(a.date));
  const insight = INDICATOR_INSIGHTS[records[0]?.status ?? ''];
  return { result: records, ...insight };
}
