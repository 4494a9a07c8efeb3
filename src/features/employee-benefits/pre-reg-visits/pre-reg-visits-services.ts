import { analyticsServiceKey } from '@/core/analytics/analytics-service';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { cancelPreRegVisitUsecaseKey } from '../shared/domain/usecases/cancel-pre-reg-visit-usecase';
import { getPreRegVisitDetailUsecaseKey } from '../shared/domain/usecases/get-pre-reg-visit-detail-usecase';
import { getPreRegVisitsUsecaseKey } from '../shared/domain/usecases/get-pre-reg-visits-usecase';
import { preRegVisitsOpenerKey } from '../shared/presentation/openers/pre-reg-visits-opener';
import { PreRegVisitDetailCubit, preRegVisitDetailCubitKey } from './presentation/pre-reg-visit-detail/pre-reg-visit-detail-cubit';
import { PreRegVisitsCubit, preRegVisitsCubitKey } from './presentation/pre-reg-visits-list/pre-reg-visits-cubit';

/** The pre-registered visits area's registrations: the list's and the detail's holders, and the list's opener, which loads its code the first time. */
export function registerPreRegVisitsServices(registry: ServiceRegistry): void {
  registry.registerFactory(
    preRegVisitsCubitKey,
    () => new PreRegVisitsCubit(registry.get(getPreRegVisitsUsecaseKey), registry.get(cancelPreRegVisitUsecaseKey), registry.get(analyticsServiceKey)),
  );
  registry.registerFactory(
    preRegVisitDetailCubitKey,
    () => new PreRegVisitDetailCubit(registry.get(getPreRegVisitDetailUsecaseKey), registry.get(cancelPreRegVisitUsecaseKey)),
  );
  registry.registerInstance(preRegVisitsOpenerKey, async (stack) =>
    (await import('./presentation/pre-reg-visits-list/open-pre-reg-visits')).openPreRegVisits(stack),
  );
}
