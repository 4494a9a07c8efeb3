import type { ServiceRegistry } from '@/core/di/service-registry';
import { getHealthTipsUsecaseKey } from '@/shared/domain/usecases/get-health-tips';
import { getLatestAssessmentsUsecaseKey } from './domain/usecases/get-latest-assessments-usecase';
import { SBPDolvanePainManagementCubit, sbpDolvanePainManagementCubitKey } from './presentation/campaign/sbp-dolvane-pain-management-cubit';

/** The pain-management campaign's registrations, loaded with its first screen. */
export function registerServices(registry: ServiceRegistry): void {
  registerCampaignServices(registry);
}

/** The campaign page's holder; each page gets its own. */
function registerCampaignServices(registry: ServiceRegistry): void {
  registry.registerFactory(
    sbpDolvanePainManagementCubitKey,
    () => new SBPDolvanePainManagementCubit(registry.get(getHealthTipsUsecaseKey), registry.get(getLatestAssessmentsUsecaseKey)),
  );
}
