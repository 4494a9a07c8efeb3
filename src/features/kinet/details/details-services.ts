import type { ServiceRegistry } from '@/core/di/service-registry';
import { getKinetDetailUsecaseKey } from '../shared/domain/usecases/kinet-activity-usecases';
import { KinetDetailCubit, kinetDetailCubitKey } from './presentation/components/kinet-detail-cubit';

/** The details area's registrations: each calorie or sleep page builds a history holder of its own. */
export function registerDetailsServices(registry: ServiceRegistry): void {
  registry.registerFactory(kinetDetailCubitKey, () => new KinetDetailCubit(registry.get(getKinetDetailUsecaseKey)));
}
