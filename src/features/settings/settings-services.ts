import type { ServiceRegistry } from '@/core/di/service-registry';
import { registerBasicInformationServices } from './basic-information/basic-information-services';
import { registerChangePasswordServices } from './change-password/change-password-services';
import { registerCommunicationsServices } from './communications/communications-services';
import { registerDeleteAccountServices } from './delete-account/delete-account-services';
import { registerECardServices } from './e-card/e-card-services';
import { registerPaymentHistoryServices } from './payment-history/payment-history-services';
import { registerPromoCodeServices } from './promo-code/promo-code-services';
import { registerReferralServices } from './referral/referral-services';
import { registerSettingsPageServices } from './settings-page/settings-page-services';

/** The settings' registrations, loaded with its first screen. */
export function registerServices(registry: ServiceRegistry): void {
  registerSettingsPageServices(registry);
  registerBasicInformationServices(registry);
  registerCommunicationsServices(registry);
  registerChangePasswordServices(registry);
  registerDeleteAccountServices(registry);
  registerPaymentHistoryServices(registry);
  registerECardServices(registry);
  registerPromoCodeServices(registry);
  registerReferralServices(registry);
}
