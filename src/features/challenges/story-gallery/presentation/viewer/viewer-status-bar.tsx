/*
 * Shows the review state of one story as a label, a status text with its icon, an optional reason
 * and an optional resubmit button. Whether resubmitting is allowed is decided by the parent, and
 * the bar only reports the tap.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import type { Story } from '@/features/challenges/story-gallery/domain/entities/story';
import { StoryStatus } from '@/features/challenges/story-gallery/domain/entities/story-status';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { ViewerInReviewIcon, ViewerRejectedIcon } from './viewer-icons';

export interface ViewerStatusBarProps {
  readonly story: Story;
  readonly canResubmit: boolean;
  readonly onResubmit: () => void;
}

/** The review state of a story of the user's team that is not public: in review, or rejected with its reason. */
export function ViewerStatusBar({ story, canResubmit, onResubmit }: ViewerStatusBarProps) {
  const t = useTexts(challengesTexts);
  // Only pending counts as in review. Every other status takes the rejected look, so a finally
  // rejected story reads like a rejected one, and the parent must not render the bar for approved
  // stories.
  const inReview = story.status === StoryStatus.pending;
  const tone = inReview ? 'review' : 'rejected';
  // A missing reason becomes an empty text, which drops the reason line altogether instead of
  // leaving a bare prefix.
  const reason = story.rejectedReason ?? '';
  return (
    <div className={`story-viewer__status-bar story-viewer__status-bar--${tone}${canResubmit ? ' story-viewer__status-bar--with-action' : ''}`}>
      <div className="story-viewer__status-lines">
        <p className="story-viewer__status-label">{t.social_statusLabel}</p>
        <p className="story-viewer__status-text">
          {inReview ? t.social_statusInReview : t.social_statusRejected}
          {inReview ? <ViewerInReviewIcon /> : <ViewerRejectedIcon />}
        </p>
        {reason !== '' && <p className="story-viewer__status-reason">{`${t.social_reasonPrefix}${reason}`}</p>}
      </div>
      {canResubmit && <GradientButton label={t.social_resubmit} width={120} height={36} fontSize={14} onPressed={onResubmit} />}
    </div>
  );
}
