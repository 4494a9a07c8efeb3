/*
 * Draws the dashed box that stands where no file has been picked yet and starts the picking steps
 * on a tap. The steps get the page's cubit and a device built from that same cubit.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { useSubmissionCubit } from '@/features/challenges/story-gallery/presentation/submission/submission-cubit-context';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import uploadIcon from './assets/media-upload.svg';
import { DashedBox } from './dashed-box';
import { pickStoryMedia } from './pick-story-media';
import { useStoryMediaDevice } from './use-story-media-device';
import './media-area.css';

/** The empty place of the story's file; a tap picks one. */
export function UploadDropArea() {
  const t = useTexts(challengesTexts);
  const cubit = useSubmissionCubit();
  const device = useStoryMediaDevice(cubit);
  // Kind and capability are read at the tap, not while drawing; void drops the promise, as nobody
  // awaits it.
  const onTap = () => void pickStoryMedia(cubit.state.mediaType, cubit.state.capability, device, cubit);
  return (
    <DashedBox onTap={onTap}>
      <img src={uploadIcon} alt="" width={30} height={30} />
      <span className="social-dashed-box__label">{t.social_uploadFile}</span>
    </DashedBox>
  );
}
