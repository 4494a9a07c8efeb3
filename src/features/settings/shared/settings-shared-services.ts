/*
 * Wires the settings data layer into a registry as a chain: use case to repository to data source
 * to API client pair. Registering builds nothing. Each factory looks up the link below it only
 * when it runs, so a use case's look-up walks down the whole chain. The order of the registrations
 * here is therefore free, but apiClientPairKey must be registered before the first look-up, and
 * this code does not do that itself.
 */
import type { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { SettingsRemoteDatasourceImpl, settingsRemoteDatasourceKey } from './data/datasources/settings-remote-datasource';
import { SettingsRepositoryImpl } from './data/repositories/settings-repository-impl';
import { settingsRepositoryKey } from './domain/repositories/settings-repository';
import { ChangePasswordUsecase, changePasswordUsecaseKey } from './domain/usecases/change-password-usecase';
import { DeleteAccountUsecase, deleteAccountUsecaseKey } from './domain/usecases/delete-account-usecase';
import { GetDeleteReasonsUsecase, getDeleteReasonsUsecaseKey } from './domain/usecases/get-delete-reasons-usecase';
import { GetProfileMetricsUsecase, getProfileMetricsUsecaseKey } from './domain/usecases/get-profile-metrics-usecase';
import { UpdateMarketingEmailUsecase, updateMarketingEmailUsecaseKey } from './domain/usecases/update-marketing-email-usecase';
import { UpdateProfileUsecase, updateProfileUsecaseKey } from './domain/usecases/update-profile-usecase';

/** The settings data layer every area calls: one data source, one repository and six use cases, each built anew at every look-up (none holds state). */
export function registerSettingsSharedServices(registry: ServiceRegistry): void {
  // The client pair is looked up inside the factory, so a registry can take these services before
  // it holds a client pair.
  registry.registerFactory(settingsRemoteDatasourceKey, () => new SettingsRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  registry.registerFactory(settingsRepositoryKey, () => new SettingsRepositoryImpl(registry.get(settingsRemoteDatasourceKey)));
  // A function and not a stored repository: calling registry.get here directly would need the
  // whole chain, client pair included, at registration time, and would tie the six use cases to
  // one instance.
  const repository = () => registry.get(settingsRepositoryKey);
  registry.registerFactory(getProfileMetricsUsecaseKey, () => new GetProfileMetricsUsecase(repository()));
  registry.registerFactory(updateProfileUsecaseKey, () => new UpdateProfileUsecase(repository()));
  registry.registerFactory(changePasswordUsecaseKey, () => new ChangePasswordUsecase(repository()));
  registry.registerFactory(updateMarketingEmailUsecaseKey, () => new UpdateMarketingEmailUsecase(repository()));
  registry.registerFactory(getDeleteReasonsUsecaseKey, () => new GetDeleteReasonsUsecase(repository()));
  registry.registerFactory(deleteAccountUsecaseKey, () => new DeleteAccountUsecase(repository()));
}
