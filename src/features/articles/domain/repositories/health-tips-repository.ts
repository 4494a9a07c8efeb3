/*
 * Declares what the article use cases can ask for and the key that identifies an implementation.
 * Results arrive as an Either, so a caller has to deal with the Failure side before using the
 * value. The optional signal lets a caller abort a request.
 */
import type { Either } from '@/core/base/either';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { ArticleDetail } from '@/features/articles/domain/entities/articles/article-detail';
import type { ArticleListPageData } from '@/features/articles/domain/entities/articles/article-list-page-data';
import type { ArticleSearchPageData } from '@/features/articles/domain/entities/articles/article-search-page-data';
import type { HealthTip } from '@/shared/domain/entities/articles/health-tip';
import type { HealthTipCategory } from '@/features/articles/domain/entities/articles/health-tip-category';

export interface HealthTipsRepository {
  getHealthTips(chatCategoryId: number, page: number, signal?: AbortSignal): Promise<Either<Failure, readonly HealthTip[]>>;
  /**
   * A null chatCategoryId means no category filter, whereas getHealthTips needs a category.
   */
  getHealthTipsIndex(chatCategoryId: number | null, page: number, signal?: AbortSignal): Promise<Either<Failure, ArticleListPageData>>;
  /** `type` is the name of an `ArticleSearchType` member. */
  searchHealthTips(
    categoryId: number | null,
    page: number,
    search: string,
    type: string,
    signal?: AbortSignal,
  ): Promise<Either<Failure, ArticleSearchPageData>>;
  /**
   * The list may come without an all-categories entry; withAllCategoriesPrefix adds one where it
   * is wanted.
   */
  getHealthTipCategories(signal?: AbortSignal): Promise<Either<Failure, readonly HealthTipCategory[]>>;
  getHealthTipDetail(id: number, signal?: AbortSignal): Promise<Either<Failure, ArticleDetail>>;
}

/**
 * Interfaces do not exist at run time, so this key object represents the type instead.
 */
export const healthTipsRepositoryKey = new ServiceKey<HealthTipsRepository>('HealthTipsRepository');
