/*
 * Registers the chain behind the doctor profile: datasource, repository, use case and cubit, each
 * looking up the one before it by key. The lookups sit inside the factories, so the order of these
 * registrations does not matter. The API client pair and the profile use case are not registered
 * here and must be in the registry by the time a factory asks for them.
 */
import type { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { SetFavoriteDoctorUsecase } from '@/shared/domain/usecases/set-favorite-doctor-usecase';
import { getDoctorProfileUsecaseKey } from '../shared/domain/usecases/doctor-usecases';
import { TcFavoritesRemoteDatasourceImpl, tcFavoritesRemoteDatasourceKey } from './data/datasources/tc-favorites-remote-datasource';
import { TcFavoritesRepositoryImpl } from './data/repositories/tc-favorites-repository-impl';
import { tcFavoritesRepositoryKey } from './domain/repositories/tc-favorites-repository';
import { setFavoriteDoctorUsecaseKey } from './domain/usecases/favorite-doctor-usecase-key';
import { TcDoctorProfileCubit, tcDoctorProfileCubitKey } from './presentation/profile/tc-doctor-profile-cubit';

/** The doctor profile's registrations: the favourites with their use case, and the profile's holder. */
export function registerDoctorProfileServices(registry: ServiceRegistry): void {
  registry.registerFactory(tcFavoritesRemoteDatasourceKey, () => new TcFavoritesRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  registry.registerFactory(tcFavoritesRepositoryKey, () => new TcFavoritesRepositoryImpl(registry.get(tcFavoritesRemoteDatasourceKey)));
  // The use case is the shared one, tied here to the teleconsult repository.
  registry.registerFactory(setFavoriteDoctorUsecaseKey, () => new SetFavoriteDoctorUsecase(registry.get(tcFavoritesRepositoryKey)));
  registry.registerFactory(
    tcDoctorProfileCubitKey,
    () => new TcDoctorProfileCubit(registry.get(getDoctorProfileUsecaseKey), registry.get(setFavoriteDoctorUsecaseKey)),
  );
}
