/*
 * Wires the doctor search from the API client up to the cubit: each layer has a key, and its
 * factory asks the registry for the layer below. The look-ups sit inside the factories, so
 * registering builds nothing and the order of the calls does not matter. The API client pair, the
 * favourites repository and the app data service are not registered here and must be in the
 * registry before the cubit is first asked for.
 */
import type { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { appDataServiceKey } from '@/shared/session/app-data-service';
import { SetFavoriteDoctorUsecase } from '@/shared/domain/usecases/set-favorite-doctor-usecase';
import { favouritesRepositoryKey } from '../shared/domain/repositories/favourites-repository';
import { SbDoctorSearchRemoteDatasourceImpl, sbDoctorSearchRemoteDatasourceKey } from './data/datasources/sb-doctor-search-remote-datasource';
import { SbDoctorSearchRepositoryImpl } from './data/repositories/sb-doctor-search-repository-impl';
import { sbDoctorSearchRepositoryKey } from './domain/repositories/sb-doctor-search-repository';
import { GetInsurancesUsecase, getInsurancesUsecaseKey } from './domain/usecases/get-insurances-usecase';
import { SearchDoctorsUsecase, searchDoctorsUsecaseKey } from './domain/usecases/search-doctors-usecase';
import { SbResultsCubit, sbResultsCubitKey } from './presentation/results/sb-results-cubit';

/** The results area's registrations: the doctor search's data layer, built anew at every look-up, and the results page's holder, a new one per visit. */
export function registerResultsServices(registry: ServiceRegistry): void {
  registry.registerFactory(sbDoctorSearchRemoteDatasourceKey, () => new SbDoctorSearchRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  registry.registerFactory(sbDoctorSearchRepositoryKey, () => new SbDoctorSearchRepositoryImpl(registry.get(sbDoctorSearchRemoteDatasourceKey)));
  // This use case and the next each look up the repository for themselves, so one cubit works with
  // two repositories and two datasources; state kept in one would not reach the other.
  registry.registerFactory(searchDoctorsUsecaseKey, () => new SearchDoctorsUsecase(registry.get(sbDoctorSearchRepositoryKey)));
  registry.registerFactory(getInsurancesUsecaseKey, () => new GetInsurancesUsecase(registry.get(sbDoctorSearchRepositoryKey)));
  // The cubit's state holds one visit's query, doctors and page number, so a shared instance would
  // carry them into the next search.
  registry.registerFactory(
    sbResultsCubitKey,
    () =>
      new SbResultsCubit(
        registry.get(searchDoctorsUsecaseKey),
        registry.get(getInsurancesUsecaseKey),
        new SetFavoriteDoctorUsecase(registry.get(favouritesRepositoryKey)),
        registry.get(appDataServiceKey),
      ),
  );
}
