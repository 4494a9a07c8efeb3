import type { ServiceRegistry } from '@/core/di/service-registry';
import type { FeatureDefinition } from '@/core/features/feature-definition';
import type { TextBundle } from '@/core/l10n/text-bundle';
import { registerFeatureQrHandlers, type QrPayloadHandlerLoader, type QrPayloadHandlerRegistry } from '@/core/qr/qr-payload-handler-registry';
import { registerRouteScreen } from '@/core/routing/route-screens';

export interface FeatureMounts {
  readonly registry: ServiceRegistry;
  readonly qrHandlers: QrPayloadHandlerRegistry;
  readonly loadTexts: (bundle: TextBundle) => Promise<void>;
}

/**
 * Attaches every feature: its screens and its QR handlers, both loaded lazily. A feature's first
 * screen, and its handlers, wait for the feature's registrations and texts too, so no screen is drawn before its
 * services exist or with a text missing; a load that fails is tried again next time.
 */
export function mountFeatures(features: readonly FeatureDefinition[], mounts: FeatureMounts): void {
  const qrHandlerLoaders: QrPayloadHandlerLoader[] = [];
  for (const feature of features) {
    const prepare = preparation(feature, mounts);
    for (const screen of feature.screens ?? []) {
      registerRouteScreen(screen.route, async () => (await Promise.all([screen.load(), prepare()]))[0]);
    }
    const loadQrHandlers = feature.qrHandlers;
    if (loadQrHandlers) qrHandlerLoaders.push(async () => (await Promise.all([loadQrHandlers(), prepare()]))[0]);
  }
  registerFeatureQrHandlers(mounts.qrHandlers, qrHandlerLoaders);
}

function preparation(feature: FeatureDefinition, { registry, loadTexts }: FeatureMounts): () => Promise<void> {
  let registered = false;
  let pending: Promise<void> | null = null;
  const prepare = async () => {
    const services = feature.services ? await feature.services() : null;
    if (services && !registered) {
      services.registerServices(registry);
      registered = true;
    }
    await Promise.all((feature.texts ?? []).map((bundle) => loadTexts(bundle)));
  };
  return () => {
    pending ??= prepare().catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
}
