import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import { guardRepositoryCall } from '@/core/errors/repository-guard';
import type { HmReportScan } from '../../../shared/domain/entities/hm-report-scan';
import type { HmReportType } from '../../../shared/domain/entities/hm-report-type';
import type { FileUpload } from '../../domain/entities/file-upload';
import type { HmReportPage } from '../../domain/entities/hm-report-page';
import type { HMReportScanRepository } from '../../domain/repositories/hm-report-scan-repository';
import type { HMReportScanRemoteDatasource } from '../datasources/hm-report-scan-remote-datasource';

/** Each operation runs its call and the making of its entities inside the one guard, so nothing thrown below reaches a state holder. */
export class HMReportScanRepositoryImpl implements HMReportScanRepository {
  constructor(private readonly datasource: HMReportScanRemoteDatasource) {}

  getReports(page: number, type: HmReportType, signal?: AbortSignal): Promise<Either<Failure, HmReportPage>> {
    return guardRepositoryCall(async () => (await this.datasource.getReports(page, type.apiValue, signal)).toEntity());
  }

  uploadReport(files: readonly FileUpload[], type: HmReportType, signal?: AbortSignal): Promise<Either<Failure, HmReportScan>> {
    return guardRepositoryCall(async () => (await this.datasource.uploadReport(files.map(toFilePart), type.apiValue, signal)).toEntity());
  }
}

/**
 * A file part of the bytes under the upload's name, with no type of its own, so it goes as
 * "application/octet-stream". The bytes are copied, as a part cannot be made over a shared buffer.
 */
function toFilePart({ bytes, fileName }: FileUpload): File {
  return new File([new Uint8Array(bytes)], fileName);
}
