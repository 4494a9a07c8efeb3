import type { ServiceRegistry } from '@/core/di/service-registry';
import type { FeatureDefinition } from '@/core/features/feature-definition';
import type { ApiClientPair } from '@/core/network/api-client-pair';

/**
 * The module's registry of a fresh copy of the module's code (the test resets the modules before),
 * filled as start-up and a feature's first screen leave it: the module's and the shared
 * registrations and then the feature's own, nothing of its areas. Nothing is sent: the clients are
 * only handed on.
 */
export async function coldFeatureRegistry(loadFeature: () => Promise<FeatureDefinition>): Promise<ServiceRegistry> {
  const [{ serviceRegistry }, { apiClientPairKey }, { registerModuleServices }, shared, { AppDataService, appDataServiceKey }, feature] = await Promise.all([
    import('@/core/di/service-registry'),
    import('@/core/network/api-client-pair'),
    import('@/app/module-registrations'),
    import('@/app/shared-registrations'),
    import('@/shared/session/app-data-service'),
    loadFeature(),
  ]);
  serviceRegistry.registerInstance(apiClientPairKey, {} as ApiClientPair);
  serviceRegistry.registerInstance(appDataServiceKey, AppDataService.instance);
  registerModuleServices(serviceRegistry);
  shared.registerServices(serviceRegistry);
  const setup = await feature.setup!();
  (await setup.services!()).registerServices(serviceRegistry);
  return serviceRegistry;
}
