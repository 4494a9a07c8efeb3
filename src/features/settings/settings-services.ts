import type { ServiceRegistry } from '@/core/di/service-registry';
import { registerChangePasswordServices } from './change-password/change-password-services';
import { registerPaymentHistoryServices } from './payment-history/payment-history-services';
import { registerSettingsSharedServices } from './shared/settings-shared-services';

/** The settings' registrations, loaded with its first screen. */
export function registerServices(registry: ServiceRegistry): void {
  registerSettingsSharedServices(registry);
  registerChangePasswordServices(registry);
  registerPaymentHistoryServices(registry);
}
