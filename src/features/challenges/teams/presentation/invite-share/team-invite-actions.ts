import { AnalyticsService } from '@/core/analytics/analytics-service';
import { copyTextToClipboard } from '@/core/platform/clipboard';
import { platformServices } from '@/core/platform/platform-services';
import { challengesAnalyticsEvents as events } from '@/features/challenges/challenges-analytics-events';
import type { ChallengeTeamsTexts } from '@/features/challenges/texts/en/challenge-teams-texts';
import { showAppToast } from '@/shared/presentation/kit/overlay/toast-store';
import { teamInviteShareText } from './team-invite-link';

/** Puts the team code on the clipboard as it is and says so; nothing is said when the WebView refused the copy. */
export async function copyTeamCode(teamCode: string, texts: Pick<ChallengeTeamsTexts, 'challengeDetail_codeCopied'>): Promise<void> {
  if (await copyTextToClipboard(teamCode)) showAppToast(texts.challengeDetail_codeCopied, { showIcon: false });
}

/** Logs the share and opens the system share sheet with the invitation text alone. */
export async function shareTeamInvite(
  invite: { readonly challengeId: number; readonly teamCode: string; readonly deeplinkBaseUrl: string },
  texts: Pick<ChallengeTeamsTexts, 'challengeDetail_shareInviteText'>,
): Promise<void> {
  const text = teamInviteShareText(texts, invite.deeplinkBaseUrl, invite.challengeId, invite.teamCode);
  AnalyticsService.log(events.cdTeamInviteShare, { challenge_id: invite.challengeId });
  await platformServices.share({ text });
}
