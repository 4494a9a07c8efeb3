import { debugLog } from '@/core/logging/debug-log';
import { platformServices } from '@/core/platform/platform-services';
import type { ChallengesTexts } from '@/features/challenges/texts/en/challenges-texts';

/** The campaign's link, after the catalogue's invitation and an empty line when the campaign's name is known. */
export function stridaCampaignShareText(
  challengeId: number,
  challengeName: string | null,
  deeplinkBaseUrl: string,
  t: Pick<ChallengesTexts, 'challengeDetail_shareText'>,
): string {
  const link = `${deeplinkBaseUrl}/challenges/${challengeId}`;
  return challengeName ? `${t.challengeDetail_shareText(challengeName)}\n\n${link}` : link;
}

/** Opens the system share sheet with a text; a refused or failed share only reaches the debug console. */
export function shareStridaText(text: string): void {
  platformServices.share({ text }).catch((error: unknown) => debugLog(`[STRIDA] share failed: ${String(error)}`));
}
