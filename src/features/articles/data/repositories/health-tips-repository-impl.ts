/*
 * Fetches articles and categories from the remote datasource and hands them on as domain entities.
 * Each method runs the request and the mapping together inside guardRepositoryCall, whose result
 * is the Either that callers receive. The abort signal is passed through to the datasource, and
 * nothing is kept between calls.
 */
import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import { recordOrNotFound } from '@/core/errors/record-or-not-found';
import { guardRepositoryCall } from '@/core/errors/repository-guard';
import type { ArticleDetail } from '@/features/articles/domain/entities/articles/article-detail';
import { ArticleListPageData } from '@/features/articles/domain/entities/articles/article-list-page-data';
import { ArticleSearchPageData } from '@/features/articles/domain/entities/articles/article-search-page-data';
import type { HealthTip } from '@/shared/domain/entities/articles/health-tip';
import type { HealthTipCategory } from '@/features/articles/domain/entities/articles/health-tip-category';
import type { HealthTipsRepository } from '@/features/articles/domain/repositories/health-tips-repository';
import type { HealthTipsRemoteDatasource } from '@/features/articles/data/datasources/health-tips-remote-datasource';

export class HealthTipsRepositoryImpl implements HealthTipsRepository {
  constructor(private readonly datasource: HealthTipsRemoteDatasource) {}

  getHealthTips(chatCategoryId: number, page: number, signal?: AbortSignal): Promise<Either<Failure, readonly HealthTip[]>> {
    // The mapping belongs inside the guarded function: an error thrown by toEntityList then
    // reaches the guard the same way as a failed request.
    return guardRepositoryCall(async () => (await this.datasource.getHealthTips(chatCategoryId, page, signal)).toEntityList());
  }

  getHealthTipsIndex(chatCategoryId: number | null, page: number, signal?: AbortSignal): Promise<Either<Failure, ArticleListPageData>> {
    return guardRepositoryCall(async () => {
      const index = await this.datasource.getHealthTipsIndex(chatCategoryId, page, signal);
      // The getters have already replaced absent parts, so the page data holds lists and a page
      // count but no nulls of its own.
      return new ArticleListPageData({ featured: index.featuredEntities, latest: index.latestEntities, keywords: index.keywords, totalPage: index.totalPage });
    });
  }

  /**
   * Both search and type are strings, so the compiler would not notice if they were swapped; the
   * datasource takes them in this same order.
   */
  searchHealthTips(
    categoryId: number | null,
    page: number,
    search: string,
    type: string,
    signal?: AbortSignal,
  ): Promise<Either<Failure, ArticleSearchPageData>> {
    return guardRepositoryCall(async () => {
      const found = await this.datasource.searchHealthTips(categoryId, page, search, type, signal);
      return new ArticleSearchPageData({ results: found.resultEntities, relatedKeywords: found.relatedKeywordList, totalPage: found.totalPage });
    });
  }

  /**
   * Gives the list as the backend sent it; the all-categories entry is not added at this point.
   */
  getHealthTipCategories(signal?: AbortSignal): Promise<Either<Failure, readonly HealthTipCategory[]>> {
    return guardRepositoryCall(async () => (await this.datasource.getHealthTipCategories(signal)).toEntityList());
  }

  getHealthTipDetail(id: number, signal?: AbortSignal): Promise<Either<Failure, ArticleDetail>> {
    // recordOrNotFound is given the mapped entity, not the raw response. It runs within the guard,
    // so anything it throws is handled like an error from the request.
    return guardRepositoryCall(async () => recordOrNotFound((await this.datasource.getHealthTipDetail(id, signal)).toEntity(), 'Article not found'));
  }
}
