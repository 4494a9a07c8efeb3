import type { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { MetricArticlesRemoteDatasourceImpl, metricArticlesRemoteDatasourceKey } from '@/features/articles/data/datasources/metric-articles-remote-datasource';
import { registerEmotionServices } from '@/features/home/data/emotions-registrations';
import { HealthTipsRemoteDatasourceImpl } from '@/features/articles/data/datasources/health-tips-remote-datasource';
import { HealthTipsRepositoryImpl } from '@/features/articles/data/repositories/health-tips-repository-impl';
import { GetHealthTipsUsecase } from '@/features/articles/domain/usecases/get-health-tips-usecase';
import { GetMetricArticlesUsecase } from '@/features/articles/domain/usecases/get-metric-articles-usecase';
import { getHealthTipsUsecaseKey } from '@/shared/domain/usecases/get-health-tips';
import { getMetricArticlesUsecaseKey } from '@/shared/domain/usecases/get-metric-articles';
import { FeatureIntroStore, featureIntroStoreKey } from '@/shared/services/feature-intro-store';
import { RazorpayPaymentService, razorpayPaymentServiceKey } from '@/shared/services/razorpay-payment-service';
import { TwilioChatService, twilioChatServiceKey } from '@/shared/services/twilio-chat/twilio-chat-service';

/**
 * The registrations of what several features share and no start-up step needs. They load, once,
 * beside the first feature screen or scanned code, and are made before that feature's own.
 */
export function registerServices(registry: ServiceRegistry): void {
  registry.registerSingleton(twilioChatServiceKey, () => new TwilioChatService());
  registry.registerLazySingleton(featureIntroStoreKey, () => new FeatureIntroStore());
  registry.registerLazySingleton(razorpayPaymentServiceKey, () => new RazorpayPaymentService());
  // The articles about a metric: the articles' own pages and the activity programme's BMI page read them.
  registry.registerFactory(metricArticlesRemoteDatasourceKey, () => new MetricArticlesRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  registry.registerFactory(getMetricArticlesUsecaseKey, () => new GetMetricArticlesUsecase(registry.get(metricArticlesRemoteDatasourceKey)));
  // The expert-column articles of one chat category: mind health's tabs and the articles' client read them.
  registry.registerFactory(
    getHealthTipsUsecaseKey,
    () => new GetHealthTipsUsecase(new HealthTipsRepositoryImpl(new HealthTipsRemoteDatasourceImpl(registry.get(apiClientPairKey)))),
  );
  // The feelings a mood is logged with: the home's mood card and mind health's mood log read them.
  registerEmotionServices(registry);
}
