import type { ServiceRegistry } from '@/core/di/service-registry';
import type { JsonObject } from '@/core/json/json-object';
import type { TextBundle } from '@/core/l10n/text-bundle';
import type { QrPayloadHandlerProvider } from '@/core/qr/qr-payload-handler-registry';
import type { RouteScreen } from '@/core/routing/route-screens';

/** A button of the development host that opens one of the feature's screens. */
export interface DevHostEntry {
  readonly label: string;
  readonly route: string;
  readonly arguments?: JsonObject;
}

/** The module of a feature's service registrations; it loads with the feature's first screen. */
export interface FeatureServices {
  registerServices(registry: ServiceRegistry): void;
}

/**
 * Everything a feature attaches to the module, declared in its one entry file. Only this
 * declaration is part of the start-up bundle: screens, registrations and texts are loaded
 * on demand, together, before the feature's first screen is drawn.
 */
export interface FeatureDefinition {
  readonly name: string;
  /** The feature's screens, each on its route and loaded lazily. */
  readonly screens?: readonly RouteScreen[];
  /** The feature's registrations of the service registry, loaded once before its first screen. */
  readonly services?: () => Promise<FeatureServices>;
  /** The texts the feature's screens show, loaded in the device language before its first screen. */
  readonly texts?: readonly TextBundle[];
  /** The feature's handlers of scanned codes, loaded with the first scanned code after the feature's services and texts. */
  readonly qrHandlers?: () => Promise<QrPayloadHandlerProvider>;
  /** Shortcuts of the development host to the feature's screens. */
  readonly devHostEntries?: readonly DevHostEntry[];
}

export function defineFeature(definition: FeatureDefinition): FeatureDefinition {
  return definition;
}
