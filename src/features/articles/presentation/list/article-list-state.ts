import { BaseCubitState } from '@/core/base/base-cubit-state';
import type { HealthTip } from '@/shared/domain/entities/articles/health-tip';
import type { HealthTipCategory } from '@/features/articles/domain/entities/articles/health-tip-category';

export interface ArticleListStateFields {
  readonly isInitialLoading: boolean;
  readonly isLoadingMore: boolean;
  readonly isRefreshing: boolean;
  /** The categories of the strip, the all-categories entry first. */
  readonly categories: readonly HealthTipCategory[];
  /** Why the categories did not load, said in place of the strip with a retry; null while they load or once they came. */
  readonly categoriesFailure: string | null;
  readonly featured: readonly HealthTip[];
  /** The latest articles of every page loaded so far, in page order. */
  readonly latest: readonly HealthTip[];
  readonly keywords: readonly string[];
  /** The last page loaded. */
  readonly currentPage: number;
  readonly totalPage: number;
  /** The category that restricts the index, from the route. */
  readonly chatCategoryId: number | null;
  readonly error: string | null;
}

const INITIAL: ArticleListStateFields = {
  isInitialLoading: false,
  isLoadingMore: false,
  isRefreshing: false,
  categories: [],
  categoriesFailure: null,
  featured: [],
  latest: [],
  keywords: [],
  currentPage: 1,
  totalPage: 1,
  chatCategoryId: null,
  error: null,
};

/** What the articles home shows. */
export class ArticleListState extends BaseCubitState implements ArticleListStateFields {
  declare readonly isInitialLoading: boolean;
  declare readonly isLoadingMore: boolean;
  declare readonly isRefreshing: boolean;
  declare readonly categories: readonly HealthTipCategory[];
  declare readonly categoriesFailure: string | null;
  declare readonly featured: readonly HealthTip[];
  declare readonly latest: readonly HealthTip[];
  declare readonly keywords: readonly string[];
  declare readonly currentPage: number;
  declare readonly totalPage: number;
  declare readonly chatCategoryId: number | null;

  constructor(fields: Partial<ArticleListStateFields> = {}) {
    const { error, ...rest } = { ...INITIAL, ...fields };
    super(error);
    Object.assign(this, rest);
  }

  /** Nothing to show once loaded: no featured, latest or keyword entries (the categories do not count). */
  get isEmpty(): boolean {
    return !this.isInitialLoading && this.featured.length === 0 && this.latest.length === 0 && this.keywords.length === 0;
  }

  /** Every field given is replaced, every other kept, except the error, which is cleared unless given. */
  copyWith(patch: Partial<ArticleListStateFields>): ArticleListState {
    return new ArticleListState({ ...this, error: null, ...patch });
  }
}
