import { AppDataService, appDataServiceKey } from '../../shared/services/app-data-service';
import { LocalStoragePreferenceStore, preferenceStoreKey, type PreferenceStore } from '../storage/preference-store';
import { serviceRegistry, type ServiceRegistry } from './service-registry';

/**
 * Fills the registry once, at start-up, before the app root exists. A failure leaves the
 * registrations made so far and stops start-up.
 */
export async function configureDependencies(
  registry: ServiceRegistry = serviceRegistry,
  openPreferences: () => Promise<PreferenceStore> = () => LocalStoragePreferenceStore.create(),
): Promise<void> {
  registry.registerInstance(preferenceStoreKey, await openPreferences());
  registry.registerInstance(appDataServiceKey, AppDataService.instance);
}
