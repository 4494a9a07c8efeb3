import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import { ChallengeStoryPage } from './challenge-story-page';

export interface ChallengeStoryTarget {
  readonly challengeId: number;
  /** A story to open at once. */
  readonly mediaId?: number | null;
}

/** Opens a challenge's story gallery from another challenge page. */
export function pushChallengeStoryPage(stack: PageStack, { challengeId, mediaId = null }: ChallengeStoryTarget): Promise<unknown> {
  return AppNavigator.push(stack, <ChallengeStoryPage challengeId={challengeId} initialMediaId={mediaId} />, '/challenges/story', { screenClass: 'ChallengeStoryPage' });
}
