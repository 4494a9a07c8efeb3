import { useTexts } from '@/core/l10n/l10n-provider';
import type { Story } from '@/features/challenges/story-gallery/domain/entities/story';
import { StoryStatus } from '@/features/challenges/story-gallery/domain/entities/story-status';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { Greyscale } from '@/features/challenges/shared/presentation/images/greyscale';
import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import { compactCount } from './compact-count';
import { SocialStatusTag } from './social-status-tag';
import { HeartIcon, PinIcon, PlayBadgeIcon, PlusPointsIcon } from './story-tile-icons';
import './story-grid-tile.css';

/** The organiser's label is the same in every language. */
const PINNED_LABEL = 'Pinned';

const MUTED_STATUSES: ReadonlySet<StoryStatus> = new Set([StoryStatus.pending, StoryStatus.rejected, StoryStatus.finalRejected]);

export interface StoryGridTileProps {
  readonly story: Story;
  readonly onTap: () => void;
  readonly showPoints: boolean;
  /** Greys out stories still in review or rejected, and tags their status. */
  readonly muteNotApproved: boolean;
  readonly borderRadius: number;
}

/**
 * One story in a feed's grid: its picture with the video, like, pinned and points badges, and
 * in the team's own timeline a grey veil with the review state. The tile fills its grid cell.
 */
export function StoryGridTile({ story, onTap, showPoints, muteNotApproved, borderRadius }: StoryGridTileProps) {
  const texts = useTexts(challengesTexts);
  const muted = muteNotApproved && MUTED_STATUSES.has(story.status);
  const points = story.points ?? 0;
  const name = story.remarks?.trim() || story.creatorName?.trim() || texts.social_storyTileFallback;
  return (
    <button type="button" className="story-tile" style={{ borderRadius }} onClick={onTap}>
      <Greyscale enabled={muted} className="story-tile__picture">
        <RemoteImage url={story.thumb} fit="cover" shape="rectangle" alt={name} />
      </Greyscale>
      <span className="story-tile__shade" />
      {showPoints && points > 0 && (
        <span className="story-tile__points">
          <PlusPointsIcon />
          {texts.social_pointsBadge(points).replace('+', '')}
        </span>
      )}
      {story.isDefault ? (
        <span className="story-tile__corner-stat">
          <PinIcon />
          {PINNED_LABEL}
        </span>
      ) : (
        story.status === StoryStatus.approved && (
          <span className="story-tile__corner-stat">
            <HeartIcon filled={story.isLiked} />
            {compactCount(story.likesCount)}
          </span>
        )
      )}
      {muted && (
        <span className="story-tile__veil">
          <SocialStatusTag status={story.status} />
        </span>
      )}
      {story.mediaType.isVideo && (
        <span className="story-tile__play">
          <PlayBadgeIcon />
        </span>
      )}
    </button>
  );
}
