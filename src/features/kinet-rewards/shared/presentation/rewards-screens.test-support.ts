import { vi } from 'vitest';
import type { ServiceKey } from '@/core/di/service-key';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { registerServices as registerRewardsServices } from '@/features/kinet-rewards/kinet-rewards-services';
import { rewardDetailOpenerKey, type RewardDetailOpener } from './openers/reward-detail-opener';

/**
 * The feature's registrations with a fake detail opener in place of the feature's: the fake is
 * registered first and the feature's own opener then passed over. `detailAnswer` says what the
 * detail page answers (true: the user's vouchers changed there).
 */
export function rewardsServicesWithFakeDetail(detailAnswer: () => boolean = () => false) {
  const openDetail = vi.fn<RewardDetailOpener>(async () => detailAnswer());
  const register = (registry: ServiceRegistry) => {
    registry.registerInstance(rewardDetailOpenerKey, openDetail);
    const fakes = new Set<ServiceKey<unknown>>([rewardDetailOpenerKey]);
    registerRewardsServices(
      new Proxy(registry, {
        get(target, property, receiver) {
          if (property !== 'registerInstance') return Reflect.get(target, property, receiver) as unknown;
          return <T>(key: ServiceKey<T>, instance: T) => {
            if (!fakes.has(key)) target.registerInstance(key, instance);
          };
        },
      }),
    );
  };
  return { register, openDetail };
}
