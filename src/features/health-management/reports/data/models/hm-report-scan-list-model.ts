import { safeInt } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictGroup, strictObjectList } from '@/core/json/strict-json-readers';
import { HmReportPage } from '../../domain/entities/hm-report-page';
import { HmReportScanModel } from './hm-report-scan-model';

/**
 * One page of the report list: the scans under "health_data_reports" (none when missing; an
 * element that is not an object fails the page) and the page counts under "metadata" (0 and 0
 * when missing).
 */
export class HmReportScanListModel {
  private constructor(
    readonly reports: readonly HmReportScanModel[],
    readonly totalPages: number,
    readonly currentPage: number,
  ) {}

  static fromJson(json: JsonObject): HmReportScanListModel {
    const metadata = strictGroup(json, 'metadata');
    return new HmReportScanListModel(
      strictObjectList(json, 'health_data_reports', HmReportScanModel.fromJson) ?? [],
      safeInt(metadata.total_page),
      safeInt(metadata.current_page),
    );
  }

  toEntity(): HmReportPage {
    return new HmReportPage(
      this.reports.map((report) => report.toEntity()),
      this.totalPages,
      this.currentPage,
    );
  }
}
