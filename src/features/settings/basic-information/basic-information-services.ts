import { analyticsServiceKey } from '@/core/analytics/analytics-service';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { appDataServiceKey } from '@/shared/session/app-data-service';
import { updateProfileUsecaseKey } from '../shared/domain/usecases/update-profile-usecase';
import { BasicInformationCubit, basicInformationCubitKey } from './presentation/basic-information/basic-information-cubit';

/** The registrations of the basic information page and its name and e-mail pages: one holder per visit, seeded from the session. */
export function registerBasicInformationServices(registry: ServiceRegistry): void {
  registry.registerFactory(
    basicInformationCubitKey,
    () =>
      new BasicInformationCubit({
        updateProfile: registry.get(updateProfileUsecaseKey),
        session: registry.get(appDataServiceKey),
        analytics: registry.get(analyticsServiceKey),
      }),
  );
}
