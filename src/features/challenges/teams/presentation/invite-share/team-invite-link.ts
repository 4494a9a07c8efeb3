import type { ChallengeTeamsTexts } from '@/features/challenges/texts/en/challenge-teams-texts';

/**
 * The link that opens a team's invitation: the deep-link base, "/team-challenge/", the challenge
 * id, "/invite/" and the team code as one path segment. The code is percent-encoded, so a code
 * with "/", "?", "#" or blanks still arrives whole as the link's last segment.
 */
export function teamInviteLink(deeplinkBaseUrl: string, challengeId: number, teamCode: string): string {
  return `${deeplinkBaseUrl}/team-challenge/${challengeId}/invite/${encodeURIComponent(teamCode)}`;
}

/** The text shared with a friend: the code as it is, then the link. */
export function teamInviteShareText(
  texts: Pick<ChallengeTeamsTexts, 'challengeDetail_shareInviteText'>,
  deeplinkBaseUrl: string,
  challengeId: number,
  teamCode: string,
): string {
  return texts.challengeDetail_shareInviteText(teamCode, teamInviteLink(deeplinkBaseUrl, challengeId, teamCode));
}
