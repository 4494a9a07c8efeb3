import type { AnalyticsService } from '@/core/analytics/analytics-service';
import { left, type Either } from '@/core/base/either';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import { readBlobBytes } from '@/core/files/read-blob-bytes';
import { healthManagementAnalyticsEvents as events } from '../../../health-management-analytics-events';
import { FileUpload } from '../../domain/entities/file-upload';
import type { HmReportScan } from '../../../shared/domain/entities/hm-report-scan';
import type { HmReportType } from '../../../shared/domain/entities/hm-report-type';
import type { UploadReportUsecase } from '../../domain/usecases/report-scan-usecases';

export interface ReportScanSender {
  readonly uploadReport: Pick<UploadReportUsecase, 'call'>;
  readonly analytics: Pick<AnalyticsService, 'log'>;
}

/**
 * Sends `files` as one report of `type`, logging the scan's start and its result. A file that
 * cannot be read, or an upload that throws, ends as a failure like any other, logged as failed.
 */
export async function sendReportScan(
  { uploadReport, analytics }: ReportScanSender,
  type: HmReportType,
  method: 'photo' | 'pdf',
  files: readonly File[],
): Promise<Either<Failure, HmReportScan>> {
  analytics.log(events.hmScanStart, { method, category: type.analyticsCategory });
  let result: Either<Failure, HmReportScan>;
  try {
    const uploads = await Promise.all(files.map(async (file) => new FileUpload(await readBlobBytes(file), file.name)));
    result = await uploadReport.call({ type, files: uploads });
  } catch (error) {
    result = left(new ServerFailure(error instanceof Error ? error.message : String(error)));
  }
  result.fold(
    (failure) => analytics.log(events.hmScanResult, { status: 'fail', reason: failure.reason }),
    (report) => analytics.log(events.hmScanResult, { status: report.isCompleted ? 'completed' : 'processing' }),
  );
  return result;
}
