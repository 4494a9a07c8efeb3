import type { Either } from '@/core/base/either';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { JsonObject } from '@/core/json/json-object';

/** The changes of the user's stored report scans; every outcome is a value or a `Failure`. */
export interface HMReportRepository {
  /** Stores the given values on the report; the backend's answer is not read. */
  updateReportSummary(reportId: number, values: JsonObject, signal?: AbortSignal): Promise<Either<Failure, boolean>>;
  deleteReport(reportId: number, signal?: AbortSignal): Promise<Either<Failure, boolean>>;
}

export const hmReportRepositoryKey = new ServiceKey<HMReportRepository>('HMReportRepository');
