/*
 * Draws the lower part of a story: author line, optional team group, caption and, when `progress`
 * is given, a playback bar. The story's own author data comes first and the user's team fills the
 * gaps, except for an official story, which has a fixed name and logo and no group. The bar
 * subscribes to `progress` by itself, so playback updates need not redraw the author and caption.
 */
import { useChangeNotifier } from '@/core/base/use-change-notifier';
import { useLocaleName, useTexts } from '@/core/l10n/l10n-provider';
import type { SocialUser } from '@/features/challenges/shared/domain/entities/social-user';
import type { Story } from '@/features/challenges/story-gallery/domain/entities/story';
import { formatQuizDay } from '@/features/challenges/shared/presentation/tab/quiz-day-text';
import { CHALLENGE_TEAM_PLACEHOLDER } from '@/features/challenges/shared/presentation/challenge-placeholders';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { RemoteAvatar } from '@/shared/presentation/kit/images/remote-avatar';
import type { PlaybackProgress } from './player/playback-progress';
import { ViewerCaption } from './viewer-caption';
import { ViewerOfficialBadgeIcon, ViewerOfficialLogo } from './viewer-icons';

export interface ViewerAuthorFooterProps {
  readonly story: Story;
  /**
   * Supplies the team name and logo where the story has none, and the group line of a story that
   * is not official.
   */
  readonly user: SocialUser;
  /**
   * Held by the caller: the footer passes it to the caption and reports taps through
   * `onToggleCaption`.
   */
  readonly captionExpanded: boolean;
  readonly onToggleCaption: () => void;
  /** A video story's playback fraction; none for a photo. */
  readonly progress: PlaybackProgress | null;
}

/** Who posted the story and when, its caption and, for a video, how far it has played. */
export function ViewerAuthorFooter({ story, user, captionExpanded, onToggleCaption, progress }: ViewerAuthorFooterProps) {
  const t = useTexts(challengesTexts);
  const localeName = useLocaleName();
  const official = story.isDefault;
  // An empty `creatorName` counts as missing: "" falls back to the user's team name, and "Team 2"
  // is shown as it is.
  const name = official ? t.social_officialName : (nonEmpty(story.creatorName) ?? user.teamName);
  // The empty string stands for no group and drops the whole line, both for an official story and
  // for a team without one.
  const group = official ? '' : user.teamGroup.toUpperCase();

  return (
    <footer className="story-viewer__footer">
      <div className="story-viewer__footer-scroll">
        <div className="story-viewer__author">
          {official ? (
            <ViewerOfficialLogo />
          ) : (
            <RemoteAvatar url={nonEmpty(story.creatorLogo) ?? user.teamLogo} size={36} fallbackAsset={CHALLENGE_TEAM_PLACEHOLDER} />
          )}
          <div className="story-viewer__author-lines">
            <p className="story-viewer__author-line">
              <span className="story-viewer__author-name">{name}</span>
              {official && <ViewerOfficialBadgeIcon label={t.social_officialBadge} />}
              <span className="story-viewer__author-date">{`  ·  ${formatQuizDay(story.date, localeName)}`}</span>
            </p>
            {group !== '' && <p className="story-viewer__author-group">{group}</p>}
          </div>
        </div>
        <ViewerCaption text={story.remarks} expanded={captionExpanded} onToggle={onToggleCaption} />
      </div>
      {progress && <ViewerProgressBar progress={progress} />}
    </footer>
  );
}

/**
 * A component of its own because hooks cannot be called conditionally: it is mounted only when
 * there is a `progress` to listen to.
 */
function ViewerProgressBar({ progress }: { readonly progress: PlaybackProgress }) {
  // `value` is read during render, so the bar moves only when this subscription renders it again.
  // A fraction of 0.25 gives a width of 25%.
  useChangeNotifier(progress);
  return (
    <div className="story-viewer__progress" aria-hidden="true">
      <div className="story-viewer__progress-value" style={{ width: `${progress.value * 100}%` }} />
    </div>
  );
}

/**
 * Turns "" into null so that `??` at the call sites moves on to the fallback; on its own, `??`
 * would keep the empty string.
 */
function nonEmpty(text: string | null): string | null {
  return text === null || text === '' ? null : text;
}
