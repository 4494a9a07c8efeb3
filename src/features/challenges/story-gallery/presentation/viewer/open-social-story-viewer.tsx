import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import type { MonthlyThemeRef } from '@/features/challenges/story-gallery/domain/entities/monthly-theme-ref';
import type { SocialContext } from '@/features/challenges/story-gallery/domain/entities/social-context';
import type { SocialUser } from '@/features/challenges/shared/domain/entities/social-user';
import type { Story } from '@/features/challenges/story-gallery/domain/entities/story';
import { StoryViewerPage } from './story-viewer-page';

const storyViewerRouteName = '/social/story-viewer';

export interface StoryViewerOpening {
  /** Shows the gallery's feed of the tapped theme. */
  readonly onThemeTap: (theme: MonthlyThemeRef) => void;
  readonly socialContext: SocialContext;
  /** The story to open on; one outside the list opens the first. */
  readonly initialIndex: number;
  readonly stories: readonly Story[];
  readonly user: SocialUser;
  /** Told each new like state and count of a story, also after the viewer closed. */
  readonly onLikeChanged?: (story: Story) => void;
  /** Resubmits a rejected story of the user's team; true when it was resubmitted. */
  readonly onResubmit?: (story: Story) => Promise<boolean>;
  /** Whether this opening may show the one-time introduction; it may unless told otherwise. */
  readonly showOnboarding?: boolean;
}

/** Opens the full-screen story viewer; completes, with no result, when it closes. */
export async function openSocialStoryViewer(stack: PageStack, { showOnboarding = true, ...opening }: StoryViewerOpening): Promise<void> {
  await AppNavigator.push(stack, <StoryViewerPage {...opening} showOnboarding={showOnboarding} />, storyViewerRouteName, { fullscreenDialog: true });
}
