import { registerEmotionServices } from '@/shared/data/emotions-registrations';
import { registerHealthTipServices } from '@/shared/data/health-tips-registrations';
import { FeatureIntroStore, featureIntroStoreKey } from '@/shared/services/feature-intro-store';
import { RazorpayPaymentService, razorpayPaymentServiceKey } from '@/shared/services/razorpay-payment-service';
import { TwilioChatService, twilioChatServiceKey } from '@/shared/services/twilio-chat/twilio-chat-service';
import { AnalyticsRouteObserver, analyticsRouteObserverKey } from '@/core/analytics/analytics-route-observer';
import { AnalyticsService, analyticsServiceKey } from '@/core/analytics/analytics-service';
import type { ServiceRegistry } from '@/core/di/service-registry';

/**
 * Every registration of the module, made once at start-up before the first look-up. The
 * builders run only at look-up, so the order here changes nothing.
 */
export function registerModuleServices(registry: ServiceRegistry): void {
  registry.registerLazySingleton(analyticsServiceKey, () => new AnalyticsService());
  registry.registerLazySingleton(analyticsRouteObserverKey, () => new AnalyticsRouteObserver(registry.get(analyticsServiceKey)));
  registry.registerSingleton(twilioChatServiceKey, () => new TwilioChatService());
  registry.registerLazySingleton(featureIntroStoreKey, () => new FeatureIntroStore());
  registry.registerLazySingleton(razorpayPaymentServiceKey, () => new RazorpayPaymentService());
  registerEmotionServices(registry);
  registerHealthTipServices(registry);
}
