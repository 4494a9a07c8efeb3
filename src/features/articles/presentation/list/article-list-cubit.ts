/*
 * Loads the articles home and keeps its state. Each operation emits a flag or clears an old
 * failure, awaits a request made through latest, and folds the result into one new state. A null
 * result in place of an answer ends the operation with no further emit. First load, refresh and
 * further pages share the chosen category and the page count, and a failure in any of them leaves
 * the articles already shown in place.
 */
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { CancellableRequests } from '@/core/base/cancellable-requests';
import { NoParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import { withAllCategoriesPrefix } from '@/features/articles/domain/entities/articles/health-tip-category';
import type { GetHealthTipCategoriesUsecase } from '@/features/articles/domain/usecases/get-health-tip-categories-usecase';
import type { GetHealthTipsIndexUsecase } from '@/features/articles/domain/usecases/get-health-tips-index-usecase';
import { articlesAnalyticsEvents } from '../../articles-analytics-events';
import { ArticleListState } from './article-list-state';

/**
 * The articles home: page 1 with the categories, pull-to-refresh of page 1, and further pages
 * of the latest articles. Each operation guards itself against a second start; closing the
 * page cancels whatever is still loading.
 */
export class ArticleListCubit extends CancellableRequests<ArticleListState> {
  constructor(
    private readonly getHealthTipsIndex: GetHealthTipsIndexUsecase,
    private readonly getHealthTipCategories: GetHealthTipCategoriesUsecase,
  ) {
    super(new ArticleListState());
  }

  /**
   * The visit is logged here and not in loadFirstPage, so that retry, which shares that method,
   * doesn't count as another visit.
   */
  async load(initialCategoryId: number | null): Promise<void> {
    AnalyticsService.log(articlesAnalyticsEvents.articleMain);
    await this.loadFirstPage(initialCategoryId);
  }

  /** Page 1 and the categories again after a load that failed, in the category already chosen. */
  retry(): Promise<void> {
    // Null means "no new category", not "all categories": a page opened on category 7 retries with
    // 7.
    return this.loadFirstPage(null);
  }

  /** The categories again after they failed, the articles shown staying as they are. */
  async retryCategories(): Promise<void> {
    // The old failure goes at once, so the strip stops showing it while the request runs. The
    // error is handed on as it stands in all three emits, since this retry concerns only the
    // categories.
    this.emit(this.state.copyWith({ categoriesFailure: null, error: this.state.error }));
    const result = await this.latest('categories', (signal) => this.getHealthTipCategories.call(new NoParams(signal)));
    result?.fold(
      (failure) => this.emit(this.state.copyWith({ categoriesFailure: failure.reason, error: this.state.error })),
      (categories) => this.emit(this.state.copyWith({ categories: withAllCategoriesPrefix(categories), error: this.state.error })),
    );
  }

  private async loadFirstPage(initialCategoryId: number | null): Promise<void> {
    // The emit below sets this flag before the first await, so a second call made straight after
    // the first returns here.
    if (this.state.isInitialLoading) return;
    this.emit(this.state.copyWith({ isInitialLoading: true, ...(initialCategoryId === null ? {} : { chatCategoryId: initialCategoryId }) }));
    // Read after the emit, so it already holds the category passed in. After load(7) it is 7;
    // after a retry it is the one chosen before.
    const chatCategoryId = this.state.chatCategoryId;
    // Both requests start before either is awaited, so the wait is that of the slower one and not
    // the sum of the two.
    const index = this.latest('index', (signal) => this.getHealthTipsIndex.call({ page: 1, chatCategoryId, signal }));
    const categories = this.latest('categories', (signal) => this.getHealthTipCategories.call(new NoParams(signal)));
    const [indexResult, categoriesResult] = [await index, await categories];
    // One missing result is enough to stop, and the state, loading flag included, stays as it is.
    if (indexResult === null || categoriesResult === null) return;

    let error: string | null = null;
    // On failure the categories already held are kept and the reason noted; on success the
    // all-categories entry goes in front.
    const loadedCategories = categoriesResult.fold((failure) => {
      error = failure.reason;
      return this.state.categories;
    }, withAllCategoriesPrefix);
    // Set only when there is no category to show. If an earlier load left some, a failed reload
    // keeps them and its reason goes to error alone.
    const categoriesFailure = loadedCategories.length === 0 ? error : null;
    // When both requests fail, the categories' reason is the one shown, as error is looked at
    // first. The articles branch sets currentPage back to 1, because latest is replaced and not
    // extended.
    indexResult.fold(
      (failure) => this.emit(this.state.copyWith({ isInitialLoading: false, categories: loadedCategories, categoriesFailure, error: error ?? failure.reason })),
      (page) =>
        this.emit(
          this.state.copyWith({
            isInitialLoading: false,
            categories: loadedCategories,
            categoriesFailure,
            featured: page.featured,
            latest: page.latest,
            keywords: page.keywords,
            currentPage: 1,
            totalPage: page.totalPage,
            error,
          }),
        ),
    );
  }

  async refresh(): Promise<void> {
    // Refresh has its own flag, separate from the first load's, so the page can keep its list on
    // screen meanwhile.
    if (this.state.isRefreshing) return;
    this.emit(this.state.copyWith({ isRefreshing: true }));
    const chatCategoryId = this.state.chatCategoryId;
    const result = await this.latest('refresh', (signal) => this.getHealthTipsIndex.call({ page: 1, chatCategoryId, signal }));
    // Success replaces the lists and starts paging again from page 1; the categories aren't asked
    // for or touched.
    result?.fold(
      (failure) => this.emit(this.state.copyWith({ isRefreshing: false, error: failure.reason })),
      (page) =>
        this.emit(
          this.state.copyWith({
            isRefreshing: false,
            featured: page.featured,
            latest: page.latest,
            keywords: page.keywords,
            currentPage: 1,
            totalPage: page.totalPage,
          }),
        ),
    );
  }

  async loadMore(): Promise<void> {
    const { isLoadingMore, isInitialLoading, currentPage, totalPage, chatCategoryId } = this.state;
    // With currentPage 2 and totalPage 2 there is nothing left to ask for. The scroll handler
    // relies on these checks, as it calls this on every scroll event near the end.
    if (isLoadingMore || isInitialLoading || currentPage >= totalPage) return;
    this.emit(this.state.copyWith({ isLoadingMore: true }));
    // Worked out here but stored only with the loaded articles, so after a failure the next call
    // asks for the same page.
    const page = currentPage + 1;
    const result = await this.latest('more', (signal) => this.getHealthTipsIndex.call({ page, chatCategoryId, signal }));
    // New articles are appended to the list as it stands when the answer arrives, and totalPage
    // follows the latest answer, so the end can move while paging.
    result?.fold(
      (failure) => this.emit(this.state.copyWith({ isLoadingMore: false, error: failure.reason })),
      (loaded) =>
        this.emit(
          this.state.copyWith({ isLoadingMore: false, latest: [...this.state.latest, ...loaded.latest], currentPage: page, totalPage: loaded.totalPage }),
        ),
    );
  }
}

/**
 * The page gets its holder by this key through usePageCubit, and tests get theirs from the
 * registry.
 */
export const articleListCubitKey = new ServiceKey<ArticleListCubit>('ArticleListCubit');
