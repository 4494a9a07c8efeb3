import type { ServiceRegistry } from '@/core/di/service-registry';
import { BreathingActivityCubit, breathingActivityCubitKey } from './presentation/breathing-activity/breathing-activity-cubit';

/** The breathing area's registrations: the activity's holder, a new one per page. */
export function registerBreathingServices(registry: ServiceRegistry): void {
  registry.registerFactory(breathingActivityCubitKey, () => new BreathingActivityCubit());
}
