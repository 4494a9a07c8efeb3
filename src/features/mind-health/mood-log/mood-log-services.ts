import type { ServiceRegistry } from '@/core/di/service-registry';
import { mhMoodLogTabKey } from '../shared/presentation/area-slots/mh-tab-slots';
import { getMoodDetailUsecaseKey, getMoodLogDashboardUsecaseKey } from '../shared/domain/usecases/mood-usecases';
import { MoodLogDashboardCubit, moodLogDashboardCubitKey } from './presentation/tab/mood-log-dashboard-cubit';
import { MHMoodLogTab } from './presentation/tab/mh-mood-log-tab';

/** The mood-log area's registrations: the tab for the host's slot, and its holder, a new one per tab and per details page. */
export function registerMoodLogServices(registry: ServiceRegistry): void {
  registry.registerInstance(mhMoodLogTabKey, MHMoodLogTab);
  registry.registerFactory(
    moodLogDashboardCubitKey,
    () => new MoodLogDashboardCubit({ getMoodLogDashboard: registry.get(getMoodLogDashboardUsecaseKey), getMoodDetail: registry.get(getMoodDetailUsecaseKey) }),
  );
}
