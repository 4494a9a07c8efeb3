import type { ServiceRegistry } from '@/core/di/service-registry';
import { getHealthDataSummaryUsecaseKey, getRewardDataUsecaseKey } from '../shared/domain/usecases/health-data-usecases';
import { getHealthDataWearablesUsecaseKey, syncHealthDataWearableUsecaseKey } from '../shared/domain/usecases/health-data-wearable-usecases';
import { HMLandingCubit, hmLandingCubitKey } from './presentation/landing/hm-landing-cubit';

/** The landing area's registrations: the landing's holder, a new one per page. */
export function registerLandingServices(registry: ServiceRegistry): void {
  registry.registerFactory(
    hmLandingCubitKey,
    () =>
      new HMLandingCubit({
        getSummary: registry.get(getHealthDataSummaryUsecaseKey),
        getRewardData: registry.get(getRewardDataUsecaseKey),
        getWearables: registry.get(getHealthDataWearablesUsecaseKey),
        syncWearable: registry.get(syncHealthDataWearableUsecaseKey),
      }),
  );
}
