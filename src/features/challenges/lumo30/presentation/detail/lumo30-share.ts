import { debugLog } from '@/core/logging/debug-log';
import { platformServices } from '@/core/platform/platform-services';
import type { ChallengesTexts } from '@/features/challenges/texts/en/challenges-texts';

/** The programme's name as the share text names it. */
export const LUMO30_PROGRAMME_NAME = 'CORVIA® VELTRA PLUS QUENTAVO & WIN';

/** The catalogue's invitation naming the programme, an empty line, then the programme's link. */
export function lumo30ShareText(challengeId: number, deeplinkBaseUrl: string, t: Pick<ChallengesTexts, 'challengeDetail_shareText'>): string {
  return `${t.challengeDetail_shareText(LUMO30_PROGRAMME_NAME)}\n\n${deeplinkBaseUrl}/challenges/${challengeId}`;
}

/** Opens the system share sheet; a refused or failed share only reaches the debug console. */
export function shareLumo30Text(text: string): void {
  platformServices.share({ text }).catch((error: unknown) => debugLog(`[Lumo30] share failed: ${String(error)}`));
}
