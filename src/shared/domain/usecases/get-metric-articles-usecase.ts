import type { Either } from '@/core/base/either';
import type { UseCase } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import { guardRepositoryCall } from '@/core/errors/repository-guard';
import type { MetricArticlesRemoteDatasource } from '@/shared/data/datasources/metric-articles-remote-datasource';
import type { HealthTip } from '@/shared/domain/entities/articles/health-tip';

/** The articles about one metric, found by its display name ("BMI", "Blood Pressure"). There is no repository in between. */
export class GetMetricArticlesUsecase implements UseCase<readonly HealthTip[], string> {
  constructor(private readonly datasource: MetricArticlesRemoteDatasource) {}

  call(metricName: string): Promise<Either<Failure, readonly HealthTip[]>> {
    return guardRepositoryCall(() => this.datasource.getMetricArticles(metricName));
  }
}

export const getMetricArticlesUsecaseKey = new ServiceKey<GetMetricArticlesUsecase>('GetMetricArticlesUsecase');
