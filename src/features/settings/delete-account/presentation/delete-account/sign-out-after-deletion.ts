import { debugLog } from '@/core/logging/debug-log';
import type { BiometricCredentialStore } from '@/shared/services/biometrics/biometric-credential-store';
import type { BiometricService } from '@/shared/services/biometrics/biometric-service';

export interface SignOutAfterDeletionDeps {
  readonly credentials: Pick<BiometricCredentialStore, 'clear'>;
  readonly biometrics: Pick<BiometricService, 'setSignInEnabled'>;
  /** Calls a host method by name without arguments. */
  readonly callHost: (method: string) => Promise<unknown>;
}

async function step(name: string, run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch (error) {
    debugLog(`[DeleteAccount] ${name} failed: ${String(error)} (ignored)`);
  }
}

/**
 * What follows an accepted deletion, one step after the other: the stored biometric sign-in
 * goes from the host's secure store, biometric sign-in is switched off, and the host is asked
 * to sign the user out. A failing step does not hold up the next; the session store is left to
 * the host's sign-out.
 */
export async function signOutAfterDeletion({ credentials, biometrics, callHost }: SignOutAfterDeletionDeps): Promise<void> {
  await step('clearing the biometric credentials', () => credentials.clear());
  await step('switching biometric sign-in off', () => biometrics.setSignInEnabled(false));
  await step('logout', () => callHost('logout'));
}
