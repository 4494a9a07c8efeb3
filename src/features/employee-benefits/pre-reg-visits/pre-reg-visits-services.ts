import { analyticsServiceKey } from '@/core/analytics/analytics-service';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { PreRegVisitsRemoteDatasourceImpl, preRegVisitsRemoteDatasourceKey } from './data/datasources/pre-reg-visits-remote-datasource';
import { PreRegVisitsRepositoryImpl } from './data/repositories/pre-reg-visits-repository-impl';
import { preRegVisitsRepositoryKey } from './domain/repositories/pre-reg-visits-repository';
import { CancelPreRegVisitUsecase, cancelPreRegVisitUsecaseKey } from './domain/usecases/cancel-pre-reg-visit-usecase';
import { GetPreRegVisitDetailUsecase, getPreRegVisitDetailUsecaseKey } from './domain/usecases/get-pre-reg-visit-detail-usecase';
import { GetPreRegVisitsUsecase, getPreRegVisitsUsecaseKey } from './domain/usecases/get-pre-reg-visits-usecase';
import { preRegVisitsOpenerKey } from '../shared/presentation/openers/pre-reg-visits-opener';
import { PreRegVisitDetailCubit, preRegVisitDetailCubitKey } from './presentation/pre-reg-visit-detail/pre-reg-visit-detail-cubit';
import { PreRegVisitsCubit, preRegVisitsCubitKey } from './presentation/pre-reg-visits-list/pre-reg-visits-cubit';

/** The pre-registered visits area's registrations: its data layer and its screens' services. */
export function registerPreRegVisitsServices(registry: ServiceRegistry): void {
  registerPreRegVisitsDataServices(registry);
  registerPreRegVisitsScreenServices(registry);
}

/** The data source, repository and use cases of the pre-registered visits' calls, each built anew at every look-up. */
function registerPreRegVisitsDataServices(registry: ServiceRegistry): void {
  registry.registerFactory(preRegVisitsRemoteDatasourceKey, () => new PreRegVisitsRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  registry.registerFactory(preRegVisitsRepositoryKey, () => new PreRegVisitsRepositoryImpl(registry.get(preRegVisitsRemoteDatasourceKey)));
  const repository = () => registry.get(preRegVisitsRepositoryKey);
  registry.registerFactory(cancelPreRegVisitUsecaseKey, () => new CancelPreRegVisitUsecase(repository()));
  registry.registerFactory(getPreRegVisitDetailUsecaseKey, () => new GetPreRegVisitDetailUsecase(repository()));
  registry.registerFactory(getPreRegVisitsUsecaseKey, () => new GetPreRegVisitsUsecase(repository()));
}

/** The pre-registered visits area's screen services: the list's and the detail's holders, and the list's opener, which loads its code the first time. A test over stand-in use cases registers these alone. */
export function registerPreRegVisitsScreenServices(registry: ServiceRegistry): void {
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
