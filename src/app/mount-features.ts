import type { ServiceRegistry } from '@/core/di/service-registry';
import type { FeatureDefinition, FeatureSetup } from '@/core/features/feature-definition';
import type { TextBundle } from '@/core/l10n/text-bundle';
import { registerFeatureQrHandlers, type QrPayloadHandlerLoader, type QrPayloadHandlerRegistry } from '@/core/qr/qr-payload-handler-registry';
import {
  registerRouteScreen,
  screenOf,
  sendEarlyRequestsWith,
  type EarlyRequestLoader,
  type EarlyRequestSender,
  type FeatureScreens,
} from '@/core/routing/route-screens';
import type { ScreenDeclaration } from '@/core/routing/screen-declaration';

export interface FeatureMounts {
  readonly registry: ServiceRegistry;
  readonly qrHandlers: QrPayloadHandlerRegistry;
  readonly loadTexts: (bundle: TextBundle) => Promise<void>;
  /** What several features share, registered once before the first feature's own registrations. */
  readonly sharedSetup?: () => Promise<FeatureSetup>;
  /** Sends the GETs a first page asks for as it first draws, while its code loads. */
  readonly sendEarly?: EarlyRequestSender;
}

/**
 * Attaches every feature: its screens and its QR handlers, both loaded lazily. A feature's first
 * screen, and its handlers, wait for the feature's setup too (its registrations and its texts),
 * loaded beside the screen's own code and beside what the features share, so no screen is drawn
 * before its services exist or with a text missing; a load that fails is tried again next time.
 */
export function mountFeatures(features: readonly FeatureDefinition[], mounts: FeatureMounts): void {
  if (mounts.sendEarly) sendEarlyRequestsWith(mounts.sendEarly);
  const qrHandlerLoaders: QrPayloadHandlerLoader[] = [];
  const prepareShared = preparation(mounts.sharedSetup, mounts);
  for (const feature of features) {
    // The feature's setup, texts and registrations load beside the shared ones; its registrations follow the shared ones.
    const prepare = preparation(feature.setup, mounts, prepareShared);
    for (const group of feature.screens ?? []) {
      for (const route of group.routes) {
        const load = screenOf(group, route);
        registerRouteScreen(route, async () => (await Promise.all([load(), prepare()]))[0], earlyRequestsOf(group, route));
      }
    }
    const loadQrHandlers = feature.qrHandlers;
    if (loadQrHandlers) qrHandlerLoaders.push(async () => (await Promise.all([loadQrHandlers(), prepare()]))[0]);
  }
  registerFeatureQrHandlers(mounts.qrHandlers, qrHandlerLoaders);
}

/** The loader of a route's early requests, when its feature names them. */
function earlyRequestsOf({ early }: FeatureScreens, route: ScreenDeclaration<never>): EarlyRequestLoader | undefined {
  return early && (async (args) => (await early()).earlyRequests(route, args));
}

/**
 * Loads a setup, then its texts and its registrations side by side with what must be registered
 * first (`before`), registering once; once while it succeeds.
 */
function preparation(
  load: (() => Promise<FeatureSetup>) | undefined,
  { registry, loadTexts }: FeatureMounts,
  before: () => Promise<void> = async () => {},
): () => Promise<void> {
  let registered = false;
  let pending: Promise<void> | null = null;
  const prepare = async () => {
    const loadOwn = async () => {
      const setup = load ? await load() : {};
      return (await Promise.all([setup.services?.(), ...(setup.texts ?? []).map((bundle) => loadTexts(bundle))]))[0];
    };
    const [services] = await Promise.all([loadOwn(), before()]);
    if (services && !registered) {
      services.registerServices(registry);
      registered = true;
    }
  };
  return () => {
    pending ??= prepare().catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
}
