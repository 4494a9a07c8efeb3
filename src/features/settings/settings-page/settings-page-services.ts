/*
 * Fills the registry with what the settings page needs. Two shared registration functions run
 * first, then come factories that chain from the API clients through datasource, repository and
 * use case to the metrics cubit, and two more for the photo and Face ID cubits. The factories
 * written here build nothing while the function runs: asking for a cubit's key runs its factory,
 * which looks up its own dependencies in turn.
 */
import { analyticsServiceKey } from '@/core/analytics/analytics-service';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { registerProfilePictureServices } from '@/shared/data/profile-picture/profile-picture-registrations';
import { uploadProfilePictureUsecaseKey } from '@/shared/domain/usecases/upload-profile-picture-usecase';
import { biometricCredentialStoreKey } from '@/shared/services/biometrics/biometric-credential-store';
import { registerBiometricServices } from '@/shared/services/biometrics/biometric-registrations';
import { biometricServiceKey } from '@/shared/services/biometrics/biometric-service';
import { appDataServiceKey } from '@/shared/session/app-data-service';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { ProfileMetricsRemoteDatasourceImpl, profileMetricsRemoteDatasourceKey } from './data/datasources/profile-metrics-remote-datasource';
import { ProfileMetricsRepositoryImpl } from './data/repositories/profile-metrics-repository-impl';
import { profileMetricsRepositoryKey } from './domain/repositories/profile-metrics-repository';
import { GetProfileMetricsUsecase, getProfileMetricsUsecaseKey } from './domain/usecases/get-profile-metrics-usecase';
import { FaceIdSettingsCubit, faceIdSettingsCubitKey } from './presentation/face-id-settings/face-id-settings-cubit';
import { ProfileMetricsCubit, profileMetricsCubitKey } from './presentation/profile-header/profile-metrics-cubit';
import { ProfilePhotoCubit, profilePhotoCubitKey } from './presentation/profile-header/profile-photo-cubit';

/** The registrations of the settings page, its profile header and photo: the profile metrics' data layer, built anew at every look-up, and each holder a new one per page. */
export function registerSettingsPageServices(registry: ServiceRegistry): void {
  // The look-ups below sit inside the factories, so a key not registered here by name, such as
  // apiClientPairKey or appDataServiceKey, has to be in the registry by the time a cubit is
  // requested, not yet when this function runs.
  registerBiometricServices(registry);
  registerProfilePictureServices(registry);
  registry.registerFactory(profileMetricsRemoteDatasourceKey, () => new ProfileMetricsRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  registry.registerFactory(profileMetricsRepositoryKey, () => new ProfileMetricsRepositoryImpl(registry.get(profileMetricsRemoteDatasourceKey)));
  registry.registerFactory(getProfileMetricsUsecaseKey, () => new GetProfileMetricsUsecase(registry.get(profileMetricsRepositoryKey)));
  // One request for this key runs four factories: cubit, use case, repository, datasource. Two
  // cubits therefore share none of these objects, and state kept in one chain is not seen by the
  // other.
  registry.registerFactory(profileMetricsCubitKey, () => new ProfileMetricsCubit(registry.get(getProfileMetricsUsecaseKey)));
  registry.registerFactory(
    profilePhotoCubitKey,
    () =>
      new ProfilePhotoCubit({
        uploadProfilePicture: registry.get(uploadProfilePictureUsecaseKey),
        session: registry.get(appDataServiceKey),
        analytics: registry.get(analyticsServiceKey),
      }),
  );
  registry.registerFactory(faceIdSettingsCubitKey, () => new FaceIdSettingsCubit(registry.get(biometricServiceKey), registry.get(biometricCredentialStoreKey)));
}
