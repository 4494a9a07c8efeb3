import { right, type Either } from '@/core/base/either';
import type { ServiceRegistry } from '@/core/di/service-registry';
import type { Failure } from '@/core/errors/failures';
import type { HmReportPage } from '../../domain/entities/hm-report-page';
import type { HmReportScan } from '../../../shared/domain/entities/hm-report-scan';
import { deleteReportUsecaseKey, type DeleteReportParams, type DeleteReportUsecase } from '../../../shared/domain/usecases/report-usecases';
import { reportDetailOpenerKey } from '../../../shared/presentation/openers/report-detail-opener';
import {
  getReportsUsecaseKey,
  uploadReportUsecaseKey,
  type GetReportsParams,
  type GetReportsUsecase,
  type UploadReportParams,
  type UploadReportUsecase,
} from '../../domain/usecases/report-scan-usecases';
import { registerReportsPageServices } from '../../reports-services';
import { reportPage } from '../../domain/reports.fixtures';
import type { ScanLoadingClock } from '../scan-loading/scan-loading-clock';

/** A clock that moves only when the test says: `delay` settles once `advance` has passed its end. */
class FakeScanLoadingClock implements ScanLoadingClock {
  private current = 0;
  private waits: { until: number; resolve: () => void }[] = [];

  now(): number {
    return this.current;
  }

  delay(ms: number): Promise<void> {
    return new Promise((resolve) => this.waits.push({ until: this.current + ms, resolve }));
  }

  advance(ms: number): void {
    this.current += ms;
    // A wait is due once its end is reached: a 3000 ms delay begun at 0 still waits at 2999 and is
    // released at 3000.
    const due = this.waits.filter((wait) => wait.until <= this.current);
    // Due waits leave the list before they are resolved, so a later `advance` does not meet them
    // again.
    this.waits = this.waits.filter((wait) => wait.until > this.current);
    // Resolving only queues the awaiting code. A delay which that code then starts is counted from
    // the time already advanced and needs another `advance`.
    for (const wait of due) wait.resolve();
  }
}

export interface ReportStandIns {
  /** Answers each list request; page 1 of nothing by default. */
  readonly reports?: (params: GetReportsParams) => Promise<Either<Failure, HmReportPage>>;
  readonly upload?: (params: UploadReportParams) => Promise<Either<Failure, HmReportScan>>;
  readonly deleteReport?: (params: DeleteReportParams) => Promise<Either<Failure, boolean>>;
  /** The report detail: settles true when the report was deleted there. */
  readonly openDetail?: (report: HmReportScan) => Promise<boolean>;
}

/**
 * The reports area's services over stand-ins for the report calls, the detail page and the
 * scanning page's clock; records what was asked.
 */
export function reportStandIns({ reports = async () => right(reportPage([])), upload, deleteReport, openDetail = async () => false }: ReportStandIns = {}) {
  const clock = new FakeScanLoadingClock();
  const asked = { pages: [] as { type: string; page: number }[], uploads: [] as UploadReportParams[], deleted: [] as number[], opened: [] as HmReportScan[] };
  const registerServices = (registry: ServiceRegistry) => {
    registerReportsPageServices(registry, clock);
    registry.registerInstance(getReportsUsecaseKey, {
      call: (params: GetReportsParams) => {
        asked.pages.push({ type: params.type.apiValue, page: params.page });
        return reports(params);
      },
    } as GetReportsUsecase);
    registry.registerInstance(uploadReportUsecaseKey, {
      call: (params: UploadReportParams) => {
        asked.uploads.push(params);
        // `sendReportScan` catches this throw and turns it into a `ServerFailure` with the same
        // text, so there it shows up as a failed upload.
        if (!upload) throw new Error('no upload was expected');
        return upload(params);
      },
    } as UploadReportUsecase);
    registry.registerInstance(deleteReportUsecaseKey, {
      call: (params: DeleteReportParams) => {
        asked.deleted.push(params.reportId);
        // Within the cubit's async `deleteReport` this becomes a rejected promise, not a failure
        // reason.
        if (!deleteReport) throw new Error('no delete was expected');
        return deleteReport(params);
      },
    } as DeleteReportUsecase);
    registry.registerInstance(reportDetailOpenerKey, (_stack, report) => {
      asked.opened.push(report);
      return openDetail(report);
    });
  };
  return { registerServices, clock, asked };
}
