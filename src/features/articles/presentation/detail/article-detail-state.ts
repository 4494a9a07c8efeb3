import { BaseCubitState } from '@/core/base/base-cubit-state';
import type { ArticleDetail } from '@/features/articles/domain/entities/articles/article-detail';
import { ArticleDetailStatus } from './article-detail-status';

export interface ArticleDetailStatePatch {
  readonly status: ArticleDetailStatus;
  readonly article?: ArticleDetail;
  readonly chatCategoryId?: number;
  readonly error?: string | null;
}

export class ArticleDetailState extends BaseCubitState {
  constructor(
    readonly status: ArticleDetailStatus = ArticleDetailStatus.initial,
    readonly article: ArticleDetail | null = null,
    /** The consultation category handed over by the page that opened the article. */
    readonly chatCategoryId = 0,
    error: string | null = null,
  ) {
    super(error);
  }

  /** The article and the category are kept unless given; the error is replaced, cleared when not given. */
  copyWith(patch: ArticleDetailStatePatch): ArticleDetailState {
    return new ArticleDetailState(patch.status, patch.article ?? this.article, patch.chatCategoryId ?? this.chatCategoryId, patch.error ?? null);
  }
}
