import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import { guardRepositoryCall } from '@/core/errors/repository-guard';
import type { MetricArticlesRemoteDatasource } from '@/features/articles/data/datasources/metric-articles-remote-datasource';
import type { HealthTip } from '@/shared/domain/entities/articles/health-tip';

export interface GetMetricArticlesParams extends UseCaseParams {
  /** The metric's display name ("BMI", "Blood Pressure"). */
  readonly metricName: string;
}

/** The articles about one metric, found by its display name. There is no repository in between. */
export class GetMetricArticlesUsecase implements UseCase<readonly HealthTip[], GetMetricArticlesParams> {
  constructor(private readonly datasource: MetricArticlesRemoteDatasource) {}

  call(params: GetMetricArticlesParams): Promise<Either<Failure, readonly HealthTip[]>> {
    return guardRepositoryCall(() => this.datasource.getMetricArticles(params.metricName, params.signal));
  }
}

export const getMetricArticlesUsecaseKey = new ServiceKey<GetMetricArticlesUsecase>('GetMetricArticlesUsecase');
