import type { Either } from '@/core/base/either';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { HmReportScan } from '../../../shared/domain/entities/hm-report-scan';
import type { HmReportType } from '../../../shared/domain/entities/hm-report-type';
import type { FileUpload } from '../entities/file-upload';
import type { HmReportPage } from '../entities/hm-report-page';

/** The user's report scans, listed and sent for scanning; every outcome is a value or a `Failure`. */
export interface HMReportScanRepository {
  /** `page` counts from 1. */
  getReports(page: number, type: HmReportType, signal?: AbortSignal): Promise<Either<Failure, HmReportPage>>;
  /** Sends the files for scanning; answers the scan as the backend holds it so far. */
  uploadReport(files: readonly FileUpload[], type: HmReportType, signal?: AbortSignal): Promise<Either<Failure, HmReportScan>>;
}

export const hmReportScanRepositoryKey = new ServiceKey<HMReportScanRepository>('HMReportScanRepository');
