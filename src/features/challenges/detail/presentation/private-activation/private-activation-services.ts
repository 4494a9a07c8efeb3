import type { ServiceRegistry } from '@/core/di/service-registry';
import { validateChallengeByCodeUsecaseKey } from '@/features/challenges/shared/domain/usecases/challenges/validate-challenge-by-code-usecase';
import { PrivateActivationCubit, privateActivationCubitKey } from './private-activation-cubit';

/** The private activation page's state holder, built anew for each page. */
export function registerPrivateActivationServices(registry: ServiceRegistry): void {
  registry.registerFactory(privateActivationCubitKey, () => new PrivateActivationCubit(registry.get(validateChallengeByCodeUsecaseKey)));
}
