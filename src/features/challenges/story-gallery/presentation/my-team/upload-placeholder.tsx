/*
 * Draws one tappable cell for adding a photo or a video, and nothing in it keeps state. The media
 * type picks both the picture and the label, while the enabled flag decides whether a tap reaches
 * the caller and whether the message may show.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import type { MediaType } from '@/features/challenges/story-gallery/domain/entities/media-type';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { AddIcon, AddPhotoPicture, AddVideoPicture } from './my-team-icons';

export interface UploadPlaceholderProps {
  readonly mediaType: MediaType;
  /**
   * False disables the native button, so a click no longer calls onTap, and gives the pill its
   * disabled class. The message then shows if it is not empty; while this is true a given message
   * stays hidden.
   */
  readonly enabled: boolean;
  readonly onTap: () => void;
  /** Shown under a disabled placeholder. */
  readonly message?: string;
}

/** One upload still allowed in the current period: a dashed cell that opens the submission page. */
export function UploadPlaceholder({ mediaType, enabled, onTap, message }: UploadPlaceholderProps) {
  const texts = useTexts(challengesTexts);
  const label = mediaType.isVideo ? texts.social_submitVideo : texts.social_submitPhoto;
  return (
    <div className="my-team-placeholder">
      <svg className="my-team-placeholder__outline" aria-hidden="true">
        <rect rx="12" ry="12" strokeDasharray="6 4" />
      </svg>
      <button type="button" className="my-team-placeholder__button" disabled={!enabled} onClick={onTap}>
        <span className="my-team-placeholder__picture">{mediaType.isVideo ? <AddVideoPicture /> : <AddPhotoPicture />}</span>
        <span className={enabled ? 'my-team-placeholder__pill' : 'my-team-placeholder__pill my-team-placeholder__pill--disabled'}>
          <AddIcon />
          {label}
        </span>
      </button>
      {!enabled && message && <p className="my-team-placeholder__message">{message}</p>}
    </div>
  );
}
