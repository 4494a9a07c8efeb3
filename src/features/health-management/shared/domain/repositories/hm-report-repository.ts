import type { Either } from '@/core/base/either';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { JsonObject } from '@/core/json/json-object';
import type { FileUpload } from '../entities/file-upload';
import type { HmReportPage } from '../entities/hm-report-page';
import type { HmReportScan } from '../entities/hm-report-scan';
import type { HmReportType } from '../entities/hm-report-type';

/** The user's report scans; every outcome is a value or a `Failure`. */
export interface HMReportRepository {
  /** `page` counts from 1. */
  getReports(page: number, type: HmReportType, signal?: AbortSignal): Promise<Either<Failure, HmReportPage>>;
  /** Sends the files for scanning; answers the scan as the backend holds it so far. */
  uploadReport(files: readonly FileUpload[], type: HmReportType, signal?: AbortSignal): Promise<Either<Failure, HmReportScan>>;
  /** Stores the given values on the report; the backend's answer is not read. */
  updateReportSummary(reportId: number, values: JsonObject, signal?: AbortSignal): Promise<Either<Failure, boolean>>;
  deleteReport(reportId: number, signal?: AbortSignal): Promise<Either<Failure, boolean>>;
}

export const hmReportRepositoryKey = new ServiceKey<HMReportRepository>('HMReportRepository');
