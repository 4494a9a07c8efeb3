import { pushPhoneVerification } from '@/shared/routes/push-phone-verification';
import type { AppDataService } from '@/shared/session/app-data-service';

/**
 * Runs a claim or a code reveal for a user with a verified phone. Any other user verifies
 * first: the action starts only once the verification page has answered that the phone is
 * verified and has gone, and while the caller's page is still shown. The user is read from
 * the session each time.
 */
export async function runBehindRewardPhoneGate(session: AppDataService, isShown: () => boolean, action: () => Promise<void>): Promise<void> {
  const user = session.userData;
  const phone = user?.phone ?? '';
  if (phone !== '' && user?.verified === true) {
    await action();
    return;
  }
  const verified = await pushPhoneVerification({ phoneNumber: phone });
  if (verified && isShown()) await action();
}
