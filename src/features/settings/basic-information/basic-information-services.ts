/*
 * Wires the profile update chain into the service registry: cubit, use case, repository, remote
 * datasource. Nothing is built at registration; looking up the cubit runs its factory, which looks
 * up the next link, and so on down to the API clients. The session, analytics and API client keys
 * are not registered here, so they must be available by the time of a look-up.
 */
import { analyticsServiceKey } from '@/core/analytics/analytics-service';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { appDataServiceKey } from '@/shared/session/app-data-service';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { BasicInformationRemoteDatasourceImpl, basicInformationRemoteDatasourceKey } from './data/datasources/basic-information-remote-datasource';
import { BasicInformationRepositoryImpl } from './data/repositories/basic-information-repository-impl';
import { basicInformationRepositoryKey } from './domain/repositories/basic-information-repository';
import { UpdateProfileUsecase, updateProfileUsecaseKey } from './domain/usecases/update-profile-usecase';
import { BasicInformationCubit, basicInformationCubitKey } from './presentation/basic-information/basic-information-cubit';

/** The registrations of the basic information page and its name and e-mail pages: the profile update's data layer, built anew at every look-up, and one holder per visit, seeded from the session. */
export function registerBasicInformationServices(registry: ServiceRegistry): void {
  // The look-up of the API clients sits inside the factory, so it happens when a datasource is
  // asked for, not while services are being registered.
  registry.registerFactory(basicInformationRemoteDatasourceKey, () => new BasicInformationRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  registry.registerFactory(basicInformationRepositoryKey, () => new BasicInformationRepositoryImpl(registry.get(basicInformationRemoteDatasourceKey)));
  registry.registerFactory(updateProfileUsecaseKey, () => new UpdateProfileUsecase(registry.get(basicInformationRepositoryKey)));
  // A factory, because the cubit reads the session user in its constructor: a shared instance
  // would keep showing the user it first started from.
  registry.registerFactory(
    basicInformationCubitKey,
    () =>
      new BasicInformationCubit({
        updateProfile: registry.get(updateProfileUsecaseKey),
        session: registry.get(appDataServiceKey),
        analytics: registry.get(analyticsServiceKey),
      }),
  );
}
