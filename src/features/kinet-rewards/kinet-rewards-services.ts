/*
 * Fills the service registry for the whole rewards feature by passing it to one registration
 * function per area. The shared services and the host's tabs go in before the areas' own services.
 */
import type { ServiceRegistry } from '@/core/di/service-registry';
import { KinetRewardsByLocationTab, registerByLocationServices } from './by-location/by-location-services';
import { KinetRewardsByMallTab, registerByMallServices } from './by-mall/by-mall-services';
import { registerDetailServices } from './detail/detail-services';
import { registerHomeServices } from './home/home-services';
import { registerListServices } from './list/list-services';
import { registerQuestionnaireServices } from './questionnaire/questionnaire-services';
import { registerKinetRewardsSharedServices } from './shared/kinet-rewards-shared-services';
import { rewardsHostTabsKey } from './shared/presentation/area-slots/rewards-host-tabs';
import { KinetRewardsMyVoucherTab, registerVouchersServices } from './vouchers/vouchers-services';

/** The rewards' registrations, loaded with its first screen: what the areas share, the host's tabs from their areas, then each area's own. */
export function registerServices(registry: ServiceRegistry): void {
  registerKinetRewardsSharedServices(registry);
  // The three tabs are one object under one key, so whoever draws them needs the key and not the
  // areas' modules. Registering another object under that key replaces all three together, which
  // is how a test can swap them.
  registry.registerInstance(rewardsHostTabsKey, { myVouchers: KinetRewardsMyVoucherTab, byLocation: KinetRewardsByLocationTab, byMall: KinetRewardsByMallTab });
  registerQuestionnaireServices(registry);
  registerListServices(registry);
  registerByMallServices(registry);
  registerByLocationServices(registry);
  registerVouchersServices(registry);
  registerDetailServices(registry);
  registerHomeServices(registry);
}
