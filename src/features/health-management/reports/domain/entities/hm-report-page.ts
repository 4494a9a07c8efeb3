import { ValueObject } from '@/core/base/value-object';
import type { HmReportScan } from '../../../shared/domain/entities/hm-report-scan';

/** One page of a user's report scans of one type; the pages count from 1, and 0 means the backend gave no count. */
export class HmReportPage extends ValueObject {
  constructor(
    readonly reports: readonly HmReportScan[],
    readonly totalPages: number,
    readonly currentPage: number,
  ) {
    super();
  }
}
