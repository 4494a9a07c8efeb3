import { AnalyticsService } from '@/core/analytics/analytics-service';
import { CancellableRequests } from '@/core/base/cancellable-requests';
import { ServiceKey } from '@/core/di/service-key';
import { isNotFound } from '@/core/errors/not-found';
import type { GetHealthTipDetailUsecase } from '@/features/articles/domain/usecases/get-health-tip-detail-usecase';
import { articlesAnalyticsEvents } from '../../articles-analytics-events';
import { ArticleDetailState } from './article-detail-state';
import { ArticleDetailStatus } from './article-detail-status';

const MICROSECONDS_PER_SECOND = 1_000_000;

/**
 * Loads one article for its page and measures how long it was read: from the first
 * successful load to the page's close, reported once when the page goes. A failed reload
 * keeps the article shown before; a reload cancels the one still running.
 */
export class ArticleDetailCubit extends CancellableRequests<ArticleDetailState> {
  private viewStartedAt: number | null = null;

  constructor(
    private readonly getHealthTipDetail: GetHealthTipDetailUsecase,
    private readonly nowMs: () => number = () => Date.now(),
  ) {
    super(new ArticleDetailState());
  }

  async loadDetail(id: number, chatCategoryId: number): Promise<void> {
    AnalyticsService.log(articlesAnalyticsEvents.articleDetail, { item_id: id });
    this.emit(this.state.copyWith({ status: ArticleDetailStatus.loading, chatCategoryId }));
    const result = await this.latest('detail', (signal) => this.getHealthTipDetail.call({ id, signal }));
    result?.fold(
      (failure) =>
        this.emit(this.state.copyWith({ status: isNotFound(failure) ? ArticleDetailStatus.notFound : ArticleDetailStatus.error, error: failure.reason })),
      (article) => {
        this.emit(this.state.copyWith({ status: ArticleDetailStatus.loaded, article }));
        this.viewStartedAt ??= this.nowMs();
        AnalyticsService.log(articlesAnalyticsEvents.articleViewed, { item_id: article.id, item_name: article.title, category: article.categoryNames[0] });
      },
    );
  }

  /** Loads again with the category the page was opened with. */
  retry(id: number): Promise<void> {
    return this.loadDetail(id, this.state.chatCategoryId);
  }

  override close(): void {
    if (this.isClosed) return;
    const { article } = this.state;
    if (article && this.viewStartedAt !== null) {
      const microseconds = Math.round((this.nowMs() - this.viewStartedAt) * 1_000);
      AnalyticsService.log(articlesAnalyticsEvents.articleViewedDuration, { item_id: article.id, value: Math.floor(microseconds / MICROSECONDS_PER_SECOND) });
    }
    super.close();
  }
}

export const articleDetailCubitKey = new ServiceKey<ArticleDetailCubit>('ArticleDetailCubit');
