/*
 * Lets the user choose a video's cover and closes with the result. useCoverVideo holds the phase,
 * position and size of the video; the preview and the filmstrip show that state and report
 * gestures back to it. The page itself keeps only whether something was changed, the last visible
 * area and whether a save has begun. Saving turns these into a crop and a position, has the cover
 * built, and pops the route with the selection, or with null when none could be made.
 */
import { useEffect, useRef, useState } from 'react';
import type { Area } from 'react-easy-crop';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useCurrentRoute, useNavigator } from '@/core/routing/navigator-context';
import { usePopGuard } from '@/core/routing/use-pop-guard';
import { $constants } from '@/core/theme/constants';
import { CoverFrameExtractor } from '@/features/challenges/story-gallery/data/cover-frames/cover-frame-extractor';
import { showSocialDiscardDialog } from '@/features/challenges/story-gallery/presentation/components/show-social-discard-dialog';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import { buildCoverSelection } from './build-cover-selection';
import { CoverCropPreview } from './cover-crop-preview';
import { CoverFilmstripScrubber } from './cover-filmstrip-scrubber';
import { useCoverVideo } from './use-cover-video';
import { visibleCropFractions } from './visible-crop-fractions';
import './edit-cover.css';

export interface EditCoverPageProps {
  /** The local video file, as the gallery's local files know it. */
  readonly videoPath: string;
}

/**
 * Also sets the arrow key step on the filmstrip: an eighth of the duration.
 */
const filmstripFrames = 8;

/**
 * Picks a video's cover: a frame chosen on the filmstrip, zoomed and panned within a 3:4 box.
 * "Save" closes the page with the cover; leaving with changes asks first and answers nothing.
 */
export function EditCoverPage({ videoPath }: EditCoverPageProps) {
  const t = useTexts(challengesTexts);
  const common = useL10n();
  const stack = useNavigator();
  const route = useCurrentRoute();
  const video = useCoverVideo(videoPath);
  const [dirty, setDirty] = useState(false);
  // A ref, because the cropper reports areas while the user is still moving and only saving reads
  // the last one; state would render the page again for each report.
  const visibleArea = useRef<Area | null>(null);
  // A ref changes at once, so a second click that comes before the next render is stopped too.
  const saving = useRef(false);

  // The frames of the strip and of the saved cover come from one opening of the video.
  useEffect(() => CoverFrameExtractor.retain(videoPath), [videoPath]);

  // An unchanged page may leave straight away; otherwise the dialog's answer decides. The pop in
  // save closes a changed page without this question.
  usePopGuard(() => !dirty || showSocialDiscardDialog(stack, { ...t, common_cancel: common.common_cancel }));

  const seek = (positionMs: number) => {
    // Only a seek that reports true counts as a change, whereas the end of a zoom or pan always
    // does.
    if (video.seek(positionMs)) setDirty(true);
  };

  const save = async () => {
    if (saving.current) return;
    saving.current = true;
    // Crop and position are taken before startSaving, because the saving phase removes the cropper
    // and its video from the preview.
    const crop = visibleCropFractions(visibleArea.current, video.videoSize());
    const positionMs = video.positionMs;
    video.startSaving();
    const selection = await buildCoverSelection(videoPath, positionMs, crop);
    // The user may have left while the cover was being built; popping regardless would then close
    // whichever page is on top.
    if (route && stack.top === route) stack.pop(selection);
  };

  return (
    <main className="edit-cover" aria-label={t.social_editCoverTitle}>
      <header className="edit-cover__bar">
        <AppBackButton color={$constants.palette.white} />
        <h1 className="edit-cover__title">{t.social_editCoverTitle}</h1>
        <button type="button" className="edit-cover__save" onClick={() => void save()}>
          {common.common_save}
        </button>
      </header>
      <div className="edit-cover__body">
        <CoverCropPreview
          phase={video.phase}
          videoUrl={video.videoUrl}
          onVideoLoaded={video.onLoaded}
          onVideoFailed={video.onFailed}
          onVisibleArea={(area) => (visibleArea.current = area)}
          onGestureEnd={() => setDirty(true)}
          labels={{ loading: t.social_videoLoading, crop: t.social_coverCrop, noVideo: t.social_videoFailed }}
        />
        {video.phase === 'loading' && (
          <div className="edit-cover__filmstrip-loading">
            <CircularSpinner size={28} strokeWidth={2} color="var(--edit-cover-accent)" label={t.social_videoLoading} />
          </div>
        )}
        {video.phase === 'ready' && video.durationMs > 0 && (
          <div className="edit-cover__filmstrip">
            <CoverFilmstripScrubber
              videoPath={videoPath}
              durationMs={video.durationMs}
              positionMs={video.positionMs}
              onSeek={seek}
              frameCount={filmstripFrames}
              label={t.social_coverFrame}
            />
          </div>
        )}
      </div>
    </main>
  );
}
