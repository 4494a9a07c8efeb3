/*
 * Draws the like and share buttons for one story and keeps no state of its own. The heart, the
 * count and the pressed state all come from the story passed in, so a tap changes nothing here
 * until the parent passes a story with a new like state.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import type { Story } from '@/features/challenges/story-gallery/domain/entities/story';
import { compactCount } from '@/features/challenges/story-gallery/presentation/components/compact-count';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { ShareIcon } from '@/shared/presentation/kit/icons/kit-icons';
import { ViewerLikedIcon, ViewerUnlikedIcon } from './viewer-icons';

export interface ViewerEngagementRailProps {
  readonly story: Story;
  readonly onLike: () => void;
  readonly onShare: () => void;
}

/** The like button with the story's like count, and the share button, at the right edge. */
export function ViewerEngagementRail({ story, onLike, onShare }: ViewerEngagementRailProps) {
  const t = useTexts(challengesTexts);
  const common = useL10n();
  // The same shortened text fills the visible count and the button's label, so what a screen
  // reader says matches what is on screen.
  const likes = compactCount(story.likesCount);
  return (
    <div className="story-viewer__rail">
      <button type="button" className="story-viewer__rail-button" aria-label={`${t.social_like}, ${likes}`} aria-pressed={story.isLiked} onClick={onLike}>
        {story.isLiked ? <ViewerLikedIcon /> : <ViewerUnlikedIcon />}
        <span className="story-viewer__like-count">{likes}</span>
      </button>
      <button type="button" className="story-viewer__rail-button" aria-label={common.common_share} onClick={onShare}>
        <ShareIcon color="#FFFFFF" />
      </button>
    </div>
  );
}
