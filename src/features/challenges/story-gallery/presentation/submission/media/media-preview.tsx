/*
 * Draws the picked file and offers the two actions on it: dropping it and, for a video, choosing
 * another cover. It keeps no copy of the media or cover; both actions go to the submission cubit,
 * and the new picture comes back through the state prop. The cover editor is asynchronous, so its
 * answer is applied only after a check that the page is still shown.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import type { PickedMedia } from '@/features/challenges/story-gallery/domain/entities/picked-media';
import { openSocialEditCover } from '@/features/challenges/story-gallery/presentation/edit-cover/open-social-edit-cover';
import { useSubmissionCubit } from '@/features/challenges/story-gallery/presentation/submission/submission-cubit-context';
import type { SubmissionState } from '@/features/challenges/story-gallery/presentation/submission/submission-state';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import playIcon from './assets/media-play.svg';
import { LocalPreview } from './local-preview';
import { usePageStillShown } from './use-page-still-shown';
import './media-area.css';

function CloseIcon() {
  return (
    <svg viewBox="0 0 24 24" width={18} height={18} aria-hidden="true">
      <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

function EditIcon() {
  return (
    <svg viewBox="0 0 24 24" width={18} height={18} aria-hidden="true">
      <path d="M4 20h4L19 9l-4-4L4 16v4zM13.5 6.5l4 4" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinejoin="round" />
    </svg>
  );
}

/** The picked file in the 3:4 box, with a button that drops it and, for a video, the way to its cover editor. */
export function MediaPreview({ state, media }: { readonly state: SubmissionState; readonly media: PickedMedia }) {
  const t = useTexts(challengesTexts);
  const cubit = useSubmissionCubit();
  const stack = useNavigator();
  const stillShown = usePageStillShown(cubit);
  const isVideo = media.kind.isVideo;

  // Opens the editor on the video file itself, not on the current cover. A null answer leaves the
  // present cover as it was, and an answer that arrives after the page has gone is dropped.
  const onEditCover = async () => {
    const cover = await openSocialEditCover(stack, media.path);
    if (cover !== null && stillShown()) cubit.setCover(cover);
  };

  // A video is previewed by its cover's path once it has one. Until then its own path is passed,
  // and a name such as clip.mp4 has no picture ending, so the film placeholder is drawn.
  return (
    <div className="social-media-preview">
      <LocalPreview path={isVideo && state.cover !== null ? state.cover.path : media.path} isVideo={isVideo} />
      {isVideo && <img className="social-media-preview__play" src={playIcon} alt="" width={56} height={56} />}
      <button type="button" className="social-media-preview__clear" aria-label={t.social_removeMedia} onClick={() => cubit.clearMedia()}>
        <CloseIcon />
      </button>
      {isVideo && (
        <button type="button" className="social-media-preview__edit-cover" onClick={() => void onEditCover()}>
          <EditIcon />
          <span>{t.social_editCoverButton}</span>
        </button>
      )}
    </div>
  );
}
