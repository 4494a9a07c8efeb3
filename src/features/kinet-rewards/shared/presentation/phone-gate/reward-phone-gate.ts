import type { UserData } from '@/shared/domain/entities/user-data';
import { pushPhoneVerification } from '@/shared/routes/push-phone-verification';

/**
 * Whether the user may claim or see a code: at once for a verified phone; anyone else is sent
 * to the phone verification page first, and may go on only once it closes verified.
 */
export async function passRewardPhoneGate(user: UserData | null): Promise<boolean> {
  const phone = user?.phone ?? '';
  if (phone !== '' && user?.verified === true) return true;
  return pushPhoneVerification({ phoneNumber: phone });
}

/** Runs `action` once the user has passed the phone gate; leaving the verification page unverified runs nothing. */
export async function runBehindRewardPhoneGate(user: UserData | null, action: () => Promise<void>): Promise<void> {
  if (await passRewardPhoneGate(user)) await action();
}
