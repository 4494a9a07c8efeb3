/*
 * Holds the state of an article search and turns user actions into requests for pages of results.
 * The entry points first write the text, type or category into the state, then load page 1; the
 * request is built from the state, so that order matters. Further pages are appended to the
 * results already held. Requests share one key, which lets a newer one take the place of the one
 * before it.
 */
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { CancellableRequests } from '@/core/base/cancellable-requests';
import { ServiceKey } from '@/core/di/service-key';
import { ArticleSearchType } from '@/features/articles/domain/entities/articles/article-search-type';
import type { HealthTipCategory } from '@/features/articles/domain/entities/articles/health-tip-category';
import type { SearchHealthTipsUsecase } from '@/features/articles/domain/usecases/search-health-tips-usecase';
import { articlesAnalyticsEvents } from '../../articles-analytics-events';
import { ArticleSearchState } from './article-search-state';

/**
 * First pages and further pages use this same key, so a new search also overtakes a further page
 * that is still loading.
 */
const RESULTS = 'results';

/**
 * The article search: a text, a keyword or a category, then further pages. A new search
 * cancels the one still running, so an answer that comes late never replaces the results of
 * a newer search; closing the page cancels what is still loading.
 */
export class ArticleSearchCubit extends CancellableRequests<ArticleSearchState> {
  constructor(private readonly searchHealthTips: SearchHealthTipsUsecase) {
    super(new ArticleSearchState());
  }

  /**
   * Unlike the text and keyword searches it accepts an empty query, which is how a search by
   * category alone starts. An empty category list leaves the state's categories as they are.
   */
  init(
    categories: readonly HealthTipCategory[],
    initialCategory: HealthTipCategory | null,
    initialQuery: string,
    initialType: ArticleSearchType,
  ): Promise<void> {
    AnalyticsService.log(articlesAnalyticsEvents.articleSearch);
    this.emit(
      this.state.copyWith({
        searchText: initialQuery,
        searchType: initialType,
        ...(initialCategory === null ? { clearSelectedCategory: true } : { selectedCategory: initialCategory }),
        ...(categories.length > 0 ? { categories } : {}),
      }),
    );
    return this.runFromFirstPage();
  }

  runSearch(text: string): Promise<void> {
    return this.searchFor(text, ArticleSearchType.title);
  }

  searchKeyword(keyword: string): Promise<void> {
    return this.searchFor(keyword, ArticleSearchType.keyword);
  }

  /** The all-categories entry counts as no category. */
  applyCategory(category: HealthTipCategory | null): Promise<void> {
    const chosen = category === null || category.id === 0 ? null : category;
    // Clearing is asked for with its own flag instead of a null category. Text and type are left
    // alone, so the current search runs again under the new filter.
    this.emit(this.state.copyWith(chosen === null ? { clearSelectedCategory: true } : { selectedCategory: chosen }));
    return this.runFromFirstPage();
  }

  /**
   * Does nothing while a page is loading or once the last page is reached: at page 1 of 2 it asks
   * for page 2, at page 2 of 2 it returns.
   */
  async loadMore(): Promise<void> {
    const { isInitialLoading, isLoadingMore, currentPage, totalPage } = this.state;
    if (isInitialLoading || isLoadingMore || currentPage >= totalPage) return;
    this.emit(this.state.copyWith({ isLoadingMore: true }));
    const result = await this.search(currentPage + 1);
    // A null result emits nothing, since the search that overtook it now owns the state. A failure
    // leaves currentPage as it was, so the next call asks for the same page again.
    result?.fold(
      (failure) => this.emit(this.state.copyWith({ isLoadingMore: false, error: failure.reason })),
      (page) =>
        this.emit(
          this.state.copyWith({
            isLoadingMore: false,
            results: [...this.state.results, ...page.results],
            relatedKeywords: page.relatedKeywords.length > 0 ? page.relatedKeywords : this.state.relatedKeywords,
            currentPage: this.state.currentPage + 1,
            totalPage: page.totalPage,
          }),
        ),
    );
  }

  /**
   * A blank text returns before the state is touched, so the search in progress goes on. Other
   * texts are stored trimmed and drop the category filter.
   */
  private async searchFor(text: string, searchType: ArticleSearchType): Promise<void> {
    const searchText = text.trim();
    if (searchText === '') return;
    this.emit(this.state.copyWith({ searchText, searchType, clearSelectedCategory: true }));
    AnalyticsService.log(articlesAnalyticsEvents.articleSearchSearch, { method: searchType.name });
    await this.runFromFirstPage();
  }

  private async runFromFirstPage(): Promise<void> {
    // Lowers isLoadingMore because a further page overtaken by this search gets null and does not
    // lower it itself; left raised, it would block loadMore from then on.
    this.emit(this.state.copyWith({ isInitialLoading: true, isLoadingMore: false }));
    const result = await this.search(1);
    result?.fold(
      (failure) => this.emit(this.state.copyWith({ isInitialLoading: false, error: failure.reason })),
      (page) =>
        this.emit(
          this.state.copyWith({
            isInitialLoading: false,
            results: page.results,
            relatedKeywords: page.relatedKeywords,
            currentPage: 1,
            totalPage: page.totalPage,
          }),
        ),
    );
  }

  /** One page of the state's search; null when a newer search or the page's close overtook it. */
  private search(page: number) {
    // Reads the state at call time, so callers must emit their changes before calling. The id is
    // sent only while the category filter is on; otherwise null goes out.
    const { searchType, searchText, hasCategoryFilter, selectedCategory } = this.state;
    return this.latest(RESULTS, (signal) =>
      this.searchHealthTips.call({ type: searchType.name, search: searchText, page, categoryId: hasCategoryFilter ? selectedCategory!.id : null, signal }),
    );
  }
}

export const articleSearchCubitKey = new ServiceKey<ArticleSearchCubit>('ArticleSearchCubit');
