import type { ServiceRegistry } from '@/core/di/service-registry';
import { getInsurancesUsecaseKey } from '../shared/domain/usecases/get-insurances-usecase';
import { searchDoctorsUsecaseKey } from '../shared/domain/usecases/search-doctors-usecase';
import { setFavoriteDoctorUsecaseKey } from '../shared/domain/usecases/set-favorite-doctor-usecase';
import { appDataServiceKey } from '@/shared/session/app-data-service';
import { SbResultsCubit, sbResultsCubitKey } from './presentation/results/sb-results-cubit';

/** The results area's registrations: the results page's holder, a new one per visit. */
export function registerResultsServices(registry: ServiceRegistry): void {
  registry.registerFactory(
    sbResultsCubitKey,
    () =>
      new SbResultsCubit(
        registry.get(searchDoctorsUsecaseKey),
        registry.get(getInsurancesUsecaseKey),
        registry.get(setFavoriteDoctorUsecaseKey),
        registry.get(appDataServiceKey),
      ),
  );
}
