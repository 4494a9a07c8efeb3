/*
 * Lays out one story of the viewer and chooses its parts from the story's media type and status.
 * Video stories get a player and other stories a still image; the bottom area holds the like rail
 * for engageable stories and either a review status bar or a theme bar. Taps go up through the
 * callbacks, and like state and playback come back down as props. The page itself keeps only the
 * caption's expanded state and a progress object that links the player to the footer.
 */
import { useState } from 'react';
import type { MonthlyThemeRef } from '@/features/challenges/story-gallery/domain/entities/monthly-theme-ref';
import type { SocialUser } from '@/features/challenges/shared/domain/entities/social-user';
import type { Story } from '@/features/challenges/story-gallery/domain/entities/story';
import { StoryStatus } from '@/features/challenges/story-gallery/domain/entities/story-status';
import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import { useMountedRef } from '@/core/base/use-mounted-ref';
import { PlaybackProgress } from './player/playback-progress';
import { ViewerVideoPlayer } from './player/viewer-video-player';
import { isEngageable } from './viewer-cubit';
import { ViewerAuthorFooter } from './viewer-author-footer';
import { ViewerEngagementRail } from './viewer-engagement-rail';
import { ViewerStatusBar } from './viewer-status-bar';
import { ViewerThemeBar } from './viewer-theme-bar';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';

export interface ViewerOverlayProps {
  readonly story: Story;
  readonly user: SocialUser;
  readonly onThemeTap: (theme: MonthlyThemeRef) => void;
  /**
   * Resolving to true closes the viewer; any other result leaves it open. Without this callback no
   * resubmit button is offered.
   */
  readonly onResubmit?: (story: Story) => Promise<boolean>;
  /** This page is the one on screen. */
  readonly isCurrent: boolean;
  readonly isPlaying: boolean;
  /** The viewer is closing: the video lets go of its file at once. */
  readonly closing: boolean;
  readonly onClose: () => void;
  readonly onLike: (story: Story) => void;
  readonly onShare: (story: Story) => void;
  readonly onTogglePlay: () => void;
}

/**
 * A story with one of these statuses shows the status bar in place of the theme bar, even when it
 * has a theme.
 */
const UNDER_REVIEW = new Set([StoryStatus.pending, StoryStatus.rejected, StoryStatus.finalRejected]);

/** One page of the viewer: the photo or video with its like rail and bottom bar, and the author footer below. */
export function ViewerOverlay(props: ViewerOverlayProps) {
  const guardTap = useTapGuard();
  const { story, user, onThemeTap, onResubmit, isCurrent, isPlaying, closing, onClose, onLike, onShare, onTogglePlay } = props;
  const [captionExpanded, setCaptionExpanded] = useState(false);
  // The initializer function makes one object per mounted page and keeps it across renders. The
  // player and the footer must receive this same object, since a new one on each render would
  // break the link between them.
  const [progress] = useState(() => new PlaybackProgress());
  // Read after the wait in `resubmit`, where a plain value captured at render time could be out of
  // date.
  const mounted = useMountedRef();
  const { theme } = story;
  const underReview = UNDER_REVIEW.has(story.status);
  // All three conditions must hold: a captain sees the button on a rejected story, but not on a
  // finally rejected one, and other users never see it.
  const canResubmit = story.status === StoryStatus.rejected && user.isCaptain && onResubmit !== undefined;

  // Waits for the opener's resubmit flow and closes the viewer only if that succeeded and this
  // page is still mounted. The check keeps a late answer from calling `onClose` after the page has
  // gone.
  const resubmit = async () => {
    if (!onResubmit) return;
    const resubmitted = await onResubmit(story);
    if (resubmitted === true && mounted.current) onClose();
  };
  // Hands the theme over before closing, so the opener knows the destination by the time the
  // viewer goes away.
  const openTheme = () => {
    if (!theme) return;
    onThemeTap(theme);
    onClose();
  };

  return (
    <article className="story-viewer__page" aria-current={isCurrent ? 'true' : undefined}>
      <div className="story-viewer__media">
        {story.mediaType.isVideo ? (
          <ViewerVideoPlayer
            url={story.url}
            coverUrl={story.coverImage}
            isCurrent={isCurrent}
            isPlaying={isPlaying}
            closing={closing}
            onTogglePlay={onTogglePlay}
            progress={progress}
          />
        ) : (
          <RemoteImage
            className="story-viewer__photo"
            url={story.thumb}
            fit="contain"
            shape="rectangle"
            backgroundColor="var(--kit-black)"
            placeholderView={<div className="story-viewer__photo-placeholder" />}
          />
        )}
        <div className="story-viewer__shade" />
        <div className="story-viewer__bottom">
          {isEngageable(story) && <ViewerEngagementRail story={story} onLike={() => onLike(story)} onShare={() => onShare(story)} />}
          {underReview ? (
            <ViewerStatusBar story={story} canResubmit={canResubmit} onResubmit={() => void resubmit()} />
          ) : (
            theme && <ViewerThemeBar title={theme.title} onTap={guardTap(openTheme)} />
          )}
        </div>
      </div>
      <ViewerAuthorFooter
        story={story}
        user={user}
        captionExpanded={captionExpanded}
        onToggleCaption={() => setCaptionExpanded((expanded) => !expanded)}
        progress={story.mediaType.isVideo ? progress : null}
      />
    </article>
  );
}
