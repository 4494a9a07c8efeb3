/*
 * Turns calls with named parameters into the positional calls of the report scan repository, one
 * use case for listing and one for uploading. Neither adds checks, caching or error handling: the
 * `Either` comes back as the repository gave it, and a rejected promise reaches the caller
 * unchanged. Callers find each use case under its service key, where a test can register a plain
 * object with just a `call`.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { HmReportScan } from '../../../shared/domain/entities/hm-report-scan';
import type { HmReportType } from '../../../shared/domain/entities/hm-report-type';
import type { FileUpload } from '../entities/file-upload';
import type { HmReportPage } from '../entities/hm-report-page';
import type { HMReportScanRepository } from '../repositories/hm-report-scan-repository';

export interface GetReportsParams extends UseCaseParams {
  readonly type: HmReportType;
  /** From 1. */
  readonly page: number;
}

/** One page of the user's scans of one report type. */
export class GetReportsUsecase implements UseCase<HmReportPage, GetReportsParams> {
  constructor(private readonly repository: HMReportScanRepository) {}

  call({ type, page, signal }: GetReportsParams): Promise<Either<Failure, HmReportPage>> {
    // `page` goes before `type` here. `signal` is handed on so that a caller can cancel the
    // request.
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
  constructor(private readonly repository: HMReportScanRepository) {}

  call({ type, files, signal }: UploadReportParams): Promise<Either<Failure, HmReportScan>> {
    return this.repository.uploadReport(files, type, signal);
  }
}

export const uploadReportUsecaseKey = new ServiceKey<UploadReportUsecase>('UploadReportUsecase');
