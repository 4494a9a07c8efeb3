import type { ServiceRegistry } from '@/core/di/service-registry';
import { getAssessmentInsightUsecaseKey } from '../shared/domain/usecases/assessment-usecases';
import { getMoodInsightsUsecaseKey } from '../shared/domain/usecases/mood-usecases';
import { mhInsightsTabKey } from '../shared/presentation/area-slots/mh-tab-slots';
import { MHInsightsCubit, mhInsightsCubitKey } from './presentation/mh-insights-cubit';
import { MHInsightsTab } from './presentation/mh-insights-tab';

/** The insights area's registrations: the tab for the host's slot, and its holder, a new one per tab. */
export function registerInsightsServices(registry: ServiceRegistry): void {
  registry.registerInstance(mhInsightsTabKey, MHInsightsTab);
  registry.registerFactory(
    mhInsightsCubitKey,
    () => new MHInsightsCubit({ getMoodInsights: registry.get(getMoodInsightsUsecaseKey), getAssessmentInsight: registry.get(getAssessmentInsightUsecaseKey) }),
  );
}
