import { vi } from 'vitest';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { registerKinetRewardsSharedServices } from '../kinet-rewards-shared-services';
import { rewardDetailOpenerKey, type RewardDetailOpener } from './openers/reward-detail-opener';

/**
 * The registrations of what the areas share and of the area under test (`registerArea`), with a
 * fake detail opener in place of the detail area's. `detailAnswer` says what the detail page
 * answers (true: the user's vouchers changed there).
 */
export function rewardsServicesWithFakeDetail(registerArea: (registry: ServiceRegistry) => void, detailAnswer: () => boolean = () => false) {
  const openDetail = vi.fn<RewardDetailOpener>(async () => detailAnswer());
  const register = (registry: ServiceRegistry) => {
    registry.registerInstance(rewardDetailOpenerKey, openDetail);
    registerKinetRewardsSharedServices(registry);
    registerArea(registry);
  };
  return { register, openDetail };
}
