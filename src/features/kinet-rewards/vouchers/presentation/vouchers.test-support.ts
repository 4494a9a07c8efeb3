import { left, right, type Either } from '@/core/base/either';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import { ServiceRegistry } from '@/core/di/service-registry';
import type { ServiceKey } from '@/core/di/service-key';
import { registerKinetRewardsSharedServices } from '../../shared/kinet-rewards-shared-services';
import { registerVouchersServices } from '../vouchers-services';

/** A request held until the test answers it, with the query it was sent with. */
export interface HeldCall<P, T> {
  readonly params: P;
  answer(value: T): Promise<void>;
  fail(reason: string): Promise<void>;
}

/** A use case whose every call waits for the test's answer. */
export function heldUsecase<P, T>() {
  const calls: HeldCall<P, T>[] = [];
  const usecase = {
    call(params: P): Promise<Either<Failure, T>> {
      return new Promise((resolve) => {
        const settle = async (result: Either<Failure, T>) => {
          resolve(result);
          await settled();
        };
        calls.push({ params, answer: (value) => settle(right(value)), fail: (reason) => settle(left(new ServerFailure(reason))) });
      });
    },
  };
  return { usecase, calls };
}

/** Lets every answer given so far reach the state holders and the views. */
export const settled = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The registry as the registrations leave it, but with the test's own answers for the keys it
 * registered first: the registrations of those keys are left out.
 */
function keepingRegistered(registry: ServiceRegistry): ServiceRegistry {
  const skipTaken =
    <A extends unknown[]>(register: (key: ServiceKey<unknown>, ...rest: A) => void) =>
    (key: ServiceKey<unknown>, ...rest: A) => {
      if (!registry.isRegistered(key)) register.call(registry, key, ...rest);
    };
  return Object.assign(Object.create(registry) as ServiceRegistry, {
    registerFactory: skipTaken(registry.registerFactory),
    registerLazySingleton: skipTaken(registry.registerLazySingleton),
    registerSingleton: skipTaken(registry.registerSingleton),
    registerInstance: skipTaken(registry.registerInstance),
  });
}

/** Registers what the areas share and the vouchers area, but keeps the test's own answers for the keys it registered first. */
export function registerVouchersKeepingRegistered(registry: ServiceRegistry): void {
  const keeping = keepingRegistered(registry);
  registerKinetRewardsSharedServices(keeping);
  registerVouchersServices(keeping);
}
