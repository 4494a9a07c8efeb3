import { BaseCubitState } from '@/core/base/base-cubit-state';
import type { HealthTip } from '@/shared/domain/entities/articles/health-tip';
import type { HMHealthDataEntry } from '../../domain/entities/hm-health-data-entry';

export interface HMEntryDetailFields {
  /** The metric key whose entries are shown; after a glucose switch it differs from the page's. */
  readonly type: string;
  /** The first load: the whole content is a skeleton. */
  readonly isLoading: boolean;
  /** A glucose switch is loading: the content under the switch is a spinner. */
  readonly isSwitchingType: boolean;
  readonly isLoadingMore: boolean;
  /** The entries loaded so far, in the backend's order. */
  readonly entries: readonly HMHealthDataEntry[];
  /** The metric's newest entry, or null. */
  readonly latestEntry: HMHealthDataEntry | null;
  /** The last page loaded, from 1, and the number of pages. */
  readonly currentPage: number;
  readonly totalPage: number;
  readonly articles: readonly HealthTip[];
  /** Why the articles did not load, until they load: their section says it, with "Retry". */
  readonly articlesFailure: string | null;
  /** Glucose readings against the diabetic ranges (true) or the general ones. */
  readonly isDiabeticView: boolean;
  readonly error: string | null;
}

const initialFields: HMEntryDetailFields = {
  type: '',
  isLoading: false,
  isSwitchingType: false,
  isLoadingMore: false,
  entries: [],
  latestEntry: null,
  currentPage: 1,
  totalPage: 1,
  articles: [],
  articlesFailure: null,
  isDiabeticView: true,
  error: null,
};

/** One metric's entries, newest reading and articles. */
export class HMEntryDetailState extends BaseCubitState implements HMEntryDetailFields {
  declare readonly type: string;
  declare readonly isLoading: boolean;
  declare readonly isSwitchingType: boolean;
  declare readonly isLoadingMore: boolean;
  declare readonly entries: readonly HMHealthDataEntry[];
  declare readonly latestEntry: HMHealthDataEntry | null;
  declare readonly currentPage: number;
  declare readonly totalPage: number;
  declare readonly articles: readonly HealthTip[];
  declare readonly articlesFailure: string | null;
  declare readonly isDiabeticView: boolean;

  constructor(fields: Partial<HMEntryDetailFields> = {}) {
    const all = { ...initialFields, ...fields };
    super(all.error);
    Object.assign(this, all);
  }

  /** Keeps every field but the error, which is cleared unless given. */
  copyWith(changes: Partial<HMEntryDetailFields>): HMEntryDetailState {
    return new HMEntryDetailState({ ...this, error: null, ...changes });
  }
}
