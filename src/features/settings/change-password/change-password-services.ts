/*
 * Wires the chain behind the password form: API clients into the datasource, datasource into the
 * repository, repository into the use case, and use case plus analytics into the cubit. A factory
 * looks up what it needs when it runs, so the order of the registrations here does not matter. The
 * API client pair and the analytics service are not registered by this function and have to be in
 * the registry before the cubit is first asked for.
 */
import { analyticsServiceKey } from '@/core/analytics/analytics-service';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { ChangePasswordRemoteDatasourceImpl, changePasswordRemoteDatasourceKey } from './data/datasources/change-password-remote-datasource';
import { ChangePasswordRepositoryImpl } from './data/repositories/change-password-repository-impl';
import { changePasswordRepositoryKey } from './domain/repositories/change-password-repository';
import { ChangePasswordUsecase, changePasswordUsecaseKey } from './domain/usecases/change-password-usecase';
import { ChangePasswordCubit, changePasswordCubitKey } from './presentation/change-password/change-password-cubit';

/** The change-password page's registrations: the password change's data layer, built anew at every look-up, and its state holder, a new one per page. */
export function registerChangePasswordServices(registry: ServiceRegistry): void {
  registry.registerFactory(changePasswordRemoteDatasourceKey, () => new ChangePasswordRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  registry.registerFactory(changePasswordRepositoryKey, () => new ChangePasswordRepositoryImpl(registry.get(changePasswordRemoteDatasourceKey)));
  registry.registerFactory(changePasswordUsecaseKey, () => new ChangePasswordUsecase(registry.get(changePasswordRepositoryKey)));
  // Asking for this key runs the three factories above in turn, from the use case down to the
  // datasource.
  registry.registerFactory(
    changePasswordCubitKey,
    () => new ChangePasswordCubit({ changePassword: registry.get(changePasswordUsecaseKey), analytics: registry.get(analyticsServiceKey) }),
  );
}
