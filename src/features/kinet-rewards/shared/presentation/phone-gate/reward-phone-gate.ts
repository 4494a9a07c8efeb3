import type { UserData } from '@/shared/domain/entities/user-data';
import { pushPhoneVerification } from '@/shared/routes/push-phone-verification';

function hasVerifiedPhone(user: UserData | null): boolean {
  return (user?.phone ?? '') !== '' && user?.verified === true;
}

/**
 * Whether the user may claim or see a code: at once for a verified phone; anyone else is sent
 * to the phone verification page first, and may go on only once it closes verified.
 */
export async function passRewardPhoneGate(user: UserData | null): Promise<boolean> {
  if (hasVerifiedPhone(user)) return true;
  return pushPhoneVerification({ phoneNumber: user?.phone ?? '' });
}

/**
 * Runs `action` once the user has passed the phone gate. After a visit to the verification page
 * it runs only while the caller's page is still shown; leaving that page unverified runs nothing.
 */
export async function runBehindRewardPhoneGate(user: UserData | null, isShown: () => boolean, action: () => Promise<void>): Promise<void> {
  if (hasVerifiedPhone(user)) {
    await action();
    return;
  }
  if ((await passRewardPhoneGate(user)) && isShown()) await action();
}
