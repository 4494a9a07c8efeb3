/*
 * Hands an article's id to the repository and returns its answer unchanged, whether that is the
 * article or a Failure.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { ArticleDetail } from '@/features/articles/domain/entities/articles/article-detail';
import type { HealthTipsRepository } from '@/features/articles/domain/repositories/health-tips-repository';

/**
 * The signal comes with UseCaseParams, so only the id is added here.
 */
export interface GetHealthTipDetailParams extends UseCaseParams {
  readonly id: number;
}

/** One article in full. */
export class GetHealthTipDetailUsecase implements UseCase<ArticleDetail, GetHealthTipDetailParams> {
  constructor(private readonly repository: HealthTipsRepository) {}

  call(params: GetHealthTipDetailParams): Promise<Either<Failure, ArticleDetail>> {
    // No check is made on the id; the not-found case is dealt with in the repository.
    return this.repository.getHealthTipDetail(params.id, params.signal);
  }
}

export const getHealthTipDetailUsecaseKey = new ServiceKey<GetHealthTipDetailUsecase>('GetHealthTipDetailUsecase');
