import { BaseCubitState } from '@/core/base/base-cubit-state';
import type { HmReportScan } from '../../../shared/domain/entities/hm-report-scan';
import { HmReportType } from '../../../shared/domain/entities/hm-report-type';

export interface HmReportTabFields {
  /** The scans of `selectedType` loaded so far, in the backend's order. */
  readonly reports: readonly HmReportScan[];
  /** Page 1 is loading. */
  readonly isLoading: boolean;
  /** A further page is loading. */
  readonly isLoadingMore: boolean;
  /** The last page loaded, 0 before any. */
  readonly currentPage: number;
  readonly totalPages: number;
  readonly selectedType: HmReportType;
  readonly error: string | null;
}

const initialFields: HmReportTabFields = {
  reports: [],
  isLoading: false,
  isLoadingMore: false,
  currentPage: 0,
  totalPages: 1,
  selectedType: HmReportType.healthReport,
  error: null,
};

/** The reports tab's list of one report type, paged. */
export class HmReportTabState extends BaseCubitState implements HmReportTabFields {
  declare readonly reports: readonly HmReportScan[];
  declare readonly isLoading: boolean;
  declare readonly isLoadingMore: boolean;
  declare readonly currentPage: number;
  declare readonly totalPages: number;
  declare readonly selectedType: HmReportType;

  constructor(fields: Partial<HmReportTabFields> = {}) {
    const all = { ...initialFields, ...fields };
    super(all.error);
    Object.assign(this, all);
  }

  /** Keeps every field but the error, which is cleared unless given. */
  copyWith(changes: Partial<HmReportTabFields>): HmReportTabState {
    return new HmReportTabState({ ...this, error: null, ...changes });
  }
}
