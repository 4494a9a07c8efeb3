import { analyticsServiceKey } from '@/core/analytics/analytics-service';
import { notifyMarketingEmailUpdated } from '@/core/bridge/host-notification-calls';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { appDataServiceKey } from '@/shared/session/app-data-service';
import { updateMarketingEmailUsecaseKey } from '../shared/domain/usecases/update-marketing-email-usecase';
import { communicationsOpenerKey } from '../shared/presentation/openers/communications-opener';
import { CommunicationsCubit, communicationsCubitKey } from './presentation/communications/communications-cubit';

/** The communications page's registrations: its state holder (a new one per page) and its opener. */
export function registerCommunicationsServices(registry: ServiceRegistry): void {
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
  registry.registerInstance(communicationsOpenerKey, async (stack, args) =>
    (await import('./presentation/communications/open-communications')).openCommunications(stack, args),
  );
}
