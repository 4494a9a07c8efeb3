import type { ServiceRegistry } from '@/core/di/service-registry';
import { communicationsOpenerKey } from './shared/presentation/openers/communications-opener';
import { paymentHistoryOpenerKey } from './settings-page/presentation/openers/payment-history-opener';
import { settingsAreaServices } from './settings-area-services';
import { registerSettingsPageServices } from './settings-page/settings-page-services';

/**
 * The settings' registrations, loaded with its first screen: the settings page's, and the openers
 * of the pages it pushes without a route, which load those pages with their area's registrations.
 * Every other area's registrations come with its screens.
 */
export function registerServices(registry: ServiceRegistry): void {
  registerSettingsPageServices(registry);
  registry.registerInstance(communicationsOpenerKey, async (stack, args) => {
    const [{ openCommunications }] = await Promise.all([
      import('./communications/presentation/communications/open-communications'),
      settingsAreaServices.communications.prepare(registry),
    ]);
    return openCommunications(stack, args);
  });
  registry.registerInstance(paymentHistoryOpenerKey, async (stack) => {
    const [{ openPaymentHistory }] = await Promise.all([
      import('./payment-history/presentation/list/open-payment-history'),
      settingsAreaServices.paymentHistory.prepare(registry),
    ]);
    return openPaymentHistory(stack);
  });
}
