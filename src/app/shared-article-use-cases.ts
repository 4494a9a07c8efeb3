import type { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { HealthTipsRemoteDatasourceImpl } from '@/features/articles/data/datasources/health-tips-remote-datasource';
import { MetricArticlesRemoteDatasourceImpl } from '@/features/articles/data/datasources/metric-articles-remote-datasource';
import { HealthTipsRepositoryImpl } from '@/features/articles/data/repositories/health-tips-repository-impl';
import { GetHealthTipsUsecase } from '@/features/articles/domain/usecases/get-health-tips-usecase';
import { GetMetricArticlesUsecase } from '@/features/articles/domain/usecases/get-metric-articles-usecase';
import type { GetHealthTips } from '@/shared/domain/usecases/get-health-tips';
import type { GetMetricArticles } from '@/shared/domain/usecases/get-metric-articles';

// The articles' data layer behind the use cases several features read, loaded with the first call of one.

/** The articles about a metric: the articles' own pages and the activity programme's BMI page read them. */
export const metricArticlesUsecase = (registry: ServiceRegistry): GetMetricArticles =>
  new GetMetricArticlesUsecase(new MetricArticlesRemoteDatasourceImpl(registry.get(apiClientPairKey)));

/** The expert-column articles of one chat category: mind health's tabs and the articles' client read them. */
export const healthTipsUsecase = (registry: ServiceRegistry): GetHealthTips =>
  new GetHealthTipsUsecase(new HealthTipsRepositoryImpl(new HealthTipsRemoteDatasourceImpl(registry.get(apiClientPairKey))));
