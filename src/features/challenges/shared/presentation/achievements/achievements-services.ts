import type { ServiceRegistry } from '@/core/di/service-registry';
import { getAchievementsUsecaseKey } from '@/features/challenges/shared/domain/usecases/challenges/get-achievements-usecase';
import { AchievementsCubit, achievementsCubitKey } from './achievements-cubit';

/** The achievements holder, a new one for every view that asks. */
export function registerAchievementsServices(registry: ServiceRegistry): void {
  registry.registerFactory(achievementsCubitKey, () => new AchievementsCubit(registry.get(getAchievementsUsecaseKey)));
}
