import type { ServiceRegistry } from '@/core/di/service-registry';
import { getKinetDetailUsecaseKey } from '../shared/domain/usecases/kinet-activity-usecases';
import { stepsDetailOpenerKey } from '../shared/presentation/openers/steps-detail-opener';
import { KinetStepsDetailCubit, kinetStepsDetailCubitFactoryKey } from './presentation/detail/kinet-steps-detail-cubit';

/** The steps area's registrations: the detail page's holder, and its opener, which loads the page's code the first time it opens. */
export function registerStepsServices(registry: ServiceRegistry): void {
  registry.registerInstance(kinetStepsDetailCubitFactoryKey, (metric) => new KinetStepsDetailCubit(registry.get(getKinetDetailUsecaseKey), metric));
  registry.registerInstance(stepsDetailOpenerKey, async (stack, metric) =>
    (await import('./presentation/detail/open-steps-detail')).openStepsDetail(stack, metric),
  );
}
