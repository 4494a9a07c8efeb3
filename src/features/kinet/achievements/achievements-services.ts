import type { ServiceRegistry } from '@/core/di/service-registry';
import { getPastAchievementUsecaseKey } from '../shared/domain/usecases/kinet-activity-usecases';
import { pastAchievementsOpenerKey } from '../shared/presentation/openers/past-achievements-opener';
import { KinetPastAchievementsCubit, kinetPastAchievementsCubitFactoryKey } from './presentation/state/kinet-past-achievements-cubit';

/** The achievements area's registrations: the page's holder, and its opener, which loads the page's code the first time it opens. */
export function registerAchievementsServices(registry: ServiceRegistry): void {
  registry.registerInstance(kinetPastAchievementsCubitFactoryKey, () => new KinetPastAchievementsCubit(registry.get(getPastAchievementUsecaseKey)));
  registry.registerInstance(pastAchievementsOpenerKey, async (stack) =>
    (await import('./presentation/page/open-past-achievements')).openPastAchievements(stack),
  );
}
