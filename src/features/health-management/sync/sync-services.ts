import { analyticsServiceKey } from '@/core/analytics/analytics-service';
import type { ServiceRegistry } from '@/core/di/service-registry';
import {
  connectHealthDataWearableUsecaseKey,
  disconnectHealthDataWearableUsecaseKey,
  getHealthDataWearablesUsecaseKey,
  syncHealthDataWearableUsecaseKey,
} from '../shared/domain/usecases/health-data-wearable-usecases';
import { syncPageOpenerKey } from '../shared/presentation/openers/sync-page-opener';
import { HMSyncCubit, hmSyncCubitKey } from './presentation/sync/hm-sync-cubit';

/** The sync area's registrations. */
export function registerSyncServices(registry: ServiceRegistry): void {
  registry.registerFactory(
    hmSyncCubitKey,
    () =>
      new HMSyncCubit(
        {
          getWearables: registry.get(getHealthDataWearablesUsecaseKey),
          connect: registry.get(connectHealthDataWearableUsecaseKey),
          disconnect: registry.get(disconnectHealthDataWearableUsecaseKey),
          sync: registry.get(syncHealthDataWearableUsecaseKey),
        },
        registry.get(analyticsServiceKey),
      ),
  );
  registry.registerInstance(syncPageOpenerKey, async (stack) => (await import('./presentation/sync/open-hm-sync-page')).openHMSyncPage(stack));
}
