import type { ServiceRegistry } from '@/core/di/service-registry';
import { preferenceStoreKey } from '@/core/storage/preference-store';
import { OnboardingCubit, onboardingCubitKey } from './presentation/onboarding/onboarding-cubit';

/** The onboarding's state holder, a new one per page; it asks for the preference store only when it writes. */
export function registerServices(registry: ServiceRegistry): void {
  registry.registerFactory(onboardingCubitKey, () => new OnboardingCubit(() => registry.get(preferenceStoreKey)));
}
