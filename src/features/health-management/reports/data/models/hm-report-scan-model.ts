import { safeInt, safeString, safeStringOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictMap, strictObjectList } from '@/core/json/strict-json-readers';
import { HmReportScan } from '../../../shared/domain/entities/hm-report-scan';
import { HmReportScanFileModel } from './hm-report-scan-file-model';

/**
 * A report scan as read. The texts are read leniently; "data" is passed through as it came but
 * must be an object, and every element of "files" must be an object, or the read fails.
 */
export class HmReportScanModel {
  private constructor(
    readonly id: number,
    readonly reportName: string,
    readonly subjectName: string | null,
    readonly reportType: string,
    readonly date: string | null,
    readonly data: JsonObject | null,
    readonly status: string,
    readonly files: readonly HmReportScanFileModel[],
  ) {}

  static fromJson(json: JsonObject): HmReportScanModel {
    return new HmReportScanModel(
      safeInt(json.id),
      safeString(json.report_name),
      safeStringOrNull(json.subject_name),
      safeString(json.report_type),
      safeStringOrNull(json.date),
      strictMap(json, 'data'),
      safeString(json.status),
      strictObjectList(json, 'files', HmReportScanFileModel.fromJson) ?? [],
    );
  }

  toEntity(): HmReportScan {
    return new HmReportScan({
      id: this.id,
      reportName: this.reportName,
      subjectName: this.subjectName,
      reportType: this.reportType,
      date: this.date,
      data: this.data,
      status: this.status,
      files: this.files.map((file) => file.toEntity()),
    });
  }
}
