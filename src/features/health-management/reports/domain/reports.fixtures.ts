import { HmReportPage } from './entities/hm-report-page';
import { HmReportScan, HmReportScanFile, type HmReportScanFields } from '../../shared/domain/entities/hm-report-scan';
import { HmReportType } from '../../shared/domain/entities/hm-report-type';

/** A completed health report named "Report <id>", with one picture; any field may be given. */
export function reportScan(id: number, fields: Partial<HmReportScanFields> = {}): HmReportScan {
  return new HmReportScan({
    id,
    reportName: `Report ${id}`,
    subjectName: 'Aina Rahman',
    reportType: HmReportType.healthReport.apiValue,
    date: '2025-03-05',
    data: null,
    status: 'completed',
    files: [new HmReportScanFile(`https://cdn.example.com/reports/${id}.jpg`, `https://cdn.example.com/reports/${id}-thumb.jpg`)],
    ...fields,
  });
}

/** Page `currentPage` of `totalPages`, holding the reports with the given ids. */
export function reportPage(ids: readonly number[], currentPage = 1, totalPages = 1, fields: Partial<HmReportScanFields> = {}): HmReportPage {
  return pageOf(
    ids.map((id) => reportScan(id, fields)),
    currentPage,
    totalPages,
  );
}

/** Page `currentPage` of `totalPages`, holding these reports. */
export function pageOf(reports: readonly HmReportScan[], currentPage = 1, totalPages = 1): HmReportPage {
  return new HmReportPage(reports, totalPages, currentPage);
}
