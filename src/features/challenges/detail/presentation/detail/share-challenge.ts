/*
 * Records that a challenge is being shared, then builds the invitation text and hands it to the
 * platform's share service, settling when that service does.
 */
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { platformServices } from '@/core/platform/platform-services';
import { challengesAnalyticsEvents as events } from '@/features/challenges/challenges-analytics-events';
import type { ChallengesTexts } from '@/features/challenges/texts/en/challenges-texts';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import { challengeShareText } from '@/features/challenges/shared/presentation/text/challenge-share-text';

/** Logs the share and opens the system share sheet with the invitation. */
export async function shareChallenge(challenge: Challenge, deeplinkBaseUrl: string, texts: Pick<ChallengesTexts, 'challengeDetail_shareText'>): Promise<void> {
  // Logged before the sheet is asked for, so the event counts a share that was begun, even when
  // the call below fails.
  AnalyticsService.log(events.challengeDetailShare, { challenge_id: challenge.id });
  await platformServices.share({ text: challengeShareText(challenge, deeplinkBaseUrl, texts) });
}
