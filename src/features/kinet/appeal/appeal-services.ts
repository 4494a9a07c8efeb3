import type { ServiceRegistry } from '@/core/di/service-registry';
import { getKinetDetailUsecaseKey } from '../shared/domain/usecases/kinet-activity-usecases';
import { getStepAppealTimelineUsecaseKey, getStepAppealUsecaseKey, submitStepAppealUsecaseKey } from '../shared/domain/usecases/kinet-appeal-usecases';
import { appealTimelineOpenerKey } from '../shared/presentation/openers/appeal-timeline-opener';
import { stepHistoryOpenerKey } from '../shared/presentation/openers/step-history-opener';
import { KinetAppealCubit, kinetAppealCubitKey } from './state/kinet-appeal-cubit';

/** The appeal area's registrations: its holder, and the openers of its pages, which load each page's code the first time it opens. */
export function registerAppealServices(registry: ServiceRegistry): void {
  registry.registerFactory(
    kinetAppealCubitKey,
    () =>
      new KinetAppealCubit(
        registry.get(getKinetDetailUsecaseKey),
        registry.get(getStepAppealTimelineUsecaseKey),
        registry.get(getStepAppealUsecaseKey),
        registry.get(submitStepAppealUsecaseKey),
      ),
  );
  registry.registerInstance(appealTimelineOpenerKey, async (stack, args) =>
    (await import('./presentation/timeline/open-appeal-timeline')).openAppealTimeline(stack, args),
  );
  registry.registerInstance(stepHistoryOpenerKey, async (stack) => (await import('./presentation/history/open-step-history')).openStepHistory(stack));
}
