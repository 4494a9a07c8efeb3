import type { ServiceRegistry } from '@/core/di/service-registry';
import { useCaseLoadedOnCall } from '@/core/base/use-case-loaded-on-call';
import { registerEmotionServices } from '@/features/home/data/emotions-registrations';
import { getHealthTipsUsecaseKey } from '@/shared/domain/usecases/get-health-tips';
import { getMetricArticlesUsecaseKey } from '@/shared/domain/usecases/get-metric-articles';
import { FeatureIntroStore, featureIntroStoreKey } from '@/shared/services/feature-intro-store';
import { RazorpayPaymentService, razorpayPaymentServiceKey } from '@/shared/services/razorpay-payment-service';
import { TwilioChatService, twilioChatServiceKey } from '@/shared/services/twilio-chat/twilio-chat-service';

const articleUseCases = () => import('./shared-article-use-cases');

/**
 * The registrations of what several features share and no start-up step needs. They load, once,
 * beside the first feature screen or scanned code, and are made before that feature's own.
 */
export function registerServices(registry: ServiceRegistry): void {
  registry.registerSingleton(twilioChatServiceKey, () => new TwilioChatService());
  registry.registerLazySingleton(featureIntroStoreKey, () => new FeatureIntroStore());
  registry.registerLazySingleton(razorpayPaymentServiceKey, () => new RazorpayPaymentService());
  // The articles' use cases that other features read; their data layer loads with the first call, which few first pages make.
  registry.registerFactory(getMetricArticlesUsecaseKey, () => useCaseLoadedOnCall(async () => (await articleUseCases()).metricArticlesUsecase(registry)));
  registry.registerFactory(getHealthTipsUsecaseKey, () => useCaseLoadedOnCall(async () => (await articleUseCases()).healthTipsUsecase(registry)));
  // The feelings a mood is logged with: the home's mood card and mind health's mood log read them.
  registerEmotionServices(registry);
}
