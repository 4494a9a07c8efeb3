import { AppDataService, appDataServiceKey } from '@/shared/session/app-data-service';
import { ApiClientPair, apiClientPairKey } from '@/core/network/api-client-pair';
import { QrPayloadHandlerRegistry } from '@/core/qr/qr-payload-handler-registry';
import type { TextBundle } from '@/core/l10n/text-bundle';
import { textStore } from '@/core/l10n/text-store';
import { commonTexts } from '@/shared/l10n/common-texts';
import { failedRequestWordsOf } from '@/shared/l10n/failed-request-words';
import { features } from './features';
import { mountFeatures } from './mount-features';
import { mountSharedScreens } from './shared-screens';
import { LocalStoragePreferenceStore, preferenceStoreKey, type PreferenceStore } from '@/core/storage/preference-store';
import { registerModuleServices } from './module-registrations';
import { serviceRegistry, type ServiceRegistry } from '@/core/di/service-registry';

export interface DependencyOpeners {
  readonly openClients: () => Promise<ApiClientPair>;
  readonly openPreferences: () => Promise<PreferenceStore>;
  /** Loads a feature's texts in the current language before its first screen. */
  readonly loadTexts: (bundle: TextBundle) => Promise<void>;
}

const platformOpeners: DependencyOpeners = {
  // Start-up has the common texts of the device language before the first page can ask for anything.
  openClients: () => ApiClientPair.create({ store: AppDataService.instance, failedRequestWords: () => failedRequestWordsOf(textStore.get(commonTexts)) }),
  openPreferences: () => LocalStoragePreferenceStore.create(),
  loadTexts: async (bundle) => {
    await textStore.load(bundle);
  },
};

/**
 * Fills the registry once, at start-up, before the app root exists: the client pair first
 * (start-up stops here when no pinned certificate loads), then every registration, the
 * preference store and the session store, and last the features: their QR code handlers,
 * and their screens, which bring their own registrations and texts when first shown; then
 * the shared kit's pages.
 */
export async function configureDependencies(registry: ServiceRegistry = serviceRegistry, openers: DependencyOpeners = platformOpeners): Promise<void> {
  // Both open at once; they are registered in their order all the same.
  const preferences = openers.openPreferences();
  preferences.catch(() => {});
  const clients = await openers.openClients();
  registry.registerInstance(apiClientPairKey, clients);
  registerModuleServices(registry);
  registry.registerInstance(preferenceStoreKey, await preferences);
  registry.registerInstance(appDataServiceKey, AppDataService.instance);
  mountFeatures(features, {
    registry,
    qrHandlers: QrPayloadHandlerRegistry.instance,
    loadTexts: openers.loadTexts,
    sharedSetup: async () => ({ services: () => import('./shared-registrations') }),
    sendEarly: clients,
  });
  mountSharedScreens();
}
