import { AnalyticsService } from '@/core/analytics/analytics-service';
import { platformServices } from '@/core/platform/platform-services';
import { challengesAnalyticsEvents as events } from '@/features/challenges/challenges-analytics-events';
import type { ChallengesTexts } from '@/features/challenges/texts/challenges-texts-en';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';

/** The invitation to a challenge: the catalogue's sentence naming it, an empty line and the challenge's link. */
export function challengeShareText(
  challenge: Pick<Challenge, 'id' | 'name'>,
  deeplinkBaseUrl: string,
  texts: Pick<ChallengesTexts, 'challengeDetail_shareText'>,
): string {
  return `${texts.challengeDetail_shareText(challenge.name)}\n\n${deeplinkBaseUrl}/challenges/${challenge.id}`;
}

/** Logs the share and opens the system share sheet with the invitation. */
export async function shareChallenge(challenge: Challenge, deeplinkBaseUrl: string, texts: Pick<ChallengesTexts, 'challengeDetail_shareText'>): Promise<void> {
  AnalyticsService.log(events.challengeDetailShare, { challenge_id: challenge.id });
  await platformServices.share({ text: challengeShareText(challenge, deeplinkBaseUrl, texts) });
}
