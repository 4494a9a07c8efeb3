import { ValueObject } from '@/core/base/value-object';
import type { JsonObject } from '@/core/json/json-object';
import { HmReportType } from './hm-report-type';

/** One file of a scanned report: the full-size picture and its thumbnail, each "" when missing. */
export class HmReportScanFile extends ValueObject {
  constructor(
    readonly url: string,
    readonly thumbUrl: string,
  ) {
    super();
  }
}

export type HmReportScanStatus = 'processing' | 'completed' | 'failed' | (string & {});

export type HmReportScanFields = Pick<HmReportScan, 'id' | 'reportName' | 'subjectName' | 'reportType' | 'date' | 'data' | 'status' | 'files'>;

/** One scanned report as the backend holds it. */
export class HmReportScan extends ValueObject {
  declare readonly id: number;
  declare readonly reportName: string;
  declare readonly subjectName: string | null;
  /** The backend's type text ("health_report", "bmi_report"). */
  declare readonly reportType: string;
  declare readonly date: string | null;
  /** The scanned indicators: body-function key → indicator name → indicator object. */
  declare readonly data: JsonObject | null;
  declare readonly status: HmReportScanStatus;
  declare readonly files: readonly HmReportScanFile[];

  constructor(fields: HmReportScanFields) {
    super();
    Object.assign(this, fields);
  }

  get type(): HmReportType {
    return this.reportType === HmReportType.bmiReport.apiValue ? HmReportType.bmiReport : HmReportType.healthReport;
  }

  get isCompleted(): boolean {
    return this.status === 'completed';
  }

  get isProcessing(): boolean {
    return this.status === 'processing';
  }

  get isFailed(): boolean {
    return this.status === 'failed';
  }

  get firstFile(): HmReportScanFile | null {
    return this.files[0] ?? null;
  }
}
