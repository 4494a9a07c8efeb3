import { BaseCubit } from '@/core/base/base-cubit';
import type { GetHealthTipDetailUsecase } from '@/shared/domain/usecases/get-health-tip-detail-usecase';
import { ArticleDetailState } from './article-detail-state';
import { ArticleDetailStatus } from './article-detail-status';

/** Loads one article for its page. A failed reload keeps the article shown before. */
export class ArticleDetailCubit extends BaseCubit<ArticleDetailState> {
  constructor(private readonly getHealthTipDetail: GetHealthTipDetailUsecase) {
    super(new ArticleDetailState());
  }

  async loadDetail(id: number, chatCategoryId: number): Promise<void> {
    this.emit(this.state.copyWith({ status: ArticleDetailStatus.loading, chatCategoryId }));
    const result = await this.getHealthTipDetail.call({ id });
    result.fold(
      (failure) => this.emit(this.state.copyWith({ status: ArticleDetailStatus.error, error: failure.reason })),
      (article) => this.emit(this.state.copyWith({ status: ArticleDetailStatus.loaded, article })),
    );
  }

  /** Loads again with the category the page was opened with. */
  retry(id: number): Promise<void> {
    return this.loadDetail(id, this.state.chatCategoryId);
  }
}
