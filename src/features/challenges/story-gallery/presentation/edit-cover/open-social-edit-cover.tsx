import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import type { CoverSelection } from '@/features/challenges/story-gallery/domain/entities/cover-selection';
import { EditCoverPage } from './edit-cover-page';

export const editCoverRouteName = '/social/edit-cover';

/** Opens the edit-cover page for a local video; the chosen cover, or null when the user left without saving or no cover could be made. */
export async function openSocialEditCover(stack: PageStack, videoPath: string): Promise<CoverSelection | null> {
  const selection = await AppNavigator.push<CoverSelection | null>(stack, <EditCoverPage videoPath={videoPath} />, editCoverRouteName, {
    screenClass: 'EditCoverPage',
  });
  return selection ?? null;
}
