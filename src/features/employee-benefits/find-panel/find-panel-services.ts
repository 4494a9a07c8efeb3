/*
 * Registers what the find-panel wizard needs, mostly as recipes that run at look-up. Looking up
 * the cubit pulls in the use cases; each panel use case gets its own repository and each
 * repository its own data source, down to the API client pair. The position reader is kept once
 * made, and the opener is a ready function that loads the page's code when called.
 */
import { analyticsServiceKey } from '@/core/analytics/analytics-service';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { FindPanelRemoteDatasourceImpl, findPanelRemoteDatasourceKey } from './data/datasources/find-panel-remote-datasource';
import { FindPanelRepositoryImpl } from './data/repositories/find-panel-repository-impl';
import { findPanelRepositoryKey } from './domain/repositories/find-panel-repository';
import { GetPanelDetailUsecase, getPanelDetailUsecaseKey } from './domain/usecases/get-panel-detail-usecase';
import { SearchPanelUsecase, searchPanelUsecaseKey } from './domain/usecases/search-panel-usecase';
import { appDataServiceKey } from '@/shared/session/app-data-service';
import { createPreRegVisitUsecaseKey } from '../shared/domain/usecases/create-pre-reg-visit-usecase';
import { getLocationPhotosUsecaseKey } from '../shared/domain/usecases/get-location-photos-usecase';
import { findPanelOpenerKey } from '../shared/presentation/openers/find-panel-opener';
import { GeolocatorLocationResolver } from './data/location/geolocator-location-resolver';
import { locationResolverKey } from './data/location/location-resolver';
import { FindPanelCubit, findPanelCubitKey } from './presentation/find-panel/find-panel-cubit';

/** The find-panel area's registrations: its data layer and its screens' services. */
export function registerFindPanelServices(registry: ServiceRegistry): void {
  // Neither call looks anything up while registering, so they do not depend on each other's order.
  registerFindPanelDataServices(registry);
  registerFindPanelScreenServices(registry);
}

/** The data source, repository and use cases of the panel search's calls, each built anew at every look-up. */
function registerFindPanelDataServices(registry: ServiceRegistry): void {
  registry.registerFactory(findPanelRemoteDatasourceKey, () => new FindPanelRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  registry.registerFactory(findPanelRepositoryKey, () => new FindPanelRepositoryImpl(registry.get(findPanelRemoteDatasourceKey)));
  // A function, not a value: the look-up waits until a use case is made, and each use case gets a
  // repository of its own.
  const repository = () => registry.get(findPanelRepositoryKey);
  registry.registerFactory(getPanelDetailUsecaseKey, () => new GetPanelDetailUsecase(repository()));
  registry.registerFactory(searchPanelUsecaseKey, () => new SearchPanelUsecase(repository()));
}

/** The find-panel area's screen services: the wizard's holder (a new one per page) and the one position reader. A test over stand-in use cases registers these alone. */
export function registerFindPanelScreenServices(registry: ServiceRegistry): void {
  // One reader can serve all pages, since it keeps nothing between readings.
  registry.registerLazySingleton(locationResolverKey, () => new GeolocatorLocationResolver());
  // The photo and pre-registration use cases, the app data and the analytics service are
  // registered by neither function here; they must be in the registry by the time a cubit is
  // looked up.
  registry.registerFactory(
    findPanelCubitKey,
    () =>
      new FindPanelCubit(
        registry.get(searchPanelUsecaseKey),
        registry.get(getPanelDetailUsecaseKey),
        registry.get(getLocationPhotosUsecaseKey),
        registry.get(createPreRegVisitUsecaseKey),
        registry.get(locationResolverKey),
        registry.get(appDataServiceKey),
        registry.get(analyticsServiceKey),
      ),
  );
  // The import runs at the first opening and later ones reuse the loaded module. If loading fails,
  // the caller's promise rejects.
  registry.registerInstance(findPanelOpenerKey, async (stack, args) => (await import('./presentation/find-panel/open-find-panel')).openFindPanel(stack, args));
}
