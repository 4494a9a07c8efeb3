import { navigateToNativeScreen } from '@/core/bridge/host-navigation-calls';
import type { JsonObject } from '@/core/json/json-object';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import { isHostChallenge, isInAppStrida } from './host-hand-off-rules';
import { inModuleEmployerCode } from './in-module-employer-code';

export const CHALLENGE_NATIVE_SCREEN = 'challengeNative';

function nativeScreenArguments(challenge: Challenge): JsonObject {
  return { challenge_id: challenge.id, activity_type: challenge.activityType, ui: challenge.ui, type: challenge.challengeType };
}

/** Decides from the challenge alone whether the host app shows it, and hands it over when so. */
export const ChallengeNativeBridge = {
  /**
   * Completes with true once the host has the challenge, false when the module keeps it. A host
   * error reaches the caller; a repeat the bridge drops within its window still counts as handed over.
   */
  async openIfNative(challenge: Challenge): Promise<boolean> {
    if (!isHostChallenge(challenge, inModuleEmployerCode)) return false;
    await navigateToNativeScreen(CHALLENGE_NATIVE_SCREEN, nativeScreenArguments(challenge));
    return true;
  },

  isInAppStrida,
};
