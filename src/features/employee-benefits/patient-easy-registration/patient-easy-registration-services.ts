import { analyticsServiceKey } from '@/core/analytics/analytics-service';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { appDataServiceKey } from '@/shared/session/app-data-service';
import { createPreRegVisitUsecaseKey } from '../shared/domain/usecases/create-pre-reg-visit-usecase';
import { getLocationPhotosUsecaseKey } from '../shared/domain/usecases/get-location-photos-usecase';
import { getPracticeLocationDashboardUsecaseKey } from '../shared/domain/usecases/get-practice-location-dashboard-usecase';
import { PatientEasyRegistrationCubit, patientEasyRegistrationCubitKey } from './presentation/registration/patient-easy-registration-cubit';

/** The patient easy registration area's registrations: a new registration holder per page. */
export function registerPatientEasyRegistrationServices(registry: ServiceRegistry): void {
  registry.registerFactory(
    patientEasyRegistrationCubitKey,
    () =>
      new PatientEasyRegistrationCubit(
        registry.get(getPracticeLocationDashboardUsecaseKey),
        registry.get(getLocationPhotosUsecaseKey),
        registry.get(createPreRegVisitUsecaseKey),
        registry.get(appDataServiceKey),
        registry.get(analyticsServiceKey),
      ),
  );
}
