import { BaseCubitState } from '@/core/base/base-cubit-state';
import type { HmReportScan } from '../../../shared/domain/entities/hm-report-scan';

export interface HmReportDetailFields {
  /** The report shown; replaced after a summary edit. */
  readonly report: HmReportScan;
  /** The indicator search text, as typed. */
  readonly searchQuery: string;
  /** Indicator statuses to keep; empty keeps every status. */
  readonly filterStatuses: ReadonlySet<string>;
  /** Body functions (the data's categories) to keep; empty keeps every one. */
  readonly filterBodyFunctions: ReadonlySet<string>;
  /** A delete request runs. */
  readonly isDeleting: boolean;
  /** The report was deleted; never reset. */
  readonly isDeleted: boolean;
  readonly error: string | null;
}

/** One report's detail: the report, the search and the filters of its indicators, and the delete's progress. */
export class HmReportDetailState extends BaseCubitState implements HmReportDetailFields {
  declare readonly report: HmReportScan;
  declare readonly searchQuery: string;
  declare readonly filterStatuses: ReadonlySet<string>;
  declare readonly filterBodyFunctions: ReadonlySet<string>;
  declare readonly isDeleting: boolean;
  declare readonly isDeleted: boolean;

  constructor(fields: Pick<HmReportDetailFields, 'report'> & Partial<HmReportDetailFields>) {
    const all: HmReportDetailFields = {
      searchQuery: '',
      filterStatuses: new Set(),
      filterBodyFunctions: new Set(),
      isDeleting: false,
      isDeleted: false,
      error: null,
      ...fields,
    };
    super(all.error);
    Object.assign(this, all);
  }

  /** Keeps every field not given but the error, which is cleared unless given. */
  copyWith(changes: Partial<HmReportDetailFields>): HmReportDetailState {
    return new HmReportDetailState({ ...this, error: null, ...changes });
  }
}
