import { BaseCubitState } from '@/core/base/base-cubit-state';
import type { HealthTip } from '@/shared/domain/entities/articles/health-tip';
import type { HealthTipCategory } from '@/features/articles/domain/entities/articles/health-tip-category';
import { ArticleSearchType } from '@/features/articles/domain/entities/articles/article-search-type';

export interface ArticleSearchStateFields {
  readonly isInitialLoading: boolean;
  readonly isLoadingMore: boolean;
  /** The results of every page loaded so far. */
  readonly results: readonly HealthTip[];
  readonly relatedKeywords: readonly string[];
  /** The categories the filter sheet offers. */
  readonly categories: readonly HealthTipCategory[];
  readonly selectedCategory: HealthTipCategory | null;
  readonly searchText: string;
  readonly searchType: ArticleSearchType;
  readonly currentPage: number;
  readonly totalPage: number;
  readonly error: string | null;
}

const INITIAL: ArticleSearchStateFields = {
  isInitialLoading: false,
  isLoadingMore: false,
  results: [],
  relatedKeywords: [],
  categories: [],
  selectedCategory: null,
  searchText: '',
  searchType: ArticleSearchType.title,
  currentPage: 1,
  totalPage: 1,
  error: null,
};

/** What the article search shows. */
export class ArticleSearchState extends BaseCubitState implements ArticleSearchStateFields {
  declare readonly isInitialLoading: boolean;
  declare readonly isLoadingMore: boolean;
  declare readonly results: readonly HealthTip[];
  declare readonly relatedKeywords: readonly string[];
  declare readonly categories: readonly HealthTipCategory[];
  declare readonly selectedCategory: HealthTipCategory | null;
  declare readonly searchText: string;
  declare readonly searchType: ArticleSearchType;
  declare readonly currentPage: number;
  declare readonly totalPage: number;

  constructor(fields: Partial<ArticleSearchStateFields> = {}) {
    const { error, ...rest } = { ...INITIAL, ...fields };
    super(error);
    Object.assign(this, rest);
  }

  /** A category is chosen, and it is not the all-categories entry. */
  get hasCategoryFilter(): boolean {
    return this.selectedCategory !== null && this.selectedCategory.id !== 0;
  }

  get activeFilterCount(): number {
    return this.hasCategoryFilter ? 1 : 0;
  }

  /** What the related keywords are related to: the chosen category, else the query. */
  get relatedSubject(): string {
    return this.hasCategoryFilter ? this.selectedCategory!.name : this.searchText;
  }

  /**
   * Every field given is replaced, every other kept, except the error, which is cleared unless
   * given; `clearSelectedCategory` drops the category whatever else is passed.
   */
  copyWith(patch: Partial<ArticleSearchStateFields> & { readonly clearSelectedCategory?: boolean }): ArticleSearchState {
    const { clearSelectedCategory = false, ...fields } = patch;
    return new ArticleSearchState({ ...this, error: null, ...fields, ...(clearSelectedCategory ? { selectedCategory: null } : {}) });
  }
}
