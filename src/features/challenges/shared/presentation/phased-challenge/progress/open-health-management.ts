import { navigateToNativeScreen } from '@/core/bridge/host-navigation-calls';
import { debugLog } from '@/core/logging/debug-log';

/** Asks the host to log a metric for the challenge; the module neither waits for nor reacts to the outcome. */
export function openHealthManagement(type: string, challengeId: number, challengeUrl: string): void {
  navigateToNativeScreen('healthManagement', { type, challenge_id: challengeId, challenge_url: challengeUrl }).catch((error: unknown) =>
    debugLog(`Failed to open healthManagement: ${String(error)}`),
  );
}
