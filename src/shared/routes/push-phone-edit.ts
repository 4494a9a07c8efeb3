import { PhoneEditRoute, type PhoneEditResult } from './account-routes';
import { pushTypedRoute } from './push-typed-route';

/**
 * Opens the phone edit page through the module's router, whichever feature asks, and waits
 * for the number entered; null when the user left without saving or there is no router.
 */
export function pushPhoneEdit(): Promise<PhoneEditResult | null> {
  return pushTypedRoute<PhoneEditResult>(new PhoneEditRoute(), 'PhoneEditPage');
}
