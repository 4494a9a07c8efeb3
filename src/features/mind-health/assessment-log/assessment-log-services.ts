/*
 * Connects the assessment-log area to the service registry under shared keys. The tab is
 * registered as the component itself, the cubits as factories, and the history opener as a
 * function that imports its module when called. Registering therefore creates no cubit and does
 * not load the history page.
 */
import type { ServiceRegistry } from '@/core/di/service-registry';
import { getAssessmentDashboardUsecaseKey, getAssessmentHistoryUsecaseKey } from '../shared/domain/usecases/assessment-history-usecases';
import { mhAssessmentTabKey } from '../shared/presentation/area-slots/mh-tab-slots';
import { assessmentHistoryOpenerKey } from '../shared/presentation/openers/assessment-openers';
import { AssessmentHistoryCubit, assessmentHistoryCubitKey } from './presentation/assessment-history/assessment-history-cubit';
import { AssessmentDashboardCubit, assessmentDashboardCubitKey } from './presentation/assessment-tab/assessment-dashboard-cubit';
import { MHAssessmentTab } from './presentation/assessment-tab/mh-assessment-tab';

/** The assessment-log area's registrations: the assessment tab for the host's slot, the history page's opener, and their holders, a new one per page. */
export function registerAssessmentLogServices(registry: ServiceRegistry): void {
  registry.registerInstance(mhAssessmentTabKey, MHAssessmentTab);
  // The use case is looked up when the factory runs, so it may be registered after this call, but
  // must be there before a cubit is made.
  registry.registerFactory(assessmentDashboardCubitKey, () => new AssessmentDashboardCubit(registry.get(getAssessmentDashboardUsecaseKey)));
  registry.registerFactory(assessmentHistoryCubitKey, () => new AssessmentHistoryCubit(registry.get(getAssessmentHistoryUsecaseKey)));
  // The returned promise follows `openAssessmentHistory`, so a caller that awaits it also waits
  // for the history to close.
  registry.registerInstance(assessmentHistoryOpenerKey, async (stack) =>
    (await import('./presentation/assessment-history/open-assessment-history')).openAssessmentHistory(stack),
  );
}
