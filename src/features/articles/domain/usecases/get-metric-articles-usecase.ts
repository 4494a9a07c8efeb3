/*
 * Looks up articles by a metric's name directly at the datasource and returns them as an Either.
 */
import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import { guardRepositoryCall } from '@/core/errors/repository-guard';
import type { MetricArticlesRemoteDatasource } from '@/features/articles/data/datasources/metric-articles-remote-datasource';
import type { HealthTip } from '@/shared/domain/entities/articles/health-tip';
import type { GetMetricArticles, GetMetricArticlesParams } from '@/shared/domain/usecases/get-metric-articles';

/** The articles about one metric, found by its display name. There is no repository in between. */
export class GetMetricArticlesUsecase implements GetMetricArticles {
  constructor(private readonly datasource: MetricArticlesRemoteDatasource) {}

  call(params: GetMetricArticlesParams): Promise<Either<Failure, readonly HealthTip[]>> {
    // With no repository to do it, the guard is applied here. The datasource already gives
    // HealthTip entities, so there is no mapping step.
    return guardRepositoryCall(() => this.datasource.getMetricArticles(params.metricName, params.signal));
  }
}
