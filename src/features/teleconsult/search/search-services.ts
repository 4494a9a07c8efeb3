/*
 * Wires the doctor search from the network up: the API clients feed the datasource, the datasource
 * feeds the repository, and both use cases share the repository's key on the way to the cubit.
 * Each dependency is looked up by key inside a factory function, so the order of the registrations
 * here does not matter. The API client pair, the categories use case and the allocation store are
 * not registered here and must be in the registry before the cubit is resolved.
 */
import type { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { getChatCategoriesUsecaseKey } from '../shared/domain/usecases/catalogue-usecases';
import { tcAllocationStoreKey } from '../shared/presentation/booking/tc-allocation-store';
import { TcDoctorSearchRemoteDatasourceImpl, tcDoctorSearchRemoteDatasourceKey } from './data/datasources/tc-doctor-search-remote-datasource';
import { TcDoctorSearchRepositoryImpl } from './data/repositories/tc-doctor-search-repository-impl';
import { tcDoctorSearchRepositoryKey } from './domain/repositories/tc-doctor-search-repository';
import { GetStatesUsecase, getStatesUsecaseKey } from './domain/usecases/get-states-usecase';
import { SearchDoctorsUsecase, searchDoctorsUsecaseKey } from './domain/usecases/search-doctors-usecase';
import { TcSearchCubit, tcSearchCubitKey } from './presentation/results/tc-search-cubit';

/** The doctor search's registrations: the search and the states with their use cases, and the search's holder. */
export function registerSearchServices(registry: ServiceRegistry): void {
  registry.registerFactory(tcDoctorSearchRemoteDatasourceKey, () => new TcDoctorSearchRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  registry.registerFactory(tcDoctorSearchRepositoryKey, () => new TcDoctorSearchRepositoryImpl(registry.get(tcDoctorSearchRemoteDatasourceKey)));
  registry.registerFactory(searchDoctorsUsecaseKey, () => new SearchDoctorsUsecase(registry.get(tcDoctorSearchRepositoryKey)));
  registry.registerFactory(getStatesUsecaseKey, () => new GetStatesUsecase(registry.get(tcDoctorSearchRepositoryKey)));
  // The arguments are positional: search, categories, states, then the allocation store.
  registry.registerFactory(
    tcSearchCubitKey,
    () =>
      new TcSearchCubit(
        registry.get(searchDoctorsUsecaseKey),
        registry.get(getChatCategoriesUsecaseKey),
        registry.get(getStatesUsecaseKey),
        registry.get(tcAllocationStoreKey),
      ),
  );
}
