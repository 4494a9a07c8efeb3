/*
 * Shows a testimonial's photos or its video full screen on black, as dialogs over a page stack.
 * Both entry points turn the media into addresses, wait for the dialog route, and give the created
 * addresses back when that wait ends, whether it succeeded or threw. Photos go to the shared
 * pager, while a video gets its own small player, whose state follows the video element's events
 * rather than the taps.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useEffect, useRef, useState } from 'react';
import { objectMediaUrls } from '@/core/files/local-media-urls';
import { useTexts } from '@/core/l10n/l10n-provider';
import { showDialogRoute } from '@/core/routing/dialog-route';
import type { PageStack } from '@/core/routing/page-stack';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { KitModal } from '@/shared/presentation/kit/dialogs/kit-modal';
import { ImagePager, imagePagerFrame } from '@/shared/presentation/kit/image-viewer/image-pager';
import { kitVisuallyHidden } from '@/shared/presentation/kit/layout/kit-layout-classes';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import playIcon from './assets/ic-hydrena-video-play.svg';

const NO_INSETS = { left: 0, top: 0, right: 0, bottom: 0 };

/** A picture or video of the testimonial: a picked file, or the address of one already sent. */
export type TestimonialMedia = File | string;

/** An address for each item; the picked files' addresses are given back through `release`. */
function addressesOf(media: readonly TestimonialMedia[]) {
  // Holds just the addresses created here, so release leaves those that came in as strings alone:
  // two files and one string give three urls and two revocations.
  const made: string[] = [];
  const urls = media.map((item) => {
    if (typeof item === 'string') return item;
    const url = objectMediaUrls.create(item);
    made.push(url);
    return url;
  });
  return { urls, release: () => made.forEach((url) => objectMediaUrls.revoke(url)) };
}

/** The photos on black, one a screen, from `startIndex` (a position outside the photos starts at the first). */
export async function showHydrenaTestimonialPhotos(stack: PageStack, photos: readonly TestimonialMedia[], startIndex: number, title: string): Promise<void> {
  // An empty list opens no dialog and creates no address, so there is nothing to release.
  if (photos.length === 0) return;
  // The addresses are made once, before the dialog renders; making them inside the builder could
  // create new ones on a re-render that release would not cover.
  const { urls, release } = addressesOf(photos);
  try {
    // Positions count from zero, so the label adds one: position 0 of three photos reads as the
    // title followed by 1 / 3. A negative start index becomes 0.
    await showDialogRoute<void>(stack, (close) => (
      <KitModal barrierColor="var(--kit-black)" barrierDismissible={false} onDismiss={() => close()} insetPadding={NO_INSETS} className={imagePagerFrame}>
        <Dialog.Title className={kitVisuallyHidden}>{title}</Dialog.Title>
        <ImagePager
          imageUrls={urls}
          initialIndex={Math.max(0, startIndex)}
          imageLabel={(position) => `${title} ${position + 1} / ${urls.length}`}
          onClose={() => close()}
          counter="bottom"
        />
      </KitModal>
    ));
  } finally {
    // Revoking has to wait for the dialog, since the pager loads its images from these addresses
    // while it is open.
    release();
  }
}

function TestimonialVideoPlayer({ url, title, onClose }: { readonly url: string; readonly title: string; readonly onClose: () => void }) {
  const { common_close } = useL10n();
  const { social_videoPlay } = useTexts(challengesTexts);
  const video = useRef<HTMLVideoElement>(null);
  // Turns true with the first loaded data and stays so; until then the spinner shows and the video
  // is hidden.
  const [ready, setReady] = useState(false);
  // Starts as true because nothing plays yet; the play button also needs ready, so it never
  // appears together with the spinner.
  const [paused, setPaused] = useState(true);

  // A browser may refuse to start without a gesture; the video then waits, paused, for a tap.
  const play = (element: HTMLVideoElement) => void element.play().catch(() => setPaused(element.paused));
  // Asks the element itself, not the paused state, so a tap acts on what the video is doing even
  // before the latest event has been rendered.
  const toggle = () => {
    const element = video.current!;
    if (element.paused) play(element);
    else element.pause();
  };

  useEffect(() => () => video.current?.removeAttribute('src'), []);

  return (
    <div className="hydrena-testimonial-player">
      <Dialog.Title className={kitVisuallyHidden}>{title}</Dialog.Title>
      {!ready && (
        <span className="hydrena-testimonial-player__spinner">
          <CircularSpinner size={36} strokeWidth={3} color="#FFFFFF" />
        </span>
      )}
      <video
        ref={video}
        className="hydrena-testimonial-player__video"
        src={url}
        loop
        playsInline
        hidden={!ready}
        onClick={toggle}
        onLoadedData={(event) => {
          setReady(true);
          play(event.currentTarget);
        }}
        onPlay={() => setPaused(false)}
        onPause={() => setPaused(true)}
      />
      {ready && paused && (
        <button type="button" className="hydrena-testimonial-player__play" aria-label={social_videoPlay} onClick={toggle}>
          <img src={playIcon} alt="" width={72} height={72} />
        </button>
      )}
      <button type="button" className="hydrena-testimonial-close" aria-label={common_close} onClick={onClose}>
        <span aria-hidden="true">×</span>
      </button>
    </div>
  );
}

/** The video on black, looping once loaded; a tap pauses or plays it. */
export async function showHydrenaTestimonialVideo(stack: PageStack, video: TestimonialMedia, title: string): Promise<void> {
  // One item in gives one url out, which is why index 0 can be read without a check below.
  const { urls, release } = addressesOf([video]);
  try {
    await showDialogRoute<void>(stack, (close) => (
      <KitModal barrierColor="var(--kit-black)" barrierDismissible={false} onDismiss={() => close()} insetPadding={NO_INSETS} className={imagePagerFrame}>
        <TestimonialVideoPlayer url={urls[0]!} title={title} onClose={() => close()} />
      </KitModal>
    ));
  } finally {
    release();
  }
}
