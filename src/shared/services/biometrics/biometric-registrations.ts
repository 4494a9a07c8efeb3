import type { ServiceRegistry } from '@/core/di/service-registry';
import { preferenceStoreKey } from '@/core/storage/preference-store';
import { BiometricCredentialStore, biometricCredentialStoreKey } from './biometric-credential-store';
import { BiometricService, biometricServiceKey } from './biometric-service';

/**
 * The biometric check and the stored sign-in credentials, one of each for the whole module. Every
 * feature that uses them calls this from its services; the first call registers, later ones keep it.
 */
export function registerBiometricServices(registry: ServiceRegistry): void {
  if (registry.isRegistered(biometricServiceKey)) return;
  registry.registerLazySingleton(biometricServiceKey, () => new BiometricService(registry.get(preferenceStoreKey)));
  registry.registerLazySingleton(biometricCredentialStoreKey, () => new BiometricCredentialStore());
}
