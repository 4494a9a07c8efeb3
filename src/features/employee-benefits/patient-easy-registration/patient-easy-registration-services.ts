import { analyticsServiceKey } from '@/core/analytics/analytics-service';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import {
  PatientEasyRegistrationRemoteDatasourceImpl,
  patientEasyRegistrationRemoteDatasourceKey,
} from './data/datasources/patient-easy-registration-remote-datasource';
import { PatientEasyRegistrationRepositoryImpl } from './data/repositories/patient-easy-registration-repository-impl';
import { patientEasyRegistrationRepositoryKey } from './domain/repositories/patient-easy-registration-repository';
import { GetPracticeLocationDashboardUsecase, getPracticeLocationDashboardUsecaseKey } from './domain/usecases/get-practice-location-dashboard-usecase';
import { appDataServiceKey } from '@/shared/session/app-data-service';
import { createPreRegVisitUsecaseKey } from '../shared/domain/usecases/create-pre-reg-visit-usecase';
import { getLocationPhotosUsecaseKey } from '../shared/domain/usecases/get-location-photos-usecase';
import { PatientEasyRegistrationCubit, patientEasyRegistrationCubitKey } from './presentation/registration/patient-easy-registration-cubit';

/** The patient easy registration area's registrations: its data layer and its screens' services. */
export function registerPatientEasyRegistrationServices(registry: ServiceRegistry): void {
  registerPatientEasyRegistrationDataServices(registry);
  registerPatientEasyRegistrationScreenServices(registry);
}

/** The data source, repository and use cases of the patient easy registration's calls, each built anew at every look-up. */
function registerPatientEasyRegistrationDataServices(registry: ServiceRegistry): void {
  registry.registerFactory(patientEasyRegistrationRemoteDatasourceKey, () => new PatientEasyRegistrationRemoteDatasourceImpl(registry.get(apiClientPairKey)));
}

/** The patient easy registration area's screen services: a new registration holder per page. A test over stand-in use cases registers these alone. */
export function registerPatientEasyRegistrationScreenServices(registry: ServiceRegistry): void {
  registry.registerFactory(
    patientEasyRegistrationRepositoryKey,
    () => new PatientEasyRegistrationRepositoryImpl(registry.get(patientEasyRegistrationRemoteDatasourceKey)),
  );
  const repository = () => registry.get(patientEasyRegistrationRepositoryKey);
  registry.registerFactory(getPracticeLocationDashboardUsecaseKey, () => new GetPracticeLocationDashboardUsecase(repository()));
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
