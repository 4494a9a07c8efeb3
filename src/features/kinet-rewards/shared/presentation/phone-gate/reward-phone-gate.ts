import type { UserData } from '@/shared/domain/entities/user-data';
import { pushPhoneVerification } from '@/shared/routes/push-phone-verification';

/**
 * Runs `action` for a user whose phone is verified: at once for a user with a phone and the
 * verified flag, otherwise only once the phone verification page has answered that the phone
 * is verified (and has closed). Leaving that page runs nothing.
 */
export async function runBehindRewardPhoneGate(user: UserData | null, action: () => Promise<void>): Promise<void> {
  const phone = user?.phone ?? '';
  if (phone !== '' && user?.verified === true) {
    await action();
    return;
  }
  if (await pushPhoneVerification({ phoneNumber: phone })) await action();
}
