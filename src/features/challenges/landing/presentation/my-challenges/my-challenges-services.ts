import type { ServiceRegistry } from '@/core/di/service-registry';
import { getMyChallengesUsecaseKey } from '@/features/challenges/landing/domain/usecases/challenges/get-my-challenges-usecase';
import { MyChallengesCubit, myChallengesCubitKey } from './my-challenges-cubit';

/** The my-challenges holder, a new one for every view that asks. */
export function registerMyChallengesServices(registry: ServiceRegistry): void {
  registry.registerFactory(myChallengesCubitKey, () => new MyChallengesCubit(registry.get(getMyChallengesUsecaseKey)));
}
