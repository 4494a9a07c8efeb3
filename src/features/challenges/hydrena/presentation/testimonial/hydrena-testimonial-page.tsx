/*
 * Loads the testimonial of a challenge behind a skeleton, then shows it read-only or offers the
 * form, depending on whether `testimonial` is null. Picked files live in component state; a video
 * passes the upload size guard before it gets there. Submitting sends the trimmed review with the
 * files, and then either shows the reason in a toast and keeps the form, or logs the event, waits
 * for the thanks dialog and pops with true. Since the page can leave during any of these waits,
 * the code checks after them that it is still mounted before going on.
 */
import { useEffect, useRef, useState } from 'react';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { useMountedRef } from '@/core/base/use-mounted-ref';
import { useService } from '@/core/di/service-hooks';
import { UploadMediaKind } from '@/core/files/upload-limits';
import { useTexts } from '@/core/l10n/l10n-provider';
import { TextSanitizeMode } from '@/core/text-input/text-sanitize-mode';
import { $constants } from '@/core/theme/constants';
import { useCurrentRoute, useNavigator } from '@/core/routing/navigator-context';
import { challengesAnalyticsEvents as events } from '@/features/challenges/challenges-analytics-events';
import type { ChallengeTestimonial } from '@/features/challenges/shared/domain/entities/challenges/challenge-testimonial';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { useSanitizedTextInput } from '@/shared/presentation/components/use-sanitized-text-input';
import { LONG_TOAST_RESTING_MS, showBlackToast } from '@/shared/presentation/kit/overlay/toast-store';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import { ensureUploadWithinLimit } from '@/shared/presentation/kit/upload-guard/upload-size-guard';
import { getHydrenaTestimonialUsecaseKey, submitHydrenaTestimonialUsecaseKey } from '../../domain/usecases/hydrena-testimonial-usecases';
import {
  MAX_TESTIMONIAL_PHOTOS,
  MAX_TESTIMONIAL_VIDEOS,
  pickTestimonialPhotos,
  pickTestimonialVideo,
  testimonialMethod,
  withPickedPhotos,
} from './hydrena-testimonial-media';
import { HydrenaTestimonialSkeleton } from './hydrena-testimonial-skeleton';
import { AddTile, HydrenaTestimonialAttachments, PhotoTile, RemotePhotoTile, RemoteVideoTile, VideoTile } from './hydrena-testimonial-tiles';
import { showHydrenaFeedbackSuccessDialog } from './show-hydrena-feedback-success-dialog';
import { showHydrenaTestimonialPhotos, showHydrenaTestimonialVideo } from './show-hydrena-testimonial-viewers';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './hydrena-testimonial.css';

export interface HydrenaTestimonialPageProps {
  readonly challengeId: number;
}

/**
 * The participant's testimonial of the challenge: the one already handed in, read-only, or the
 * form (a review, up to five photos and one video) that is sent once; after the thanks the
 * page leaves with true.
 */
export function HydrenaTestimonialPage({ challengeId }: HydrenaTestimonialPageProps) {
  const guardTap = useTapGuard();
  const t = useTexts(challengesTexts);
  const l10n = useL10n();
  const stack = useNavigator();
  const route = useCurrentRoute();
  // Read after every wait in the pick and submit handlers, because the page may have been closed
  // while a picker, the size guard or the request was open.
  const shown = useMountedRef();
  const getTestimonial = useService(getHydrenaTestimonialUsecaseKey);
  const submitTestimonial = useService(submitHydrenaTestimonialUsecaseKey);
  const [review, setReview] = useState('');
  // The order here is the order of the tiles and of the files sent. Removing compares the File
  // objects themselves, so two different photos with the same name are told apart.
  const [photos, setPhotos] = useState<readonly File[]>([]);
  const [video, setVideo] = useState<File | null>(null);
  const [submitting, setSubmitting] = useState(false);
  // Locks sending at once. `submitting` reaches the handler only with the next render, so two
  // quick taps could both still read false from it; the ref has changed by the second tap. The
  // state exists for what is drawn: the disabled button and its spinner.
  const submittingNow = useRef(false);
  // Null means the form. Any loaded testimonial turns the page read-only: its stored tiles replace
  // the picked ones, its text replaces the input, and the button stays disabled.
  const [testimonial, setTestimonial] = useState<ChallengeTestimonial | null>(null);
  const [loading, setLoading] = useState(true);

  // Runs again when the challenge or the use case changes. `loading` starts true and ends with the
  // first answer, whether that is a testimonial, null or a failure.
  useEffect(() => {
    let current = true;
    // A failed load leaves the empty form, so the participant can still hand one in.
    void getTestimonial.call({ challengeId }).then((loaded) => {
      // An answer that arrives after unmounting, or after the challenge has changed, belongs to an
      // effect already cleaned up and is dropped.
      if (!current) return;
      // A successful load may also hold null, meaning nothing was handed in yet; the form then
      // shows just as it does after a failure.
      if (loaded.isRight()) setTestimonial(loaded.value);
      setLoading(false);
    });
    return () => {
      current = false;
    };
  }, [getTestimonial, challengeId]);

  const pickPhotos = async () => {
    // The free places bound the pick: with three of five photos kept, the picker is asked for at
    // most two.
    const room = MAX_TESTIMONIAL_PHOTOS - photos.length;
    if (room <= 0) return;
    const picked = await pickTestimonialPhotos(room);
    if (!shown.current || picked.length === 0) return;
    // The list can change while the picker is open, so the picks are joined to the current photos
    // and not to the ones `room` was counted from.
    setPhotos((current) => withPickedPhotos(current, picked));
  };

  const pickVideo = async () => {
    // One video at most; it has to be removed before another can be picked.
    if (video !== null) return;
    const picked = await pickTestimonialVideo();
    if (picked === null || !shown.current) return;
    // The guard tells the participant about a video that is too large and answers false, which
    // leaves `video` null. It is a second wait after the picker, hence the second mounted check.
    if ((await ensureUploadWithinLimit(stack, l10n, UploadMediaKind.video, picked.size)) && shown.current) setVideo(picked);
  };

  // Decides both whether the button is enabled and what is sent: "  Loved it  " goes out as "Loved
  // it", while spaces and line breaks alone count as empty.
  const trimmed = review.trim();
  const submit = async () => {
    if (trimmed === '' || submittingNow.current) return;
    submittingNow.current = true;
    setSubmitting(true);
    // The single video travels as a list of none or one, matching the parameter's shape.
    const sent = await submitTestimonial.call({ challengeId, testimonial: trimmed, images: photos, videos: video === null ? [] : [video] });
    // Released on either outcome and before the mounted check, so a failed submission can be sent
    // again.
    submittingNow.current = false;
    // Once the page is gone the outcome is not reported here: no toast, no analytics event and no
    // thanks dialog.
    if (!shown.current) return;
    setSubmitting(false);
    // Returns without touching the review, photos or video, so the participant can retry with the
    // same input.
    if (sent.isLeft()) {
      showBlackToast(sent.value.reason, { restingMs: LONG_TOAST_RESTING_MS });
      return;
    }
    // `photos` and `video` are the values from the render whose button was tapped, so the method
    // describes what was sent even if a tile was removed meanwhile. Logging before the dialog
    // counts the submission without waiting for it to be closed.
    AnalyticsService.log(events.hyqTestimonial, { status: 'success', method: testimonialMethod(photos.length, video !== null) });
    await showHydrenaFeedbackSuccessDialog(stack);
    // Popping takes whatever is on top of the stack, so it happens only while that is still this
    // page's route. The true becomes the answer of the push that opened the page.
    if (route !== null && stack.top === route) stack.pop(true);
  };

  // Names the page for screen readers, fills the bar and is handed to the photo and video viewers
  // as well.
  const title = t.hydrenHydration_testimonialPageTitle;
  return (
    <main className="hydrena-testimonial" aria-label={title}>
      <header className="hydrena-testimonial__bar">
        <AppBackButton color={$constants.palette.white} />
        <h1 className="hydrena-testimonial__title">{title}</h1>
        <span className="hydrena-testimonial__bar-end" aria-hidden="true" />
      </header>
      {loading ? (
        <HydrenaTestimonialSkeleton label={l10n.common_loading} />
      ) : (
        <>
          <div className="hydrena-testimonial__scroll">
            <h2 className="hydrena-testimonial__heading">{t.hydrenHydration_testimonialHeading}</h2>
            <ReviewField review={review} stored={testimonial?.testimonial ?? null} onChange={setReview} />
            <HydrenaTestimonialAttachments
              tiles={
                testimonial === null
                  ? [
                      ...photos.map((photo, index) => (
                        <PhotoTile
                          key={`photo-${index}`}
                          photo={photo}
                          position={index + 1}
                          onOpen={guardTap(() => showHydrenaTestimonialPhotos(stack, photos, index, title))}
                          onRemove={() => setPhotos((current) => current.filter((each) => each !== photo))}
                        />
                      )),
                      ...(video === null
                        ? []
                        : [
                            <VideoTile
                              key="video"
                              video={video}
                              onOpen={guardTap(() => showHydrenaTestimonialVideo(stack, video, title))}
                              onRemove={() => setVideo(null)}
                            />,
                          ]),
                      ...(photos.length < MAX_TESTIMONIAL_PHOTOS
                        ? [<AddTile key="add-photos" kind="photo" count={photos.length} max={MAX_TESTIMONIAL_PHOTOS} onTap={() => void pickPhotos()} />]
                        : []),
                      ...(video === null
                        ? [<AddTile key="add-video" kind="video" count={0} max={MAX_TESTIMONIAL_VIDEOS} onTap={() => void pickVideo()} />]
                        : []),
                    ]
                  : storedTiles(
                      testimonial,
                      guardTap((urls: readonly string[], index: number) => showHydrenaTestimonialPhotos(stack, urls, index, title)),
                      guardTap((url: string) => showHydrenaTestimonialVideo(stack, url, title)),
                    )
              }
            />
          </div>
          <div className="hydrena-testimonial__footer">
            <button
              type="button"
              className="hydrena-testimonial-button"
              disabled={testimonial !== null || submitting || trimmed === ''}
              aria-busy={submitting}
              aria-label={submitting ? l10n.common_loading : undefined}
              onClick={() => void submit()}
            >
              {testimonial !== null ? (
                t.hydrenHydration_testimonialSubmittedButton
              ) : submitting ? (
                <CircularSpinner size={20} strokeWidth={2} color="#FFFFFF" />
              ) : (
                t.hydrenHydration_submitTestimonial
              )}
            </button>
          </div>
        </>
      )}
    </main>
  );
}

/** The stored testimonial's photos, then its videos; a tap opens them, without add or remove. */
function storedTiles(testimonial: ChallengeTestimonial, openPhotos: (urls: readonly string[], index: number) => void, openVideo: (url: string) => void) {
  // Every photo tile opens with the complete list and its own zero-based index, while its label
  // counts from one: the second photo is announced as 2 and opens at index 1.
  const urls = testimonial.images.map((image) => image.imageUrl);
  return [
    ...urls.map((url, index) => <RemotePhotoTile key={`image-${index}`} url={url} position={index + 1} onOpen={() => openPhotos(urls, index)} />),
    ...testimonial.videos.map((each, index) => <RemoteVideoTile key={`video-${index}`} onOpen={() => openVideo(each.videoUrl)} />),
  ];
}

/**
 * Shows the editable review when `stored` is null and a plain paragraph otherwise. The test is for
 * null, so an empty stored text still counts as handed in and does not bring the input back.
 */
function ReviewField({ review, stored, onChange }: { readonly review: string; readonly stored: string | null; readonly onChange: (text: string) => void }) {
  const t = useTexts(challengesTexts);
  const label = t.hydrenHydration_testimonialReviewLabel;
  // Called for the stored text too, since hooks must run in the same order on every render. The
  // handlers are spread last on the textarea, so they win over a property of the same name, and
  // edits reach `onChange` through them.
  const handlers = useSanitizedTextInput<HTMLTextAreaElement>({ mode: TextSanitizeMode.multiLine, onTextChange: onChange, value: review });
  return (
    <div className="hydrena-testimonial__review">
      <label className="hydrena-testimonial__label" htmlFor="hydrena-testimonial-review">
        {label.toUpperCase()}
        <span className="hydrena-testimonial__required" aria-hidden="true">
          *
        </span>
      </label>
      <div className="hydrena-testimonial__box">
        {stored === null ? (
          <textarea
            id="hydrena-testimonial-review"
            className="hydrena-testimonial__input"
            rows={5}
            required
            placeholder={t.hydrenHydration_testimonialReviewHint}
            value={review}
            {...handlers}
          />
        ) : (
          <p id="hydrena-testimonial-review" className="hydrena-testimonial__stored">
            {stored}
          </p>
        )}
      </div>
    </div>
  );
}
