/*
 * Hands report updates and deletions to the datasource and returns each outcome as an `Either`,
 * with the datasource's boolean on success and a `Failure` otherwise; it keeps no state between
 * calls.
 */
import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import { guardRepositoryCall } from '@/core/errors/repository-guard';
import type { JsonObject } from '@/core/json/json-object';
import type { HMReportRepository } from '../../domain/repositories/hm-report-repository';
import type { HMReportRemoteDatasource } from '../datasources/hm-report-remote-datasource';

/** Each operation runs its call inside the one guard, so nothing thrown below reaches a state holder. */
export class HMReportRepositoryImpl implements HMReportRepository {
  constructor(private readonly datasource: HMReportRemoteDatasource) {}

  updateReportSummary(reportId: number, values: JsonObject, signal?: AbortSignal): Promise<Either<Failure, boolean>> {
    // The call is passed as a function, not as a started promise, so the datasource is first
    // touched inside the guard. The optional signal goes down unchanged, which leaves cancelling
    // to the caller.
    return guardRepositoryCall(() => this.datasource.updateReportSummary(reportId, values, signal));
  }

  deleteReport(reportId: number, signal?: AbortSignal): Promise<Either<Failure, boolean>> {
    return guardRepositoryCall(() => this.datasource.deleteReport(reportId, signal));
  }
}
