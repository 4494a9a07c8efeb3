import { analyticsServiceKey } from '@/core/analytics/analytics-service';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { appDataServiceKey } from '@/shared/session/app-data-service';
import { createPreRegVisitUsecaseKey } from '../shared/domain/usecases/create-pre-reg-visit-usecase';
import { getLocationPhotosUsecaseKey } from '../shared/domain/usecases/get-location-photos-usecase';
import { getPanelDetailUsecaseKey } from '../shared/domain/usecases/get-panel-detail-usecase';
import { searchPanelUsecaseKey } from '../shared/domain/usecases/search-panel-usecase';
import { GeolocatorLocationResolver } from './data/location/geolocator-location-resolver';
import { locationResolverKey } from './data/location/location-resolver';
import { FindPanelCubit, findPanelCubitKey } from './presentation/state/find-panel-cubit';

/** The find-panel area's registrations: the wizard's holder (a new one per page) and the one position reader. */
export function registerFindPanelServices(registry: ServiceRegistry): void {
  registry.registerLazySingleton(locationResolverKey, () => new GeolocatorLocationResolver());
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
}
