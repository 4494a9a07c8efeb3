/*
 * Ties foodLogHostCubitKey to a factory that builds a FoodLogHostCubit without passing it
 * anything.
 */
import type { ServiceRegistry } from '@/core/di/service-registry';
import { FoodLogHostCubit, foodLogHostCubitKey } from './presentation/host/food-log-host-cubit';

/** The host area's registrations. */
export function registerHostServices(registry: ServiceRegistry): void {
  registry.registerFactory(foodLogHostCubitKey, () => new FoodLogHostCubit());
}
