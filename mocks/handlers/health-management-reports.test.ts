/*
 * Drives the app's own report repositories against the mock handlers through msw, so the requests,
 * the handlers' checks and the kept reports are tested together. Uploads, edits and deletions
 * change module state that outlives a test, so the setup resets each area before new repositories
 * are built on a signed-in client. A test then chooses a day if it needs one, acts through a
 * repository and reads the list again to see what was kept. The indicator history is fetched
 * directly and compared as raw JSON.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ServerFailure } from '@/core/errors/failures';
import { HMReportRemoteDatasourceImpl } from '@/features/health-management/shared/data/datasources/hm-report-remote-datasource';
import { HMReportRepositoryImpl } from '@/features/health-management/shared/data/repositories/hm-report-repository-impl';
import { HMReportScanRemoteDatasourceImpl } from '@/features/health-management/reports/data/datasources/hm-report-scan-remote-datasource';
import { HMReportScanRepositoryImpl } from '@/features/health-management/reports/data/repositories/hm-report-scan-repository-impl';
import { FileUpload } from '@/features/health-management/reports/domain/entities/file-upload';
import type { HMReportScanRepository } from '@/features/health-management/reports/domain/repositories/hm-report-scan-repository';
import { HmReportType } from '@/features/health-management/shared/domain/entities/hm-report-type';
import type { HMReportRepository } from '@/features/health-management/shared/domain/repositories/hm-report-repository';
import { failureOf, valueOf } from '@/test/either-results';
import { server } from '@/test/msw-server';
import { createSignedInClients } from '@/test/signed-in-clients';
import { apiV2 } from '../api-addresses';
import { healthManagementReportBackendAreas, healthManagementReportHandlers, hmReportChangeDays, hmReportUploadDays } from './health-management-reports';
import { reportDetailsPath } from '../../src/features/health-management/shared/data/datasources/health-management-api-paths';

let scans: HMReportScanRepository;
let repository: HMReportRepository;

beforeEach(async () => {
  // Without this, a day chosen or a report deleted in one test would still hold in the next, and
  // the counts and first ids below would shift.
  for (const area of healthManagementReportBackendAreas) area.days.reset();
  server.use(...healthManagementReportHandlers);
  const { pair } = await createSignedInClients();
  scans = new HMReportScanRepositoryImpl(new HMReportScanRemoteDatasourceImpl(pair));
  repository = new HMReportRepositoryImpl(new HMReportRemoteDatasourceImpl(pair));
});

const { healthReport, bmiReport } = HmReportType;
const photo = new FileUpload(new Uint8Array([255, 216, 255]), 'page.jpg');

const pageOf = async (type: HmReportType, page = 1) => valueOf(await scans.getReports(page, type));

/** The indicator history the stand-in answers, as (value, status, date) rows, with its insight title. */
async function detailsOf(reportId: number, metric: string) {
  // The status is not looked at, so a refused request would show up as a missing `result` in the
  // caller's expectations.
  const response = await fetch(`${apiV2(reportDetailsPath(reportId))}?metric=${encodeURIComponent(metric)}`);
  return (await response.json()) as { result: { value: string; status?: string; date: string }[]; title?: string };
}

describe('the report list stand-in', () => {
  it('pages each type apart, newest first, with the scan states mixed in', async () => {
    // The pages load at the same time, but Promise.all answers in the order asked, so the rows
    // below line up with pages 1, 2 and 3.
    const pages = await Promise.all([1, 2, 3].map((page) => pageOf(healthReport, page)));
    // With 23 health reports and 10 a page, Math.ceil(23 / 10) gives 3 pages and leaves 3 reports
    // on the last.
    expect(pages.map((page) => [page.reports.length, page.currentPage, page.totalPages])).toEqual([
      [10, 1, 3],
      [10, 2, 3],
      [3, 3, 3],
    ]);
    const ids = pages.flatMap((page) => page.reports.map((report) => report.id));
    // The ids of all three pages are joined first, so the order is also checked across page ends.
    // The copy matters: sort works in place, and sorting `ids` itself would compare the list with
    // itself.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    expect(pages[0]!.reports.slice(0, 4).map((report) => report.status)).toEqual(['processing', 'processing', 'processing', 'failed']);
    const bmi = await pageOf(bmiReport);
    expect([bmi.reports.length, bmi.totalPages, bmi.reports.every((report) => report.reportType === 'bmi_report')]).toEqual([6, 1, true]);
  });

  // Each row holds the day's name, how to choose it, the status the upload must get and whether it
  // comes with contents. The `data` day is the default after a reset, so its row chooses nothing.
  it.each([
    ['data', () => {}, 'completed', true],
    ['processing', () => hmReportUploadDays.processing(), 'processing', false],
    ['scanFailed', () => hmReportUploadDays.scanFailed(), 'failed', false],
  ] as const)('keeps an upload of the %s day first in its own list', async (_day, choose, status, withData) => {
    // The handler reads the day while it answers, so the choice has to come before the upload.
    choose();
    const uploaded = valueOf(await scans.uploadReport([photo, photo], bmiReport));
    expect([uploaded.status, uploaded.files.length, uploaded.data !== null]).toEqual([status, 2, withData]);
    // The store puts a new scan at the front of one list shared by both types, and the type filter
    // of the page is what keeps it out of the health reports.
    expect((await pageOf(bmiReport)).reports[0]?.id).toBe(uploaded.id);
    expect((await pageOf(healthReport)).reports.some((report) => report.id === uploaded.id)).toBe(false);
  });

  it('refuses an upload without files', async () => {
    // The text of the 422 answer arrives unchanged as the failure's message, so rewording a
    // refusal in the handlers breaks this test.
    expect(failureOf(await scans.uploadReport([], healthReport))).toEqual(new ServerFailure("Files can't be blank"));
  });
});

describe('the report changes stand-in', () => {
  it('deletes a report once, and keeps it on a failing day', async () => {
    const [first, second] = (await pageOf(healthReport)).reports;
    expect(valueOf(await repository.deleteReport(first!.id))).toBe(true);
    // The first call removed the scan from the list, so the same id now finds nothing and is
    // answered with 404.
    expect(failureOf(await repository.deleteReport(first!.id))?.reason).toBe('Report not found');
    // Only the change area fails from here on; the list has its own days and can still be read for
    // the check below.
    hmReportChangeDays.fails();
    expect(failureOf(await repository.deleteReport(second!.id))).toBeInstanceOf(ServerFailure);
    expect((await pageOf(healthReport)).reports.map((report) => report.id).slice(0, 1)).toEqual([second!.id]);
  });

  it('keeps a summary change, and refuses a date that is no day', async () => {
    // The newest four scans are processing or failed, so the first completed one has to be
    // searched for.
    const report = (await pageOf(healthReport)).reports.find((scan) => scan.isCompleted)!;
    expect(valueOf(await repository.updateReportSummary(report.id, { report_name: 'Company screening', subject_name: null, date: '2026-02-28' }))).toBe(true);
    // The text has the right form but names no real day, since February 2026 ends on the 28th. The
    // refusal comes before anything is stored, so the date of the earlier update must still be
    // there below.
    expect(failureOf(await repository.updateReportSummary(report.id, { date: '2026-02-30' }))).toEqual(new ServerFailure('Date is invalid'));
    const changed = (await pageOf(healthReport)).reports.find((scan) => scan.id === report.id);
    // A key given as null overwrites, as the subject shows, while a key left out, here `data`,
    // keeps its value.
    expect([changed?.reportName, changed?.subjectName, changed?.date, changed?.data]).toEqual(['Company screening', null, '2026-02-28', report.data]);
  });
});

describe('the indicator details stand-in', () => {
  it("gathers an indicator's history over the completed reports of the type, newest first, with the insight on the latest value", async () => {
    const report = (await pageOf(healthReport)).reports.find((scan) => scan.isCompleted)!;
    const details = await detailsOf(report.id, 'hba1c');
    expect(details.result.length).toBeGreaterThan(2);
    // An undated scan is answered with an empty date, which sorts last; it is dropped so that only
    // real dates are compared. Dates written year first sort as text in calendar order.
    const dated = details.result.map((record) => record.date).filter((date) => date !== '');
    expect(dated).toEqual([...dated].sort().reverse());
    expect(details.result[0]).toMatchObject({ value: '5.8', status: 'high' });
    expect(details.title).toBe('Above the normal range');
    // The insight is looked up by the status of the latest record. When none is found, nothing is
    // spread into the answer and it has no title.
    expect((await detailsOf(report.id, 'urea')).title).toBeUndefined();
  });

  it('answers an edited value in the history', async () => {
    const report = (await pageOf(healthReport)).reports.find((scan) => scan.isCompleted)!;
    // The edit is made on a deep copy, so `report` still holds what the list answered.
    const data = structuredClone(report.data) as Record<string, Record<string, Record<string, string>>>;
    // The key `HbA1c` must stay as it is: the lookup puts it in lower case to match the metric
    // `hba1c`.
    data.blood_glucose!.HbA1c = { ...data.blood_glucose!.HbA1c, result: '6.1', status: 'high' };
    expect(valueOf(await repository.updateReportSummary(report.id, { data }))).toBe(true);
    // An update replaces `data` as a whole, which is why the full copy was sent and not just the
    // changed indicator.
    expect((await detailsOf(report.id, 'hba1c')).result[0]).toMatchObject({ value: '6.1', status: 'high', date: report.date });
  });

  it('skips a category without contents', async () => {
    const report = (await pageOf(healthReport)).reports.find((scan) => scan.isCompleted)!;
    // `notes` stands first so that the lookup meets the null before it reaches the category with
    // the metric; reading the keys of null would throw.
    const data = { notes: null, ...structuredClone(report.data) };
    expect(valueOf(await repository.updateReportSummary(report.id, { data }))).toBe(true);
    expect((await detailsOf(report.id, 'hba1c')).result[0]).toMatchObject({ value: '5.8', date: report.date });
  });
});
