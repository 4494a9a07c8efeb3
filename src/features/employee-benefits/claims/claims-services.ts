import { analyticsServiceKey } from '@/core/analytics/analytics-service';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { ClaimsRemoteDatasourceImpl, claimsRemoteDatasourceKey } from './data/datasources/claims-remote-datasource';
import { ClaimsRepositoryImpl } from './data/repositories/claims-repository-impl';
import { claimsRepositoryKey } from './domain/repositories/claims-repository';
import { GetClaimDetailUsecase, getClaimDetailUsecaseKey } from './domain/usecases/get-claim-detail-usecase';
import { GetClaimsUsecase, getClaimsUsecaseKey } from './domain/usecases/get-claims-usecase';
import { claimDetailOpenerKey } from './presentation/claim-detail/claim-detail-opener';
import { claimsListOpenerKey } from '../shared/presentation/openers/claims-list-opener';
import { getEbDashboardUsecaseKey } from '../shared/domain/usecases/get-eb-dashboard-usecase';
import { ClaimDetailCubit, claimDetailCubitKey } from './presentation/claim-detail/claim-detail-cubit';
import { EbClaimsCubit, ebClaimsCubitKey } from './presentation/claims-list/eb-claims-cubit';

/** The claims area's registrations: its data layer and its screens' services. */
export function registerClaimsServices(registry: ServiceRegistry): void {
  registerClaimsDataServices(registry);
  registerClaimsScreenServices(registry);
}

/** The data source, repository and use cases of the claims' calls, each built anew at every look-up. */
function registerClaimsDataServices(registry: ServiceRegistry): void {
  registry.registerFactory(claimsRemoteDatasourceKey, () => new ClaimsRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  registry.registerFactory(claimsRepositoryKey, () => new ClaimsRepositoryImpl(registry.get(claimsRemoteDatasourceKey)));
  const repository = () => registry.get(claimsRepositoryKey);
  registry.registerFactory(getClaimDetailUsecaseKey, () => new GetClaimDetailUsecase(repository()));
  registry.registerFactory(getClaimsUsecaseKey, () => new GetClaimsUsecase(repository()));
}

/** The claims area's screen services: the list's and the detail's holders, and the openers of both pages, which load their code the first time. A test over stand-in use cases registers these alone. */
export function registerClaimsScreenServices(registry: ServiceRegistry): void {
  registry.registerFactory(ebClaimsCubitKey, () => new EbClaimsCubit(registry.get(getClaimsUsecaseKey), registry.get(analyticsServiceKey)));
  registry.registerFactory(claimDetailCubitKey, () => new ClaimDetailCubit(registry.get(getClaimDetailUsecaseKey), registry.get(getEbDashboardUsecaseKey)));
  registry.registerInstance(claimsListOpenerKey, async (stack) => (await import('./presentation/claims-list/open-claims-list')).openClaimsList(stack));
  registry.registerInstance(claimDetailOpenerKey, async (stack, claimId) =>
    (await import('./presentation/claim-detail/open-claim-detail')).openClaimDetail(stack, claimId),
  );
}
