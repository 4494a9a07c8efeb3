import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { JsonObject } from '@/core/json/json-object';
import type { HMReportRepository } from '../repositories/hm-report-repository';

export interface UpdateReportSummaryParams extends UseCaseParams {
  readonly reportId: number;
  /** The JSON body as sent: summary fields ("report_name", "subject_name", "date" as "yyyy-MM-dd"), or "data" with the edited indicators. */
  readonly values: JsonObject;
}

/** Stores edited fields of a report; answers true. */
export class UpdateReportSummaryUsecase implements UseCase<boolean, UpdateReportSummaryParams> {
  constructor(private readonly repository: HMReportRepository) {}

  call({ reportId, values, signal }: UpdateReportSummaryParams): Promise<Either<Failure, boolean>> {
    return this.repository.updateReportSummary(reportId, values, signal);
  }
}

export const updateReportSummaryUsecaseKey = new ServiceKey<UpdateReportSummaryUsecase>('UpdateReportSummaryUsecase');

export interface DeleteReportParams extends UseCaseParams {
  readonly reportId: number;
}

/** Deletes a report scan; answers true. */
export class DeleteReportUsecase implements UseCase<boolean, DeleteReportParams> {
  constructor(private readonly repository: HMReportRepository) {}

  call({ reportId, signal }: DeleteReportParams): Promise<Either<Failure, boolean>> {
    return this.repository.deleteReport(reportId, signal);
  }
}

export const deleteReportUsecaseKey = new ServiceKey<DeleteReportUsecase>('DeleteReportUsecase');
