import type { ServiceRegistry } from '@/core/di/service-registry';
import { registerCountryDialCodeServices } from '@/shared/domain/country-dial-codes/country-dial-code-registrations';

/** The walking campaign's registrations: its data layer and the state holders of its pages. */
export function registerStridaServices(registry: ServiceRegistry): void {
  // Dial codes: the registration form's country-code picker.
  registerCountryDialCodeServices(registry);
}
