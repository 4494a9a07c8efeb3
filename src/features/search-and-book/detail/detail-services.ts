/*
 * Wires the doctor detail area into the service registry, from the API client pair up through
 * datasource, repository and use cases to the cubit. The lookups sit inside the factory functions,
 * so they run when something is built and not during registration; the order of the calls below
 * therefore does not matter. The client pair, the favourites repository and the app data service
 * are not registered here and must be in the registry before a cubit is requested.
 */
import type { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { appDataServiceKey } from '@/shared/session/app-data-service';
import { SetFavoriteDoctorUsecase } from '@/shared/domain/usecases/set-favorite-doctor-usecase';
import { favouritesRepositoryKey } from '../shared/domain/repositories/favourites-repository';
import { SbDoctorDetailRemoteDatasourceImpl, sbDoctorDetailRemoteDatasourceKey } from './data/datasources/sb-doctor-detail-remote-datasource';
import { SbDoctorDetailRepositoryImpl } from './data/repositories/sb-doctor-detail-repository-impl';
import { sbDoctorDetailRepositoryKey } from './domain/repositories/sb-doctor-detail-repository';
import { GetSbDoctorDetailUsecase, getSbDoctorDetailUsecaseKey } from './domain/usecases/get-sb-doctor-detail-usecase';
import { GetSbLocationPhotosUsecase, getSbLocationPhotosUsecaseKey } from './domain/usecases/get-sb-location-photos-usecase';
import { SbDoctorDetailCubit, sbDoctorDetailCubitKey } from './presentation/doctor-detail/sb-doctor-detail-cubit';

/** The detail area's registrations: the doctor and photo calls and the page's holder, a new one per page. */
export function registerDetailServices(registry: ServiceRegistry): void {
  registry.registerFactory(sbDoctorDetailRemoteDatasourceKey, () => new SbDoctorDetailRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  registry.registerFactory(sbDoctorDetailRepositoryKey, () => new SbDoctorDetailRepositoryImpl(registry.get(sbDoctorDetailRemoteDatasourceKey)));
  registry.registerFactory(getSbDoctorDetailUsecaseKey, () => new GetSbDoctorDetailUsecase(registry.get(sbDoctorDetailRepositoryKey)));
  // Shares the repository key with the doctor use case above, so replacing that one registration
  // changes both calls.
  registry.registerFactory(getSbLocationPhotosUsecaseKey, () => new GetSbLocationPhotosUsecase(registry.get(sbDoctorDetailRepositoryKey)));
  // The favourite use case is created in place and has no key of its own here, so only its
  // repository can be swapped through the registry.
  registry.registerFactory(
    sbDoctorDetailCubitKey,
    () =>
      new SbDoctorDetailCubit(
        registry.get(getSbDoctorDetailUsecaseKey),
        registry.get(getSbLocationPhotosUsecaseKey),
        new SetFavoriteDoctorUsecase(registry.get(favouritesRepositoryKey)),
        registry.get(appDataServiceKey),
      ),
  );
}
