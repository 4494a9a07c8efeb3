import type { ChallengesTexts } from '@/features/challenges/texts/challenges-texts-en';

/** The campaign's link, after the catalogue's invitation and an empty line when the page knows the campaign's name. */
export function stridaShareText(
  challengeId: number,
  challengeName: string | null,
  deeplinkBaseUrl: string,
  t: Pick<ChallengesTexts, 'challengeDetail_shareText'>,
): string {
  const link = `${deeplinkBaseUrl}/challenges/${challengeId}`;
  return challengeName ? `${t.challengeDetail_shareText(challengeName)}\n\n${link}` : link;
}
