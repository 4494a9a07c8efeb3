import { analyticsServiceKey } from '@/core/analytics/analytics-service';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { registerBiometricServices } from '@/shared/services/biometrics/biometric-registrations';
import { deleteAccountUsecaseKey } from '../shared/domain/usecases/delete-account-usecase';
import { getDeleteReasonsUsecaseKey } from '../shared/domain/usecases/get-delete-reasons-usecase';
import { DeleteAccountCubit, deleteAccountCubitKey } from './presentation/delete-account/delete-account-cubit';

/** The delete-account page's registrations: the biometric services it clears after a deletion, and its state holder, a new one per page. */
export function registerDeleteAccountServices(registry: ServiceRegistry): void {
  registerBiometricServices(registry);
  registry.registerFactory(
    deleteAccountCubitKey,
    () =>
      new DeleteAccountCubit({
        getDeleteReasons: registry.get(getDeleteReasonsUsecaseKey),
        deleteAccount: registry.get(deleteAccountUsecaseKey),
        analytics: registry.get(analyticsServiceKey),
      }),
  );
}
