import type { ServiceRegistry } from '@/core/di/service-registry';
import { getKinetDashboardUsecaseKey } from '../shared/domain/usecases/kinet-activity-usecases';
import { getKinetWearablesUsecaseKey, triggerKinetStepSyncUsecaseKey, unsyncKinetWearableUsecaseKey } from '../shared/domain/usecases/kinet-wearable-usecases';
import { KinetLandingCubit, kinetLandingCubitKey } from './presentation/state/kinet-landing-cubit';

/** The landing area's registrations: the landing page's holder, a new one per page. */
export function registerLandingServices(registry: ServiceRegistry): void {
  registry.registerFactory(
    kinetLandingCubitKey,
    () =>
      new KinetLandingCubit({
        getDashboard: registry.get(getKinetDashboardUsecaseKey),
        getWearables: registry.get(getKinetWearablesUsecaseKey),
        triggerStepSync: registry.get(triggerKinetStepSyncUsecaseKey),
        unsyncWearable: registry.get(unsyncKinetWearableUsecaseKey),
      }),
  );
}
