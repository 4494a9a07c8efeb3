/*
 * Unpacks a search into the repository's positional arguments and returns the page of results or
 * the Failure unchanged. The text, type and category are not checked or altered on the way, so a
 * categoryId of 0 is passed on as 0.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { ArticleSearchPageData } from '@/features/articles/domain/entities/articles/article-search-page-data';
import type { HealthTipsRepository } from '@/features/articles/domain/repositories/health-tips-repository';

export interface SearchHealthTipsParams extends UseCaseParams {
  /** The name of an `ArticleSearchType` member. */
  readonly type: string;
  readonly search: string;
  readonly page: number;
  /** None or 0 searches every category. */
  readonly categoryId: number | null;
}

/** One page of articles matching a title or a keyword. */
export class SearchHealthTipsUsecase implements UseCase<ArticleSearchPageData, SearchHealthTipsParams> {
  constructor(private readonly repository: HealthTipsRepository) {}

  call(params: SearchHealthTipsParams): Promise<Either<Failure, ArticleSearchPageData>> {
    // The text goes before the type, the reverse of the order in the params: a title search for
    // 'sleep' becomes searchHealthTips(null, 1, 'sleep', 'title', signal).
    return this.repository.searchHealthTips(params.categoryId, params.page, params.search, params.type, params.signal);
  }
}

export const searchHealthTipsUsecaseKey = new ServiceKey<SearchHealthTipsUsecase>('SearchHealthTipsUsecase');
