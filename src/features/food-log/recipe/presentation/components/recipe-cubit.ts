import { CancellableRequests } from '@/core/base/cancellable-requests';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { Recipe } from '../../domain/entities/recipe';
import { RecipeListType } from '../../domain/entities/recipe-list-result';
import type { GetRecipesParams, GetRecipesUsecase, SetRecipeFavoriteUsecase } from '../../domain/usecases/recipe-usecases';
import { RecipeState } from './recipe-state';

export interface RecipeUsecases {
  readonly getRecipes: Pick<GetRecipesUsecase, 'call'>;
  readonly setFavorite: Pick<SetRecipeFavoriteUsecase, 'call'>;
}

/** The filter selections, by section. */
export interface RecipeSelections {
  readonly level: ReadonlySet<number>;
  readonly meal: ReadonlySet<number>;
  readonly tools: ReadonlySet<number>;
}

/**
 * Every page of the current list, first or further, runs under this key: a search, filter or
 * reset cancels a further page still on its way, so a page of a replaced query is never appended.
 */
const LIST = 'list';
const POPULAR = 'popular';
const FILTER_OPTIONS = 'filterOptions';

const listOrNone = (values: ReadonlySet<number>): readonly number[] | null => (values.size === 0 ? null : [...values]);

/**
 * The recipe screens' holder: the popular row, the current list page by page (the library, or
 * the favourites after `loadFavourites`), the search, the filter selections and the hearts.
 */
export class RecipeCubit extends CancellableRequests<RecipeState> {
  private listType: RecipeListType = RecipeListType.normal;

  constructor(private readonly usecases: RecipeUsecases) {
    super(new RecipeState());
  }

  /** The popular row and page 1 of the current list, side by side. */
  async load(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true, isLoadingMore: false }));
    const [popularAnswer, listAnswer] = await Promise.all([
      this.latest(POPULAR, (signal) => this.usecases.getRecipes.call({ page: 1, type: RecipeListType.recommendation, signal })),
      this.latest(LIST, (signal) => this.usecases.getRecipes.call({ ...this.listParams(1), signal })),
    ]);
    let popular = this.state.popular;
    let popularReason: string | null = null;
    popularAnswer?.fold(
      (failure) => {
        popularReason = failure.reason;
      },
      (page) => {
        popular = page.recipes;
      },
    );
    if (listAnswer === null) {
      // A newer request owns the list; only the popular row is this load's.
      this.emit(this.state.copyWith({ popular, error: this.state.error }));
      return;
    }
    listAnswer.fold(
      (failure) => this.emit(this.state.copyWith({ isLoading: false, popular, error: failure.reason })),
      (page) =>
        this.emit(
          this.state.copyWith({
            isLoading: false,
            popular,
            all: page.recipes,
            filterOptions: page.filterOptions,
            currentPage: page.currentPage,
            totalPages: page.totalPages,
            error: popularReason,
          }),
        ),
    );
  }

  /** The next page of the current list, appended; nothing while a page loads or at the end. */
  async loadMore(): Promise<void> {
    const { isLoading, isLoadingMore, currentPage, totalPages } = this.state;
    if (isLoading || isLoadingMore || currentPage >= totalPages) return;
    this.emit(this.state.copyWith({ isLoadingMore: true }));
    const answer = await this.latest(LIST, (signal) => this.usecases.getRecipes.call({ ...this.listParams(currentPage + 1), signal }));
    answer?.fold(
      (failure) => this.emit(this.state.copyWith({ isLoadingMore: false, error: failure.reason })),
      (page) =>
        this.emit(
          this.state.copyWith({
            isLoadingMore: false,
            all: [...this.state.all, ...page.recipes],
            currentPage: page.currentPage,
            totalPages: page.totalPages,
          }),
        ),
    );
  }

  search(text: string): Promise<void> {
    this.emit(this.state.copyWith({ searchText: text, isLoading: true, isLoadingMore: false }));
    return this.reloadList();
  }

  applyFilters({ level, meal, tools }: RecipeSelections): Promise<void> {
    this.emit(this.state.copyWith({ selectedLevel: level, selectedMeal: meal, selectedTools: tools, isLoading: true, isLoadingMore: false }));
    return this.reloadList();
  }

  /** Clears the search as well as the three selections. */
  resetFilters(): Promise<void> {
    this.emit(
      this.state.copyWith({
        searchText: '',
        selectedLevel: new Set(),
        selectedMeal: new Set(),
        selectedTools: new Set(),
        isLoading: true,
        isLoadingMore: false,
      }),
    );
    return this.reloadList();
  }

  /**
   * Flips the heart at once and tells the backend; a refusal flips it back. Answers the
   * refusal, or null once the backend accepted the change.
   */
  async toggleFavorite(recipe: Recipe): Promise<Failure | null> {
    const wanted = !recipe.isFavorited;
    this.applyFavorite(recipe.id, wanted);
    const answer = await this.usecases.setFavorite.call({ recipeId: recipe.id, favorite: wanted });
    return answer.fold(
      (failure) => {
        this.applyFavorite(recipe.id, recipe.isFavorited);
        return failure;
      },
      () => null,
    );
  }

  /** Switches this holder to the favourites for good, loads their page 1 and makes sure the filter sheet has options. */
  async loadFavourites(): Promise<void> {
    this.listType = RecipeListType.favorite;
    this.emit(this.state.copyWith({ isLoading: true, isLoadingMore: false }));
    const answer = await this.latest(LIST, (signal) => this.usecases.getRecipes.call({ ...this.listParams(1), signal }));
    answer?.fold(
      (failure) => this.emit(this.state.copyWith({ isLoading: false, error: failure.reason })),
      (page) =>
        this.emit(
          this.state.copyWith({
            isLoading: false,
            all: page.recipes,
            filterOptions: page.filterOptions.isEmpty ? this.state.filterOptions : page.filterOptions,
            currentPage: page.currentPage,
            totalPages: page.totalPages,
          }),
        ),
    );
    await this.ensureFilterOptions();
  }

  /** The favourites bring no options when there are none; the library's page 1 has them. */
  async ensureFilterOptions(): Promise<void> {
    if (!this.state.filterOptions.isEmpty) return;
    const answer = await this.latest(FILTER_OPTIONS, (signal) => this.usecases.getRecipes.call({ page: 1, type: RecipeListType.normal, signal }));
    answer?.fold(
      () => undefined,
      (page) => {
        if (!page.filterOptions.isEmpty) this.emit(this.state.copyWith({ filterOptions: page.filterOptions }));
      },
    );
  }

  private async reloadList(): Promise<void> {
    const answer = await this.latest(LIST, (signal) => this.usecases.getRecipes.call({ ...this.listParams(1), signal }));
    answer?.fold(
      (failure) => this.emit(this.state.copyWith({ isLoading: false, error: failure.reason })),
      (page) => this.emit(this.state.copyWith({ isLoading: false, all: page.recipes, currentPage: page.currentPage, totalPages: page.totalPages })),
    );
  }

  private listParams(page: number): GetRecipesParams {
    const { searchText, selectedMeal, selectedTools, selectedLevel } = this.state;
    const search = searchText.trim();
    return {
      page,
      type: this.listType,
      search: search === '' ? null : search,
      categories: listOrNone(selectedMeal),
      tools: listOrNone(selectedTools),
      levels: listOrNone(selectedLevel),
    };
  }

  private applyFavorite(recipeId: number, isFavorited: boolean): void {
    const apply = (recipes: readonly Recipe[]) => recipes.map((recipe) => (recipe.id === recipeId ? recipe.withFavorited(isFavorited) : recipe));
    this.emit(this.state.copyWith({ popular: apply(this.state.popular), all: apply(this.state.all) }));
  }
}

export const recipeCubitKey = new ServiceKey<RecipeCubit>('RecipeCubit');
