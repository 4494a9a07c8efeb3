/*
 * Unpacks the page and category filter for the repository and returns the resulting index page or
 * Failure unchanged. It keeps no paging state, so the caller chooses the page for each call.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { ArticleListPageData } from '@/features/articles/domain/entities/articles/article-list-page-data';
import type { HealthTipsRepository } from '@/features/articles/domain/repositories/health-tips-repository';

export interface GetHealthTipsIndexParams extends UseCaseParams {
  readonly page: number;
  /** None leaves the chat category filter out. */
  readonly chatCategoryId: number | null;
}

/** One page of the articles index. */
export class GetHealthTipsIndexUsecase implements UseCase<ArticleListPageData, GetHealthTipsIndexParams> {
  constructor(private readonly repository: HealthTipsRepository) {}

  call(params: GetHealthTipsIndexParams): Promise<Either<Failure, ArticleListPageData>> {
    // The category goes before the page: { page: 2, chatCategoryId: null } becomes
    // getHealthTipsIndex(null, 2, signal).
    return this.repository.getHealthTipsIndex(params.chatCategoryId, params.page, params.signal);
  }
}

export const getHealthTipsIndexUsecaseKey = new ServiceKey<GetHealthTipsIndexUsecase>('GetHealthTipsIndexUsecase');
