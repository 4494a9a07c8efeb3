/*
 * Wires the search entry area together, from datasources through the repository and use cases up
 * to the pages' cubits. Every registration is a factory that looks up what it needs by key when it
 * runs, so the order of the registrations here does not matter. The API clients, the preference
 * store and the app data service are not registered here and must be available by the time
 * something that depends on them is resolved.
 */
import type { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { preferenceStoreKey } from '@/core/storage/preference-store';
import { appDataServiceKey } from '@/shared/session/app-data-service';
import { SbRecentSearchesLocalDatasourceImpl, sbRecentSearchesLocalDatasourceKey } from './data/datasources/sb-recent-searches-local-datasource';
import { SbSearchEntryRemoteDatasourceImpl, sbSearchEntryRemoteDatasourceKey } from './data/datasources/sb-search-entry-remote-datasource';
import { SbSearchEntryRepositoryImpl } from './data/repositories/sb-search-entry-repository-impl';
import { sbSearchEntryRepositoryKey } from './domain/repositories/sb-search-entry-repository';
import {
  GetCommonSpecialtiesUsecase,
  getCommonSpecialtiesUsecaseKey,
  GetRecentSearchesUsecase,
  getRecentSearchesUsecaseKey,
  GetSearchSuggestionsUsecase,
  getSearchSuggestionsUsecaseKey,
  GetSpecialtiesUsecase,
  getSpecialtiesUsecaseKey,
  SaveRecentSearchUsecase,
  saveRecentSearchUsecaseKey,
} from './domain/usecases/search-entry-usecases';
import { SbSearchEntryCubit, sbSearchEntryCubitKey } from './presentation/search-entry/sb-search-entry-cubit';
import { SbSpecialtiesCubit, sbSpecialtiesCubitKey } from './presentation/professions/sb-professions-cubit';

/** The entry area's registrations: the lists, the recent searches on the device, and the pages' holders, a new one per page. */
export function registerEntryServices(registry: ServiceRegistry): void {
  registry.registerFactory(sbSearchEntryRemoteDatasourceKey, () => new SbSearchEntryRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  // The datasource holds no list of its own, so separate instances over the same preference store
  // still see the same recent searches.
  registry.registerFactory(sbRecentSearchesLocalDatasourceKey, () => new SbRecentSearchesLocalDatasourceImpl(registry.get(preferenceStoreKey)));
  registry.registerFactory(
    sbSearchEntryRepositoryKey,
    () => new SbSearchEntryRepositoryImpl(registry.get(sbSearchEntryRemoteDatasourceKey), registry.get(sbRecentSearchesLocalDatasourceKey)),
  );
  // A function rather than a value: calling `registry.get` directly here would build the
  // repository during registration and demand the API clients and the preference store that early.
  const repository = () => registry.get(sbSearchEntryRepositoryKey);
  registry.registerFactory(getSearchSuggestionsUsecaseKey, () => new GetSearchSuggestionsUsecase(repository()));
  registry.registerFactory(getCommonSpecialtiesUsecaseKey, () => new GetCommonSpecialtiesUsecase(repository()));
  registry.registerFactory(getSpecialtiesUsecaseKey, () => new GetSpecialtiesUsecase(repository()));
  registry.registerFactory(getRecentSearchesUsecaseKey, () => new GetRecentSearchesUsecase(repository()));
  registry.registerFactory(saveRecentSearchUsecaseKey, () => new SaveRecentSearchUsecase(repository()));
  registry.registerFactory(
    sbSearchEntryCubitKey,
    () =>
      new SbSearchEntryCubit(
        registry.get(getSearchSuggestionsUsecaseKey),
        registry.get(getCommonSpecialtiesUsecaseKey),
        registry.get(getRecentSearchesUsecaseKey),
        registry.get(saveRecentSearchUsecaseKey),
        registry.get(appDataServiceKey),
      ),
  );
  // Needs only the specialties use case, yet resolving it still reaches the preference store,
  // because the one repository is built with both datasources.
  registry.registerFactory(sbSpecialtiesCubitKey, () => new SbSpecialtiesCubit(registry.get(getSpecialtiesUsecaseKey)));
}
