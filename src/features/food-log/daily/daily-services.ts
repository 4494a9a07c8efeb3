import type { ServiceRegistry } from '@/core/di/service-registry';
import { getMealsByDateUsecaseKey } from '../shared/domain/usecases/food-log-usecases';
import { DailyMealCubit, dailyMealCubitKey } from './presentation/daily-meal/daily-meal-cubit';

/** The daily area's registrations: the daily meal page's state holder. */
export function registerDailyServices(registry: ServiceRegistry): void {
  registry.registerFactory(dailyMealCubitKey, () => new DailyMealCubit(registry.get(getMealsByDateUsecaseKey)));
}
