import { lazy, type ComponentType } from 'react';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { foodLogActivityTabKey, type FoodLogTabProps } from '../shared/presentation/area-slots/food-log-tab-slots';
import { getAwardMetadataUsecaseKey, getWeekActivityUsecaseKey, getYearActivityUsecaseKey } from '../shared/domain/usecases/food-log-usecases';
import { FoodLogActivityCubit, foodLogActivityCubitKey } from './presentation/activity/food-log-activity-cubit';

/** The activity tab as the host shows it; its code, with its charts', loads when the host first draws it. */
const FoodLogActivityTab: ComponentType<FoodLogTabProps> = lazy(async () => ({
  default: (await import('./presentation/activity/food-log-activity-tab')).FoodLogActivityTab,
}));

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
