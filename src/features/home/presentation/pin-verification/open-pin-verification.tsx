import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';

/** Opens the PIN page for the phone; true only once the PIN was accepted (the held user is then verified with that phone). */
export async function openPinVerification(stack: PageStack, phone: string): Promise<boolean> {
  const { HomePinVerificationPage } = await import('./home-pin-verification-page');
  const result = await AppNavigator.push<boolean>(stack, <HomePinVerificationPage phoneNumber={phone} />, '/home/pin-verification', {
    screenClass: 'HomePinVerificationPage',
  });
  return result === true;
}
