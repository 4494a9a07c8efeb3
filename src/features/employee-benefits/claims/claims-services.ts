import { analyticsServiceKey } from '@/core/analytics/analytics-service';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { claimDetailOpenerKey } from './presentation/claim-detail/claim-detail-opener';
import { claimsListOpenerKey } from '../shared/presentation/openers/claims-list-opener';
import { getClaimDetailUsecaseKey } from '../shared/domain/usecases/get-claim-detail-usecase';
import { getClaimsUsecaseKey } from '../shared/domain/usecases/get-claims-usecase';
import { getEbDashboardUsecaseKey } from '../shared/domain/usecases/get-eb-dashboard-usecase';
import { ClaimDetailCubit, claimDetailCubitKey } from './presentation/claim-detail/claim-detail-cubit';
import { EbClaimsCubit, ebClaimsCubitKey } from './presentation/claims-list/eb-claims-cubit';

/** The claims area's registrations: the list's and the detail's holders, and the openers of both pages, which load their code the first time. */
export function registerClaimsServices(registry: ServiceRegistry): void {
  registry.registerFactory(ebClaimsCubitKey, () => new EbClaimsCubit(registry.get(getClaimsUsecaseKey), registry.get(analyticsServiceKey)));
  registry.registerFactory(claimDetailCubitKey, () => new ClaimDetailCubit(registry.get(getClaimDetailUsecaseKey), registry.get(getEbDashboardUsecaseKey)));
  registry.registerInstance(claimsListOpenerKey, async (stack) => (await import('./presentation/claims-list/open-claims-list')).openClaimsList(stack));
  registry.registerInstance(claimDetailOpenerKey, async (stack, claimId) =>
    (await import('./presentation/claim-detail/open-claim-detail')).openClaimDetail(stack, claimId),
  );
}
