/*
 * Connects the home tab to the rest of the food log through the registry. The tab is registered
 * under a slot key from the shared area, so whoever fills the slot need not import the home area.
 */
import type { ServiceRegistry } from '@/core/di/service-registry';
import { foodLogHomeTabKey } from '../shared/presentation/area-slots/food-log-tab-slots';
import {
  deleteMealUsecaseKey,
  getHomeBannersUsecaseKey,
  getMealsByDateUsecaseKey,
  getMonthActivityUsecaseKey,
  getWaterIntakeUsecaseKey,
  setWaterIntakeUsecaseKey,
} from '../shared/domain/usecases/food-log-usecases';
import { FoodLogHomeCubit, foodLogHomeCubitKey } from './presentation/home/food-log-home-cubit';
import { FoodLogHomeTab } from './presentation/home/food-log-home-tab';

/** The home area's registrations: the home tab for the host's slot, and its holder, a new one per tab. */
export function registerHomeServices(registry: ServiceRegistry): void {
  // The component itself is the registered value; it is not drawn here.
  registry.registerInstance(foodLogHomeTabKey, FoodLogHomeTab);
  // A factory, so each tab starts with fresh state. The six use cases are looked up on creation
  // and must be registered by then.
  registry.registerFactory(
    foodLogHomeCubitKey,
    () =>
      new FoodLogHomeCubit({
        getMealsByDate: registry.get(getMealsByDateUsecaseKey),
        getWaterIntake: registry.get(getWaterIntakeUsecaseKey),
        setWaterIntake: registry.get(setWaterIntakeUsecaseKey),
        getHomeBanners: registry.get(getHomeBannersUsecaseKey),
        getMonthActivity: registry.get(getMonthActivityUsecaseKey),
        deleteMeal: registry.get(deleteMealUsecaseKey),
      }),
  );
}
