import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import type { ChallengesTexts } from '@/features/challenges/texts/en/challenges-texts';

/** The invitation to a challenge: the catalogue's sentence naming it, an empty line and the challenge's link. */
export function challengeShareText(
  challenge: Pick<Challenge, 'id' | 'name'>,
  deeplinkBaseUrl: string,
  texts: Pick<ChallengesTexts, 'challengeDetail_shareText'>,
): string {
  return `${texts.challengeDetail_shareText(challenge.name)}\n\n${deeplinkBaseUrl}/challenges/${challenge.id}`;
}
