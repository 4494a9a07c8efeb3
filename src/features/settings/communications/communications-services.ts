import { analyticsServiceKey } from '@/core/analytics/analytics-service';
import { notifyMarketingEmailUpdated } from '@/core/bridge/host-notification-calls';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { appDataServiceKey } from '@/shared/session/app-data-service';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { CommunicationsRemoteDatasourceImpl, communicationsRemoteDatasourceKey } from './data/datasources/communications-remote-datasource';
import { CommunicationsRepositoryImpl } from './data/repositories/communications-repository-impl';
import { communicationsRepositoryKey } from './domain/repositories/communications-repository';
import { UpdateMarketingEmailUsecase, updateMarketingEmailUsecaseKey } from './domain/usecases/update-marketing-email-usecase';
import { CommunicationsCubit, communicationsCubitKey } from './presentation/communications/communications-cubit';

/** The communications page's registrations: the consent's data layer (built anew at every look-up) and its state holder (a new one per page). */
export function registerCommunicationsServices(registry: ServiceRegistry): void {
  registry.registerFactory(communicationsRemoteDatasourceKey, () => new CommunicationsRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  registry.registerFactory(communicationsRepositoryKey, () => new CommunicationsRepositoryImpl(registry.get(communicationsRemoteDatasourceKey)));
  registry.registerFactory(updateMarketingEmailUsecaseKey, () => new UpdateMarketingEmailUsecase(registry.get(communicationsRepositoryKey)));
  registry.registerFactory(
    communicationsCubitKey,
    () =>
      new CommunicationsCubit({
        updateMarketingEmail: registry.get(updateMarketingEmailUsecaseKey),
        session: registry.get(appDataServiceKey),
        notifyHost: notifyMarketingEmailUpdated,
        analytics: registry.get(analyticsServiceKey),
      }),
  );
}
