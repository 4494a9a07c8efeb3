/*
 * Wires the marketing e-mail consent from the API clients up to the page's state holder. Each
 * factory looks up its own dependencies only when it runs, so the order of the calls inside the
 * function does not matter. The API client pair, the session service and the analytics service
 * must be registered elsewhere before a cubit is asked for.
 */
import { analyticsServiceKey } from '@/core/analytics/analytics-service';
import { notifyMarketingEmailUpdated } from '@/core/bridge/host-notification-calls';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { appDataServiceKey } from '@/shared/session/app-data-service';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { UpdateMarketingEmailUsecase } from '@/shared/domain/usecases/update-marketing-email-usecase';
import { CommunicationsRemoteDatasourceImpl, communicationsRemoteDatasourceKey } from './data/datasources/communications-remote-datasource';
import { CommunicationsRepositoryImpl } from './data/repositories/communications-repository-impl';
import { communicationsRepositoryKey } from './domain/repositories/communications-repository';
import { CommunicationsCubit, communicationsCubitKey } from './presentation/communications/communications-cubit';

/** The communications page's registrations: the consent's data layer (built anew at every look-up) and its state holder (a new one per page). */
export function registerCommunicationsServices(registry: ServiceRegistry): void {
  registry.registerFactory(communicationsRemoteDatasourceKey, () => new CommunicationsRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  registry.registerFactory(communicationsRepositoryKey, () => new CommunicationsRepositoryImpl(registry.get(communicationsRemoteDatasourceKey)));
  // `notifyHost` is the same function the repository calls after a save, so one successful toggle
  // tells the host twice with the same value: first from the repository, then from the cubit.
  registry.registerFactory(
    communicationsCubitKey,
    () =>
      new CommunicationsCubit({
        updateMarketingEmail: new UpdateMarketingEmailUsecase(registry.get(communicationsRepositoryKey)),
        session: registry.get(appDataServiceKey),
        notifyHost: notifyMarketingEmailUpdated,
        analytics: registry.get(analyticsServiceKey),
      }),
  );
}
