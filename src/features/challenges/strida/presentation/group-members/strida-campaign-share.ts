import { debugLog } from '@/core/logging/debug-log';
import { platformServices } from '@/core/platform/platform-services';
import type { ChallengesTexts } from '@/features/challenges/texts/challenges-texts-en';

/** The campaign's link (not a group's), after the catalogue's invitation when the campaign has a name. */
export function stridaCampaignShareText(
  challengeId: number,
  challengeName: string | null,
  deeplinkBaseUrl: string,
  t: Pick<ChallengesTexts, 'challengeDetail_shareText'>,
): string {
  const link = `${deeplinkBaseUrl}/challenges/${challengeId}`;
  return challengeName !== null && challengeName !== '' ? `${t.challengeDetail_shareText(challengeName)}\n\n${link}` : link;
}

/** Opens the system share sheet with the campaign's invitation; its outcome is not awaited. */
export function shareStridaCampaign(text: string): void {
  platformServices.share({ text }).catch((error: unknown) => debugLog(`[STRIDA] share failed: ${String(error)}`));
}
