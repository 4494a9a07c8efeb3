import { AppDataService, appDataServiceKey } from '@/shared/session/app-data-service';
import { ApiClientPair, apiClientPairKey } from '@/core/network/api-client-pair';
import { registerFeatureQrHandlers } from '@/core/qr/qr-payload-handler-registry';
import { LocalStoragePreferenceStore, preferenceStoreKey, type PreferenceStore } from '@/core/storage/preference-store';
import { registerModuleServices } from './module-registrations';
import { serviceRegistry, type ServiceRegistry } from '@/core/di/service-registry';

export interface DependencyOpeners {
  readonly openClients: () => Promise<ApiClientPair>;
  readonly openPreferences: () => Promise<PreferenceStore>;
}

const platformOpeners: DependencyOpeners = {
  openClients: () => ApiClientPair.create({ store: AppDataService.instance }),
  openPreferences: () => LocalStoragePreferenceStore.create(),
};

/**
 * Fills the registry once, at start-up, before the app root exists: the client pair first
 * (start-up stops here when no pinned certificate loads), then every registration, the
 * preference store and the session store, and last the features' QR code handlers.
 */
export async function configureDependencies(registry: ServiceRegistry = serviceRegistry, openers: DependencyOpeners = platformOpeners): Promise<void> {
  registry.registerInstance(apiClientPairKey, await openers.openClients());
  registerModuleServices(registry);
  registry.registerInstance(preferenceStoreKey, await openers.openPreferences());
  registry.registerInstance(appDataServiceKey, AppDataService.instance);
  registerFeatureQrHandlers();
}
