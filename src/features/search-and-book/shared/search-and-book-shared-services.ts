import type { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { SearchAndBookRemoteDatasourceImpl, searchAndBookRemoteDatasourceKey } from './data/datasources/search-and-book-remote-datasource';
import { SearchAndBookRepositoryImpl } from './data/repositories/search-and-book-repository-impl';
import { searchAndBookRepositoryKey } from './domain/repositories/search-and-book-repository';
import { GetInsurancesUsecase, getInsurancesUsecaseKey } from './domain/usecases/get-insurances-usecase';
import { SearchDoctorsUsecase, searchDoctorsUsecaseKey } from './domain/usecases/search-doctors-usecase';
import { SetFavoriteDoctorUsecase, setFavoriteDoctorUsecaseKey } from './domain/usecases/set-favorite-doctor-usecase';

/** What several areas of the clinic search and booking use: the doctor search's data layer, each piece built anew at every look-up (none holds state). */
export function registerSearchAndBookSharedServices(registry: ServiceRegistry): void {
  registry.registerFactory(searchAndBookRemoteDatasourceKey, () => new SearchAndBookRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  registry.registerFactory(searchAndBookRepositoryKey, () => new SearchAndBookRepositoryImpl(registry.get(searchAndBookRemoteDatasourceKey)));
  const repository = () => registry.get(searchAndBookRepositoryKey);
  registry.registerFactory(searchDoctorsUsecaseKey, () => new SearchDoctorsUsecase(repository()));
  registry.registerFactory(getInsurancesUsecaseKey, () => new GetInsurancesUsecase(repository()));
  registry.registerFactory(setFavoriteDoctorUsecaseKey, () => new SetFavoriteDoctorUsecase(repository()));
}
