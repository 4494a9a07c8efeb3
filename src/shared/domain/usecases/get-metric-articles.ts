import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { HealthTip } from '@/shared/domain/entities/articles/health-tip';

export interface GetMetricArticlesParams extends UseCaseParams {
  /** The metric's display name ("BMI", "Blood Pressure"). */
  readonly metricName: string;
}

/** The articles about one metric, found by its display name; registered by the articles feature at start-up. */
export type GetMetricArticles = UseCase<readonly HealthTip[], GetMetricArticlesParams>;

export const getMetricArticlesUsecaseKey = new ServiceKey<GetMetricArticles>('GetMetricArticlesUsecase');
