import { AnalyticsService } from '@/core/analytics/analytics-service';
import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import { challengesAnalyticsEvents } from '@/features/challenges/challenges-analytics-events';
import { SubmissionMode } from './submission-mode';
import { SubmissionPage, type SubmissionPageProps } from './submission-page';

export const submissionRouteName = '/social/submission';

export type SubmissionOpening = SubmissionPageProps;

/**
 * Opens the submission page for a new story or for replacing `original`; completes with true
 * only after a successful upload, false whenever the page is left otherwise.
 */
export async function openSocialSubmission(stack: PageStack, opening: SubmissionOpening): Promise<boolean> {
  const category = opening.mode === SubmissionMode.resubmit && opening.original ? opening.original.mediaType : opening.mediaType;
  AnalyticsService.log(challengesAnalyticsEvents.csSubmitStart, {
    method: opening.mode.name,
    category: category.name,
    challenge_id: opening.socialContext.challengeId,
  });
  const result = await AppNavigator.push<boolean>(stack, <SubmissionPage {...opening} />, submissionRouteName);
  return result === true;
}
