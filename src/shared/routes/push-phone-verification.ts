import { PhoneVerificationRoute, PhoneVerificationRouteArgs, type PhoneVerifiedAction } from './account-routes';
import { pushTypedRoute } from './push-typed-route';

export interface PhoneVerificationRequest {
  /** The number shown: a dial code followed by the number. */
  readonly phoneNumber: string;
  /** The PINs go to the number shown (its digits); otherwise to the number the account holds. */
  readonly sendPhoneNumber?: boolean;
  /** Runs once the PIN is accepted, and the opener then closes the page; without it the page closes by itself. */
  readonly onVerified?: PhoneVerifiedAction;
}

/** Opens the phone verification page; true when it closed after the PIN was accepted, false when the user left it. */
export async function pushPhoneVerification({ phoneNumber, sendPhoneNumber = false, onVerified }: PhoneVerificationRequest): Promise<boolean> {
  const route = new PhoneVerificationRoute(new PhoneVerificationRouteArgs({ phoneNumber, sendPhoneNumber, onVerified: onVerified ?? null }));
  return (await pushTypedRoute<boolean>(route, 'PhoneVerificationPage')) === true;
}
