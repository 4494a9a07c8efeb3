/*
 * Draws the attachment tiles of the testimonial page: local picks that can be opened and removed,
 * stored media that can only be opened, and the tiles that add more. The tiles keep no state of
 * their own; the page passes in files or addresses along with the callbacks, and the attachments
 * section lays out whatever list it gets. Previews of picked files come from the File objects in
 * memory, whereas stored photos are loaded by address.
 */
import type { ReactNode } from 'react';
import { useCallback } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import { useBlobImageSource } from '@/shared/presentation/kit/lists/use-blob-image-source';
import playIcon from './assets/ic-hydrena-video-play.svg';

/** The attachments label over a grid of square tiles, three a row; nothing without tiles. */
export function HydrenaTestimonialAttachments({ tiles }: { readonly tiles: readonly ReactNode[] }) {
  const t = useTexts(challengesTexts);
  // A stored testimonial without media gives an empty list, and its label disappears with the
  // grid. The check follows the hook so that the hook runs on every render.
  if (tiles.length === 0) return null;
  return (
    <section className="hydrena-testimonial__attachments" aria-label={t.hydrenHydration_attachmentsLabel}>
      <p className="hydrena-testimonial__label">{t.hydrenHydration_attachmentsLabel}</p>
      <ul className="hydrena-testimonial__grid">
        {tiles.map((tile, index) => (
          <li key={index} className="hydrena-testimonial__tile">
            {tile}
          </li>
        ))}
      </ul>
    </section>
  );
}

/** A dashed rounded outline (6 on, 4 off) around its content. */
function DashedBox({ children }: { readonly children: ReactNode }) {
  // The rectangle is inset by 0.75 on each side, which is why its width and height are 1.5px
  // short: in a 100px box it runs from 0.75 to 99.25. A stroke is centred on its path, so without
  // the inset its outer half would be cut off at the edge of the svg.
  return (
    <span className="hydrena-testimonial-dashed">
      <svg className="hydrena-testimonial-dashed__outline" aria-hidden="true">
        <rect x="0.75" y="0.75" width="calc(100% - 1.5px)" height="calc(100% - 1.5px)" rx="8" />
      </svg>
      {children}
    </span>
  );
}

/**
 * Both symbols stroke with `currentColor` and so follow the text colour around them; they are
 * hidden from screen readers because the button carries the label.
 */
const PhotoSymbol = () => (
  <svg width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="1.8" aria-hidden="true">
    <rect x="3" y="5" width="18" height="14" rx="2" />
    <circle cx="9" cy="10" r="1.8" />
    <path d="m4 18 5-5 4 4 3-3 4 4" />
  </svg>
);

const CameraSymbol = () => (
  <svg width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="1.8" aria-hidden="true">
    <rect x="3" y="7" width="13" height="10" rx="2" />
    <path d="m16 11 5-3v8l-5-3" />
  </svg>
);

/**
 * The tile does not enforce `max`; it merely shows it. The page leaves the tile out once the
 * places are filled.
 */
export function AddTile({
  kind,
  count,
  max,
  onTap,
}: {
  readonly kind: 'photo' | 'video';
  readonly count: number;
  readonly max: number;
  readonly onTap: () => void;
}) {
  const t = useTexts(challengesTexts);
  const label = kind === 'photo' ? t.hydrenHydration_addPhotos : t.hydrenHydration_addVideo;
  // Seen on the tile as a bare count, but joined with the label in the accessible name, as in "Add
  // photos, 0 of 5".
  const countText = t.hydrenHydration_mediaCount(count, max);
  return (
    <button type="button" className="hydrena-testimonial-add" aria-label={`${label}, ${countText}`} onClick={onTap}>
      <DashedBox>
        {kind === 'photo' ? <PhotoSymbol /> : <CameraSymbol />}
        <span>{countText}</span>
      </DashedBox>
    </button>
  );
}

/**
 * Placed beside the opening button in a tile, not inside it: buttons must not be nested, and as
 * siblings a tap on the cross does not also open the media.
 */
function RemoveButton({ onTap }: { readonly onTap: () => void }) {
  const t = useTexts(challengesTexts);
  return (
    <button type="button" className="hydrena-testimonial-remove" aria-label={t.social_removeMedia} onClick={onTap}>
      <span aria-hidden="true">×</span>
    </button>
  );
}

export function PhotoTile({
  photo,
  position,
  onOpen,
  onRemove,
}: {
  readonly photo: File;
  /**
   * Counted from one, for the label only; the index for the viewer is already bound into `onOpen`.
   */
  readonly position: number;
  readonly onOpen: () => void;
  readonly onRemove: () => void;
}) {
  const t = useTexts(challengesTexts);
  const source = useBlobImageSource(photo);
  return (
    <>
      <button type="button" className="hydrena-testimonial-media" aria-label={t.hydrenHydration_testimonialPhoto(position)} onClick={onOpen}>
        <img ref={source} alt="" />
      </button>
      <RemoveButton onTap={onRemove} />
    </>
  );
}

/** The picked video's first frame, drawn by the browser, under the play symbol. */
export function VideoTile({ video, onOpen, onRemove }: { readonly video: File; readonly onOpen: () => void; readonly onRemove: () => void }) {
  const t = useTexts(challengesTexts);
  // The ref must stay the same function between renders. A fresh one each time would make React
  // run the cleanup and attach again, revoking the address and loading the video anew on every
  // keystroke in the review.
  const source = useCallback(
    (element: HTMLVideoElement | null) => {
      if (!element) return undefined;
      const address = URL.createObjectURL(video);
      // The time fragment asks for a point just past the start, which gets browsers to paint a
      // frame where they might otherwise leave the element blank until playback.
      element.src = `${address}#t=0.001`;
      // React runs this when the tile goes or `video` changes. An object address keeps its file
      // reachable until it is revoked.
      return () => URL.revokeObjectURL(address);
    },
    [video],
  );
  return (
    <>
      <button type="button" className="hydrena-testimonial-media hydrena-testimonial-media--video" aria-label={t.social_videoPlay} onClick={onOpen}>
        <video ref={source} muted playsInline preload="metadata" aria-hidden="true" />
        <img className="hydrena-testimonial-media__play" src={playIcon} alt="" width={42} height={42} />
      </button>
      <RemoveButton onTap={onRemove} />
    </>
  );
}

export function RemotePhotoTile({ url, position, onOpen }: { readonly url: string; readonly position: number; readonly onOpen: () => void }) {
  const t = useTexts(challengesTexts);
  return (
    <button type="button" className="hydrena-testimonial-media" aria-label={t.hydrenHydration_testimonialPhoto(position)} onClick={onOpen}>
      <RemoteImage url={url} fit="cover" shape="rectangle" borderRadius={8} alt="" />
    </button>
  );
}

/**
 * Takes no address, because nothing of the stored video is loaded for the tile: it shows the play
 * symbol alone, and the page binds the address into `onOpen`.
 */
export function RemoteVideoTile({ onOpen }: { readonly onOpen: () => void }) {
  const t = useTexts(challengesTexts);
  return (
    <button type="button" className="hydrena-testimonial-media hydrena-testimonial-media--video" aria-label={t.social_videoPlay} onClick={onOpen}>
      <img className="hydrena-testimonial-media__play" src={playIcon} alt="" width={42} height={42} />
    </button>
  );
}
