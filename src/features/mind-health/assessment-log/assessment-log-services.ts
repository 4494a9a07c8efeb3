import type { ServiceRegistry } from '@/core/di/service-registry';
import { getAssessmentHistoryUsecaseKey } from '../shared/domain/usecases/assessment-usecases';
import { assessmentHistoryOpenerKey } from '../shared/presentation/openers/assessment-openers';
import { AssessmentHistoryCubit, assessmentHistoryCubitKey } from './presentation/assessment-history/assessment-history-cubit';

/** The assessment-log area's registrations: the history page's opener and holder. */
export function registerAssessmentLogServices(registry: ServiceRegistry): void {
  registry.registerFactory(assessmentHistoryCubitKey, () => new AssessmentHistoryCubit(registry.get(getAssessmentHistoryUsecaseKey)));
  registry.registerInstance(assessmentHistoryOpenerKey, async (stack) =>
    (await import('./presentation/assessment-history/open-assessment-history')).openAssessmentHistory(stack),
  );
}
