import type { ServiceRegistry } from '@/core/di/service-registry';
import { foodLogActivityTabKey } from '../shared/presentation/area-slots/food-log-tab-slots';
import { getAwardMetadataUsecaseKey, getWeekActivityUsecaseKey, getYearActivityUsecaseKey } from '../shared/domain/usecases/food-log-usecases';
import { FoodLogActivityCubit, foodLogActivityCubitKey } from './presentation/activity/food-log-activity-cubit';
import { FoodLogActivityTab } from './presentation/activity/food-log-activity-tab';

/** The activity area's registrations: the activity tab for the host's slot, and its holder, a new one per tab. */
export function registerActivityServices(registry: ServiceRegistry): void {
  registry.registerInstance(foodLogActivityTabKey, FoodLogActivityTab);
  registry.registerFactory(
    foodLogActivityCubitKey,
    () =>
      new FoodLogActivityCubit({
        getAwardMetadata: registry.get(getAwardMetadataUsecaseKey),
        getWeekActivity: registry.get(getWeekActivityUsecaseKey),
        getYearActivity: registry.get(getYearActivityUsecaseKey),
      }),
  );
}
