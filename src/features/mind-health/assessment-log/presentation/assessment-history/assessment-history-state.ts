import { BaseCubitState } from '@/core/base/base-cubit-state';
import type { AssessmentWrapper } from '../../../shared/domain/entities/assessment-wrapper';

export interface AssessmentHistoryFields {
  /** Every page loaded so far, in load order. */
  readonly assessments: readonly AssessmentWrapper[];
  /** The first page is loading. */
  readonly isLoading: boolean;
  /** A further page is loading. */
  readonly isLoadingMore: boolean;
  /** A page came back empty: no further page is asked for. */
  readonly hasReachedEnd: boolean;
  /** The number of the next page to ask for. */
  readonly currentPage: number;
  readonly error: string | null;
}

const initialFields: AssessmentHistoryFields = {
  assessments: [],
  isLoading: false,
  isLoadingMore: false,
  hasReachedEnd: false,
  currentPage: 1,
  error: null,
};

/** The assessment history's pages. */
export class AssessmentHistoryState extends BaseCubitState implements AssessmentHistoryFields {
  declare readonly assessments: readonly AssessmentWrapper[];
  declare readonly isLoading: boolean;
  declare readonly isLoadingMore: boolean;
  declare readonly hasReachedEnd: boolean;
  declare readonly currentPage: number;

  constructor(fields: Partial<AssessmentHistoryFields> = {}) {
    const all = { ...initialFields, ...fields };
    super(all.error);
    Object.assign(this, all);
  }

  /** Keeps every field but the error, which is cleared unless given. */
  copyWith(changes: Partial<AssessmentHistoryFields>): AssessmentHistoryState {
    return new AssessmentHistoryState({ ...this, error: null, ...changes });
  }
}
