import { AnalyticsService } from '@/core/analytics/analytics-service';
import { platformServices } from '@/core/platform/platform-services';
import { challengesAnalyticsEvents } from '@/features/challenges/challenges-analytics-events';
import type { Story } from '@/features/challenges/story-gallery/domain/entities/story';

/** The link that opens the gallery of `challengeId` on `story`. */
export function storyShareLink(deeplinkBaseUrl: string, challengeId: number, storyId: number): string {
  return `${deeplinkBaseUrl}/challenge-story/${challengeId}/${storyId}`;
}

/** Offers the story's link through the system share sheet; a story without an id of its own has none. */
export async function shareStory(story: Story, challengeId: number, deeplinkBaseUrl: string): Promise<void> {
  if (story.id <= 0) return;
  AnalyticsService.log(challengesAnalyticsEvents.csShare, { item_id: story.id, category: story.mediaType });
  await platformServices.share({ text: storyShareLink(deeplinkBaseUrl, challengeId, story.id) });
}
