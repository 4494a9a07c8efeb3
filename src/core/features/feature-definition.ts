import type { ServiceRegistry } from '@/core/di/service-registry';
import type { JsonObject } from '@/core/json/json-object';
import type { TextBundle } from '@/core/l10n/text-bundle';
import type { QrPayloadHandlerProvider } from '@/core/qr/qr-payload-handler-registry';
import type { FeatureScreens } from '@/core/routing/route-screens';

/**
 * A button of the development host that opens one of the feature's screens.
 * @internal for the development host, which no production build reaches.
 */
export interface DevHostEntry {
  readonly label: string;
  readonly route: string;
  readonly arguments?: JsonObject;
}

/** The module of a feature's service registrations. */
export interface FeatureServices {
  /** Registers the feature's state holders, use cases and data sources, once. */
  registerServices(registry: ServiceRegistry): void;
}

/**
 * What a feature brings before its first screen or its first scanned code, from one small lazily
 * loaded module (`<feature>-setup.ts`): the texts its screens show and the loader of its service
 * registrations, so that the texts are asked for without waiting for the registrations' code.
 */
export interface FeatureSetup {
  /** The texts the feature's screens show, loaded in the device language. */
  readonly texts?: readonly TextBundle[];
  /** The feature's registrations, loaded beside its texts. */
  readonly services?: () => Promise<FeatureServices>;
}

/**
 * Everything a feature attaches to the module, declared in its one entry file. Only this
 * declaration is part of the start-up bundle, so it holds names and loaders only: screens,
 * registrations, texts and handlers load on demand, before the feature's first screen is drawn.
 */
export interface FeatureDefinition {
  readonly name: string;
  /** The feature's screens: the routes they attach to, and the loader of the table that pairs routes and screens. */
  readonly screens?: readonly FeatureScreens[];
  /** The feature's registrations and texts, loaded once with its first screen or scanned code. */
  readonly setup?: () => Promise<FeatureSetup>;
  /** The feature's handlers of scanned codes, loaded with the first scanned code after the feature's setup. */
  readonly qrHandlers?: () => Promise<QrPayloadHandlerProvider>;
}

export function defineFeature(definition: FeatureDefinition): FeatureDefinition {
  return definition;
}
