/*
 * Wires the delete-account page from the API clients up to its state holder. The chain runs from
 * the datasource through the repository to two use cases, one loading the reasons and one deleting
 * the account, which the cubit receives together with analytics. Dependencies are looked up when a
 * factory runs, so the API client pair and the analytics service only have to be registered by the
 * time a cubit is requested.
 */
import { analyticsServiceKey } from '@/core/analytics/analytics-service';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { registerBiometricServices } from '@/shared/services/biometrics/biometric-registrations';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { DeleteAccountRemoteDatasourceImpl, deleteAccountRemoteDatasourceKey } from './data/datasources/delete-account-remote-datasource';
import { DeleteAccountRepositoryImpl } from './data/repositories/delete-account-repository-impl';
import { deleteAccountRepositoryKey } from './domain/repositories/delete-account-repository';
import { DeleteAccountUsecase, deleteAccountUsecaseKey } from './domain/usecases/delete-account-usecase';
import { GetDeleteReasonsUsecase, getDeleteReasonsUsecaseKey } from './domain/usecases/get-delete-reasons-usecase';
import { DeleteAccountCubit, deleteAccountCubitKey } from './presentation/delete-account/delete-account-cubit';

/** The delete-account page's registrations: the biometric services it clears after a deletion, the deletion's data layer, built anew at every look-up, and its state holder, a new one per page. */
export function registerDeleteAccountServices(registry: ServiceRegistry): void {
  registerBiometricServices(registry);
  registry.registerFactory(deleteAccountRemoteDatasourceKey, () => new DeleteAccountRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  registry.registerFactory(deleteAccountRepositoryKey, () => new DeleteAccountRepositoryImpl(registry.get(deleteAccountRemoteDatasourceKey)));
  // Both use cases are registered under keys of their own, and each look-up builds its own
  // repository and datasource. One cubit thus holds two separate chains, so state kept in a
  // repository or datasource would not be shared between loading the reasons and deleting.
  registry.registerFactory(getDeleteReasonsUsecaseKey, () => new GetDeleteReasonsUsecase(registry.get(deleteAccountRepositoryKey)));
  registry.registerFactory(deleteAccountUsecaseKey, () => new DeleteAccountUsecase(registry.get(deleteAccountRepositoryKey)));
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
