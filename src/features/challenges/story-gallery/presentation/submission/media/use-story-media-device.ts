/*
 * Bundles what the picking steps need from the browser and the page into one object of functions,
 * so that the steps themselves touch neither. The page stack, the texts and the submission's state
 * are captured when the hook runs, and the functions use them later. Dialogs go onto the captured
 * stack, while files are kept in the shared local store, whose paths then stand for them.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { CoverFrameExtractor } from '@/features/challenges/story-gallery/data/cover-frames/cover-frame-extractor';
import { localMediaFiles } from '@/features/challenges/story-gallery/data/models/local-media-files';
import { showSocialFailureDialog } from '@/features/challenges/story-gallery/presentation/components/show-social-message-dialogs';
import type { SubmissionCubit } from '@/features/challenges/story-gallery/presentation/submission/submission-cubit';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { scaleImageToFit } from '@/shared/presentation/components/square-photo-crop/jpeg-canvas';
import { ensureUploadWithinLimit } from '@/shared/presentation/kit/upload-guard/upload-size-guard';
import { chooseStoryMediaSource } from './choose-story-media-source';
import { pickDeviceFile } from '@/shared/presentation/components/square-photo-crop/pick-device-file';
import type { StoryMediaDevice } from './pick-story-media';
import { readVideoDuration } from './read-video-duration';
import { usePageStillShown } from './use-page-still-shown';

/** Photos are uploaded scaled into this many pixels a side, as JPEG of this quality. */
const PHOTO_MAX_SIDE = 1200;
const PHOTO_QUALITY = 0.85;

/** The browser and the page as the submission's picking steps use them. */
export function useStoryMediaDevice(cubit: SubmissionCubit): StoryMediaDevice {
  const stack = useNavigator();
  const stillShown = usePageStillShown(cubit);
  const t = useTexts(challengesTexts);
  const common = useL10n();
  // Read once per call of the hook: the file filter, the upload limit and the fallback name all
  // follow the kind the state had at that moment.
  const { mediaType, uploadKind } = cubit.state;
  return {
    chooseSource: () => chooseStoryMediaSource(stack, t),
    pickFile: (source) => pickDeviceFile(mediaType.isVideo ? 'video/*' : 'image/*', source),
    // A picture the browser cannot decode is sent as it was picked.
    preparePhoto: (photo) => scaleImageToFit(photo, PHOTO_MAX_SIDE, PHOTO_QUALITY).catch(() => photo),
    readDuration: readVideoDuration,
    stillShown,
    // The limit goes into the dialog's text, so the caller passes it in whole form, in seconds.
    showTooLong: (maxSeconds) => showSocialFailureDialog(stack, t.social_videoTooLong(maxSeconds)),
    withinUploadLimit: (sizeBytes) => ensureUploadWithinLimit(stack, common, uploadKind, sizeBytes),
    // A file with an empty name is stored as video.mp4 or photo.jpg, so its name still ends in an
    // extension that fits the kind.
    store: (file) => localMediaFiles.put(file, file.name !== '' ? file.name : mediaType.isVideo ? 'video.mp4' : 'photo.jpg'),
    firstFrameCover: (videoPath) => CoverFrameExtractor.firstFrameCover(videoPath),
  };
}
