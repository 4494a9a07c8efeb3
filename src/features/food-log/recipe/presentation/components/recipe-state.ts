import { BaseCubitState } from '@/core/base/base-cubit-state';
import type { Recipe } from '../../domain/entities/recipe';
import { RecipeFilterOptions } from '../../domain/entities/recipe-filter-options';

export interface RecipeFields {
  /** Page 1 of the recommended list. */
  readonly popular: readonly Recipe[];
  /** Every page of the current list loaded so far, in order. */
  readonly all: readonly Recipe[];
  readonly filterOptions: RecipeFilterOptions;
  /** Selected option values, each set in the order the values were picked (the query's order). */
  readonly selectedMeal: ReadonlySet<number>;
  readonly selectedTools: ReadonlySet<number>;
  readonly selectedLevel: ReadonlySet<number>;
  /** The search exactly as submitted. */
  readonly searchText: string;
  /** The number of the last page loaded. */
  readonly currentPage: number;
  readonly totalPages: number;
  /** A first page is on its way. */
  readonly isLoading: boolean;
  /** A further page is on its way. */
  readonly isLoadingMore: boolean;
  readonly error: string | null;
}

const initialFields: RecipeFields = {
  popular: [],
  all: [],
  filterOptions: RecipeFilterOptions.empty,
  selectedMeal: new Set(),
  selectedTools: new Set(),
  selectedLevel: new Set(),
  searchText: '',
  currentPage: 1,
  totalPages: 1,
  isLoading: false,
  isLoadingMore: false,
  error: null,
};

/** What the recipe screens show. */
export class RecipeState extends BaseCubitState implements RecipeFields {
  declare readonly popular: readonly Recipe[];
  declare readonly all: readonly Recipe[];
  declare readonly filterOptions: RecipeFilterOptions;
  declare readonly selectedMeal: ReadonlySet<number>;
  declare readonly selectedTools: ReadonlySet<number>;
  declare readonly selectedLevel: ReadonlySet<number>;
  declare readonly searchText: string;
  declare readonly currentPage: number;
  declare readonly totalPages: number;
  declare readonly isLoading: boolean;
  declare readonly isLoadingMore: boolean;

  constructor(fields: Partial<RecipeFields> = {}) {
    const { error, ...rest } = { ...initialFields, ...fields };
    super(error);
    Object.assign(this, rest);
  }

  /** Every field given is replaced and every other kept, except the error, which is cleared unless given. */
  copyWith(fields: Partial<RecipeFields> = {}): RecipeState {
    return new RecipeState({ ...this, error: null, ...fields });
  }

  get isSearching(): boolean {
    return this.searchText.trim() !== '';
  }

  get filterCount(): number {
    return this.selectedMeal.size + this.selectedTools.size + this.selectedLevel.size;
  }

  get hasActiveFilters(): boolean {
    return this.filterCount > 0;
  }

  /** The library has nothing to show although nothing narrows it. */
  get isEmpty(): boolean {
    return !this.isLoading && this.popular.length === 0 && this.all.length === 0 && !this.isSearching && this.filterCount === 0;
  }
}
