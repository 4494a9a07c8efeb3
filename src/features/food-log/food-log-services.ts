/*
 * Gathers the registrations of the food log's areas into the one function that the feature's setup
 * imports. The shared set provides what the areas look up, such as the use case that loads a day's
 * meals.
 */
import type { ServiceRegistry } from '@/core/di/service-registry';
import { registerActivityServices } from './activity/activity-services';
import { registerDailyServices } from './daily/daily-services';
import { registerHomeServices } from './home/home-services';
import { registerHostServices } from './host/host-services';
import { registerMealServices } from './meal/meal-services';
import { registerPersonalisationServices } from './personalisation/personalisation-services';
import { registerPhotoLogServices } from './photo-log/photo-log-services';
import { registerRecipeServices } from './recipe/recipe-services';
import { registerFoodLogSharedServices } from './shared/food-log-shared-services';

/** The food log's registrations, loaded with its first screen. */
export function registerServices(registry: ServiceRegistry): void {
  // The home and daily factories call registry.get when a cubit is created, not while registering,
  // so they need the shared services by then.
  registerFoodLogSharedServices(registry);
  registerHostServices(registry);
  registerHomeServices(registry);
  registerMealServices(registry);
  registerPhotoLogServices(registry);
  registerActivityServices(registry);
  registerRecipeServices(registry);
  registerPersonalisationServices(registry);
  registerDailyServices(registry);
}
