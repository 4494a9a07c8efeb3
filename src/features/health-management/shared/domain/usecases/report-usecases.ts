import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { JsonObject } from '@/core/json/json-object';
import type { FileUpload } from '../entities/file-upload';
import type { HmReportPage } from '../entities/hm-report-page';
import type { HmReportScan } from '../entities/hm-report-scan';
import type { HmReportType } from '../entities/hm-report-type';
import type { HMReportRepository } from '../repositories/hm-report-repository';

export interface GetReportsParams extends UseCaseParams {
  readonly type: HmReportType;
  /** From 1. */
  readonly page: number;
}

/** One page of the user's scans of one report type. */
export class GetReportsUsecase implements UseCase<HmReportPage, GetReportsParams> {
  constructor(private readonly repository: HMReportRepository) {}

  call({ type, page, signal }: GetReportsParams): Promise<Either<Failure, HmReportPage>> {
    return this.repository.getReports(page, type, signal);
  }
}

export const getReportsUsecaseKey = new ServiceKey<GetReportsUsecase>('GetReportsUsecase');

export interface UploadReportParams extends UseCaseParams {
  readonly type: HmReportType;
  readonly files: readonly FileUpload[];
}

/** Sends report files for scanning; answers the new scan, completed or still processing. */
export class UploadReportUsecase implements UseCase<HmReportScan, UploadReportParams> {
  constructor(private readonly repository: HMReportRepository) {}

  call({ type, files, signal }: UploadReportParams): Promise<Either<Failure, HmReportScan>> {
    return this.repository.uploadReport(files, type, signal);
  }
}

export const uploadReportUsecaseKey = new ServiceKey<UploadReportUsecase>('UploadReportUsecase');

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
