import type { ServiceRegistry } from '@/core/di/service-registry';
import { syncDeviceOpenerKey } from '../shared/presentation/openers/sync-device-opener';
import { getKinetWearablesUsecaseKey, triggerKinetStepSyncUsecaseKey, unsyncKinetWearableUsecaseKey } from '../shared/domain/usecases/kinet-wearable-usecases';
import { KinetSyncDeviceCubit, kinetSyncDeviceCubitKey } from './presentation/sync-device/kinet-sync-device-cubit';

/** The sync area's registrations: the sync page's holder, a new one per page, and the page's opener, which loads its code the first time it opens. */
export function registerSyncServices(registry: ServiceRegistry): void {
  registry.registerFactory(
    kinetSyncDeviceCubitKey,
    () =>
      new KinetSyncDeviceCubit({
        getWearables: registry.get(getKinetWearablesUsecaseKey),
        triggerStepSync: registry.get(triggerKinetStepSyncUsecaseKey),
        unsyncWearable: registry.get(unsyncKinetWearableUsecaseKey),
      }),
  );
  registry.registerInstance(syncDeviceOpenerKey, async (stack) => (await import('./presentation/sync-device/open-sync-device')).openSyncDevice(stack));
}
